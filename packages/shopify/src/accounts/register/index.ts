export type { ForgotPasswordResult } from './forgotPassword';
export { registrationActions } from './registrationActions';
