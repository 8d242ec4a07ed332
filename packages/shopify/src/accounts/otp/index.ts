export { useEmailOtpLogin } from './useEmailOtpLogin';
export { useOtpLogin } from './useOtpLogin';
