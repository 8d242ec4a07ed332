import { type ActionDeps, type ActionObject, translate } from '@tesselo-kit/app';
import { showMessageWithoutWaiting } from '../../commerce/actions/cartActionResult';
import type { LoginRequest, LoginResult, MultipassUserData } from './loginTypes';
import { manageLogin } from './manageLogin';
import { describeFailure, logFailure } from './storeAnswers';

export const ENTER_CREDENTIALS = 'Please enter Username and Password';

/** The params of `LOGIN_USER_MULTIPASS`, filled by OTP hooks and login providers. */
export interface MultipassLoginParams {
  multipassToken?: string;
  method?: string;
  multipassUserData?: MultipassUserData;
  associateCheckout?: boolean;
  shouldGoBack?: boolean;
  redirectAction?: ActionObject;
  ignoreLoginRedirect?: boolean;
  isSignup?: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The login fields every action hands on from its dependencies. */
/** The login request's runner, dispatchers and app state, taken from the calling action. */
export const loginRequestFrom = (deps: ActionDeps): LoginRequest => ({
  appId: deps.appState?.appId,
  runDataSource: deps.runDataSource,
  handleAction: deps.handleAction,
  coreDispatch: deps.coreDispatch,
  appState: deps.appState,
  dependencies: deps,
});

/** Password login; the page's fields stand in when the params carry no username. */
export async function LOGIN_USER(
  action: ActionObject,
  deps: ActionDeps,
): Promise<LoginResult | undefined> {
  const params = action.params ?? {};
  const headless = params.headless === true;
  let username = text(params.username);
  let password = text(params.password);
  if (username === '') {
    username = text(deps.pageState?.username);
    password = text(deps.pageState?.password);
  }
  if (username === '' || password === '') {
    if (headless) return { status: 'error', message: ENTER_CREDENTIALS, response: undefined };
    showMessageWithoutWaiting(deps.handleAction, translate(ENTER_CREDENTIALS));
    return undefined;
  }
  try {
    return await manageLogin({
      ...loginRequestFrom(deps),
      username,
      password,
      headless,
      isSignup: params.isSignup === true,
    });
  } catch (error) {
    if (headless) return { status: 'error', message: describeFailure(error), response: error };
    logFailure('login failed', error);
    return undefined;
  }
}

/** Login with a multipass token of a login provider or an OTP service. */
export async function LOGIN_USER_MULTIPASS(action: ActionObject, deps: ActionDeps): Promise<void> {
  const params: MultipassLoginParams = action.params ?? {};
  try {
    await manageLogin({
      ...loginRequestFrom(deps),
      multipassToken: params.multipassToken,
      multipassUserData: params.multipassUserData,
      method: params.method,
      shouldGoBack: params.shouldGoBack ?? true,
      redirectAction: params.redirectAction,
      ignoreLoginRedirect: params.ignoreLoginRedirect ?? false,
      associateCheckout: params.associateCheckout ?? true,
      isSignup: params.isSignup ?? false,
    });
  } catch (error) {
    logFailure('login failed', error);
  }
}
