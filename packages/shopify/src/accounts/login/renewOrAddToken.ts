import type { ActionDeps } from '@tesselo-kit/app';
import { type AppStorageState, appStorageApi, type CoreDispatchMessage } from '@tesselo-kit/core';
import { clearCart } from '../../cart/store/cartStore';
import {
  clearCustomerSession,
  holdTokenReadersUntil,
  isLoggedInRecord,
  keepCustomerAccessToken,
} from '../../commerce/session';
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

// The store ends a token when it renews it, so a second renewal of a token renewed moments ago
// would strand the requests that already carry it (an account page shown twice asks twice).
const RECENT_RENEWAL_MS = 60_000;
let lastRenewal: { accessToken: string; at: number } | undefined;
const renewing = new Map<string, Promise<void>>();

/**
 * Renews the customer access token: the new one goes to the session, its expiry (and refreshed
 * tags) into the stored record. A refusal logs the customer out; a failed request rejects.
 * Renewals of one token share one request; a token this process renewed within the last minute
 * is kept as it is, unless the tags are to be refreshed.
 */
export function renewOrAddToken(request: RenewTokenRequest): Promise<void> {
  const { accessToken, forceUpdateUserTags } = request;
  if (!accessToken) return renewOnce(request);
  const running = renewing.get(accessToken);
  if (running) return running;
  const recent =
    lastRenewal?.accessToken === accessToken && Date.now() - lastRenewal.at < RECENT_RENEWAL_MS;
  if (recent && !forceUpdateUserTags) return Promise.resolve();
  const renewal = renewOnce(request).finally(() => renewing.delete(accessToken));
  renewing.set(accessToken, renewal);
  holdTokenReadersUntil(renewal);
  return renewal;
}

async function renewOnce({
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
    lastRenewal = { accessToken: renewed.accessToken, at: Date.now() };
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
