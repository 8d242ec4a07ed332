export { getUserErrorMessage, WRONG_CREDENTIALS } from './getUserErrorMessage';
export { type LoginRedirectRequest, handleLoginRedirect } from './handleLoginRedirect';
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
export { renewOrAddToken, type RenewTokenRequest } from './renewOrAddToken';
export { safeRedirectAction } from './safeRedirectAction';
export {
  ShopifyAccessTokenChecker,
  type ShopifyAccessTokenCheckerProps,
} from './ShopifyAccessTokenChecker';
export { CHECK_LOGIN_EXPIRED, CHECK_LOGIN_STATUS } from './tokenActions';
export { type UpdateCartRequest, updateCart } from './updateCart';
