export { EmailOTP } from './EmailOTP';
export { MobileInput } from './MobileInput';
export { ResendOTP } from './ResendOTP';
