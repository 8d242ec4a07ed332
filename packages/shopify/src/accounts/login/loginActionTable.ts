import type { ActionHandler } from '@tesselo-kit/app';
import { LOGIN_USER, LOGIN_USER_MULTIPASS } from './loginActions';
import { DELETE_ACCOUNT, LOGOUT } from './logoutActions';
import { CHECK_LOGIN_EXPIRED, CHECK_LOGIN_STATUS } from './tokenActions';

/** The actions that log a customer in and out and keep the token fresh. */
export const loginActions: Record<string, ActionHandler> = {
  CHECK_LOGIN_EXPIRED,
  CHECK_LOGIN_STATUS,
  DELETE_ACCOUNT,
  LOGIN_USER,
  LOGIN_USER_MULTIPASS,
  LOGOUT,
};
