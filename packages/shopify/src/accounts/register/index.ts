export type { ForgotPasswordResult } from './forgotPassword';
export type { RegisterResult } from './registerUser';
export { registrationActions } from './registrationActions';
