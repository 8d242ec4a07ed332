import type { ActionDeps } from '@tesselo-kit/app';
import { type AppStorageState, appStorageApi, type CoreDispatchMessage } from '@tesselo-kit/core';
import { clearCart } from '../../cart/store/cartStore';
import { clearCustomerSession, isLoggedInRecord, keepCustomerAccessToken } from '../session';
import { askStore } from './storeAnswers';

export interface RenewTokenRequest {
  accessToken?: string;
  forceUpdateUserTags?: boolean;
  appId?: string;
  runDataSource?: ActionDeps['runDataSource'];
  coreDispatch?: ActionDeps['coreDispatch'];
}

/** Writes app storage through the caller's core dispatch, else straight into the store. */
function writeStorage(
  coreDispatch: ActionDeps['coreDispatch'],
  message: Extract<CoreDispatchMessage, { type: 'SET_APP_VAR_LOCAL' | 'SET_STATE_FN' }>,
): void {
  if (coreDispatch) {
    coreDispatch(message);
    return;
  }
  const { setState } = appStorageApi().getState();
  if (message.type === 'SET_STATE_FN') setState(message.fn);
  else
    setState((draft: AppStorageState) => {
      draft[message.name] = message.value;
    });
}

/** Logs the customer out on the device after the store refused the token. */
export async function forgetRefusedCustomer(coreDispatch: ActionDeps['coreDispatch']) {
  writeStorage(coreDispatch, { type: 'SET_APP_VAR_LOCAL', name: 'user', value: null });
  writeStorage(coreDispatch, { type: 'SET_APP_VAR_LOCAL', name: 'cart', value: null });
  clearCart();
  await clearCustomerSession();
}

/**
 * Renews the customer access token: the new one goes to the session, its expiry (and refreshed
 * tags) into the stored record. A refusal logs the customer out; a failed request rejects.
 */
export async function renewOrAddToken({
  accessToken,
  forceUpdateUserTags,
  appId,
  runDataSource,
  coreDispatch,
}: RenewTokenRequest): Promise<void> {
  const route = { appId, runDataSource };
  let tags: unknown[] | undefined;
  if (forceUpdateUserTags) {
    const info = await askStore('getCustomerInfo', { accessToken }, route);
    const fetched: unknown = info?.data?.customer?.tags;
    if (Array.isArray(fetched)) tags = fetched;
  }
  const body = await askStore('customerAccessTokenRenew', { accessToken }, route);
  const payload = body?.data?.customerAccessTokenRenew;
  const renewed = payload?.customerAccessToken;
  // A logout while the store was answering wins over the renewal.
  if (
    typeof renewed?.accessToken === 'string' &&
    isLoggedInRecord(appStorageApi().getState().user)
  ) {
    await keepCustomerAccessToken(renewed.accessToken);
    writeStorage(coreDispatch, {
      type: 'SET_STATE_FN',
      fn: (draft) => {
        if (!isLoggedInRecord(draft.user)) return;
        draft.user.expiresAt = renewed.expiresAt;
        if (tags) draft.user.tags = tags;
      },
    });
  }
  if (Array.isArray(payload?.userErrors) && payload.userErrors.length > 0) {
    await forgetRefusedCustomer(coreDispatch);
  }
}
