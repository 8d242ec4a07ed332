import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { appStorageApi, emitEvent, isSecretKey } from '@tesselo-kit/core';
import { dispatcherOf } from '../../commerce/actions/cartActionResult';
import { inAppPageAction } from '../../commerce/navigation/inAppPageAction';
import { PURCHASE_COMPLETE_EVENT } from '../../constants/eventNames';

/** The customer record as a page may hold it: without the access token or any other secret. */
function customerPageData(user: unknown): Record<string, unknown> | undefined {
  if (user === null || typeof user !== 'object') return undefined;
  return Object.fromEntries(Object.entries(user).filter(([key]) => !isSecretKey(key)));
}

/** The retired checkout's end: reports the purchase, forgets the checkout, shows the summary. */
export async function ORDER_COMPLETE_REDIRECT(
  _action: ActionObject,
  deps: ActionDeps,
): Promise<unknown> {
  const { checkout, user } = appStorageApi().getState();
  if (!checkout) return undefined;
  emitEvent(PURCHASE_COMPLETE_EVENT, { id: checkout.id, checkout });
  deps.coreDispatch?.({ type: 'SET_APP_VAR_LOCAL', name: 'checkout', value: null });
  return dispatcherOf(deps)(
    inAppPageAction('orderCompleteDetail', { replacePage: true, pageData: customerPageData(user) }),
    deps,
  );
}
