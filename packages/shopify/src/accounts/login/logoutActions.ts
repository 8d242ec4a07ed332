import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { analytics, appStorageApi, emitEvent } from '@tesselo-kit/core';
import { authSignOutPort, webCookiesPort } from '@tesselo-kit/native';
import { clearCart } from '../../cart/store/cartStore';
import { showMessageWithoutWaiting } from '../../commerce/actions/cartActionResult';
import { shopifyIdHelper } from '../../commerce/ids/shopifyIdHelper';
import {
  clearCustomerSession,
  getCustomerAccessToken,
  readCustomerAccessToken,
} from '../../commerce/session';
import { USER_LOGOUT_EVENT } from '../../constants/eventNames';
import { runShopifyMethod, shopifyMethodRoute } from '../../storefront/dataSource/runShopifyMethod';
import { isAccountSettingOn } from './loginSettings';
import { safeRedirectAction } from './safeRedirectAction';
import { logFailure } from './storeAnswers';

export const LOGGED_OUT = 'You have been logged out successfully';
export const ACCOUNT_DELETED = 'Account data will be permanently deleted in a week';

const storedUser = (deps: ActionDeps): Record<string, unknown> | null | undefined =>
  deps.appStorageState?.user ?? appStorageApi().getState().user;

/** Sets "user" through the page's dispatch when there is one. */
function forgetUser(deps: ActionDeps): void {
  if (deps.coreDispatch)
    deps.coreDispatch({ type: 'SET_APP_VAR_LOCAL', name: 'user', value: null });
  else appStorageApi().setState({ user: null });
}

/** Asks the store to revoke the token; a logout never waits for, or fails on, the answer. */
function revokeCustomerToken(accessToken: string | undefined, deps: ActionDeps): void {
  if (!accessToken) return;
  runShopifyMethod('customerAccessTokenDelete', { accessToken }, shopifyMethodRoute(deps)).catch(
    (error: unknown) => logFailure('token revoke failed', error),
  );
}

/** Clears the web views' cookies; a failure is logged and the logout goes on without it. */
async function clearWebCookies(): Promise<void> {
  try {
    await webCookiesPort.current.clearAll();
  } catch (error) {
    logFailure('logout_error', error);
  }
}

/** Signs out of Firebase authentication; the logout does not wait for it. */
async function signOutOfFirebase(): Promise<void> {
  try {
    await authSignOutPort.current.signOut();
    console.log('User signed out!');
  } catch (error) {
    logFailure('logout_error', error);
  }
}

async function logOut(
  deps: ActionDeps,
  redirectAction: ActionObject | undefined,
  confirmed: boolean,
) {
  try {
    const customer = storedUser(deps);
    analytics.track(
      'user_logout',
      {
        email: customer?.email,
        name: customer?.displayName,
        id: shopifyIdHelper(customer?.id),
        phone: customer?.phone,
      },
      { customer },
    );
    // A renewal under way is not waited for: it keeps nothing once the customer is gone.
    revokeCustomerToken(getCustomerAccessToken() ?? (await readCustomerAccessToken()), deps);
    await clearWebCookies();
    forgetUser(deps);
    await clearCustomerSession();
    clearCart();
    if (confirmed) showMessageWithoutWaiting(deps.handleAction, LOGGED_OUT);
    if (redirectAction) {
      await deps.handleAction?.({ action: 'GO_BACK' });
      await deps.handleAction?.(redirectAction);
    } else {
      await deps.handleAction?.({ action: 'GO_TO_HOME' });
    }
    void signOutOfFirebase();
    emitEvent(USER_LOGOUT_EVENT, {});
  } catch (error) {
    logFailure('logout_error', error);
  }
}

/** Logs out, after a confirmation when the shop asks for one. */
export async function LOGOUT(action: ActionObject, deps: ActionDeps): Promise<void> {
  const redirectAction = safeRedirectAction(action.params?.redirectAction);
  if (!isAccountSettingOn('show_modal_on_logout')) {
    await logOut(deps, redirectAction, false);
    return;
  }
  try {
    await deps.handleAction?.({
      action: 'SHOW_ALERT',
      params: {
        title: 'Logout',
        message: 'Are you sure you want to log out?',
        buttons: [
          { text: 'Yes', onPress: () => void logOut(deps, redirectAction, true) },
          { text: 'Cancel', style: 'cancel' },
        ],
        options: { cancelable: true },
      },
    });
  } catch (error) {
    logFailure('logout_error', error);
  }
}

/** Asks the platform to delete the account; only an accepted request logs the customer out. */
export async function DELETE_ACCOUNT(_action: ActionObject, deps: ActionDeps): Promise<void> {
  const answer = await runShopifyMethod(
    'deleteUserAccount',
    { email: storedUser(deps)?.email, accessToken: await readCustomerAccessToken() },
    shopifyMethodRoute(deps),
  );
  if (answer?.status !== 200) return;
  forgetUser(deps);
  await clearCustomerSession();
  clearCart();
  await deps.handleAction?.({ action: 'GO_BACK' });
  await deps.handleAction?.({ action: 'GO_TO_HOME' });
  showMessageWithoutWaiting(deps.handleAction, ACCOUNT_DELETED);
}
