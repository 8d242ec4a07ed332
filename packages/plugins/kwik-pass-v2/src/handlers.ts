import { alertPort, type KwikPassFormResult } from '@tesselo-kit/native';
import { copyCheckoutToken } from './coreToken';
import type { KwikPassAction, KwikPassBlockProps } from './types';
import { failureKind, recordOf, text } from './values';

const dispatch = (props: KwikPassBlockProps, action: KwikPassAction): void => {
  void Promise.resolve(props.onAction?.(action)).catch((error: unknown) =>
    console.log('[KwikPassV2] Login step failed:', failureKind(error)),
  );
};

/** The login form's result: the SDK's checkout token kept, then a store login by what came back. */
export async function handleKwikPassSuccess(
  result: KwikPassFormResult,
  props: KwikPassBlockProps,
): Promise<void> {
  await copyCheckoutToken();
  const { multipassToken, email, password } = recordOf(result);
  if (text(multipassToken)) {
    // The login's own default decides where the shopper goes afterwards.
    dispatch(props, {
      action: 'LOGIN_USER_MULTIPASS',
      params: { associateCheckout: false, multipassToken },
    });
  } else if (text(email) && text(password)) {
    dispatch(props, { action: 'LOGIN_USER', params: { username: email, password } });
  }
}

const LOGIN_FAILED_TEXT = 'Login failed. Please try again.';

/** The form's failures become a system alert. */
export function handleKwikPassError(error: unknown, _props?: KwikPassBlockProps): void {
  const message = text(recordOf(error).message);
  alertPort.current.alert(message || LOGIN_FAILED_TEXT);
}

/** The guest button goes on to the store without a login. */
export function handleGuestLogin(props: KwikPassBlockProps): void {
  dispatch(props, { action: 'GO_TO_HOME' });
}
