import type { ActionHandler } from '@tesselo-kit/app';
import { FORGOT_PASSWORD } from './forgotPassword';
import { REGISTER_USER } from './registerUser';
import { RESET_PASSWORD_USING_LINK } from './resetPasswordUsingLink';

/** The actions that open an account and recover a forgotten password. */
export const registrationActions: Record<string, ActionHandler> = {
  FORGOT_PASSWORD,
  REGISTER_USER,
  RESET_PASSWORD_USING_LINK,
};
