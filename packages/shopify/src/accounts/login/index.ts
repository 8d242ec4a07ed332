export { LOGIN_EXPIRED, recoverEndedSession } from './endedSession';
export { getUserErrorMessage, WRONG_CREDENTIALS } from './getUserErrorMessage';
export { handleLoginRedirect, type LoginRedirectRequest } from './handleLoginRedirect';
export {
  ENTER_CREDENTIALS,
  LOGIN_USER,
  LOGIN_USER_MULTIPASS,
  loginRequestFrom,
  type MultipassLoginParams,
} from './loginActions';
export { loginActions } from './loginActionTable';
export type { LoginRequest, LoginResult, MultipassUserData } from './loginTypes';
export { ACCOUNT_DELETED, DELETE_ACCOUNT, LOGGED_OUT, LOGOUT } from './logoutActions';
export { LOGGED_IN, manageLogin } from './manageLogin';
export { type RenewTokenRequest, renewOrAddToken } from './renewOrAddToken';
export { SessionEndedNotice, type SessionEndedNoticeProps } from './SessionEndedNotice';
export {
  ShopifyAccessTokenChecker,
  type ShopifyAccessTokenCheckerProps,
} from './ShopifyAccessTokenChecker';
export { safeRedirectAction } from './safeRedirectAction';
export { CHECK_LOGIN_EXPIRED, CHECK_LOGIN_STATUS } from './tokenActions';
export { type UpdateCartRequest, updateCart } from './updateCart';
