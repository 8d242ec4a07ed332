export { MyAccountEdit } from './MyAccountEdit';
export { OtpLoginAccountDetails } from './OtpLoginAccountDetails';
