import type { ActionDeps, ActionHandler, ActionObject } from '@tesselo-kit/app';
import { inAppPageAction } from '../commerce/navigation/inAppPageAction';
import { ShopifyPages } from '../commerce/navigation/shopifyPages';

/** An order page loads its order by id before it shows anything. */
const orderPageParams = (orderId: unknown) => ({
  orderId,
  runDataSourceByDefault: true,
  showLoadingTillData: true,
});

const hasOrderId = (orderId: unknown): boolean =>
  orderId !== undefined && orderId !== null && orderId !== '';

function OPEN_ORDER_BY_ID(action: ActionObject, deps: ActionDeps): unknown {
  const orderId = action.params?.orderId;
  if (!hasOrderId(orderId)) return undefined;
  return deps.handleAction?.(
    inAppPageAction(ShopifyPages.customer.order.detail, orderPageParams(orderId)),
  );
}

/** The thank-you page takes the checkout's place, so back does not return to it. */
function OPEN_THANK_YOU_PAGE(action: ActionObject, deps: ActionDeps): unknown {
  const orderId = action.params?.orderId;
  if (!hasOrderId(orderId)) return undefined;
  return deps.handleAction?.(
    inAppPageAction('thankYou', { ...orderPageParams(orderId), replacePage: true }),
  );
}

/** The order actions that only open pages. */
export const cartNavigationActions: Record<string, ActionHandler> = {
  OPEN_ORDER_BY_ID,
  OPEN_THANK_YOU_PAGE,
};
