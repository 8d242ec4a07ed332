import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { appStorageApi } from '@tesselo-kit/core';
import {
  dispatcherOf,
  SOMETHING_WENT_WRONG,
  showMessage,
} from '../../commerce/actions/cartActionResult';
import { inAppPageAction } from '../../commerce/navigation/inAppPageAction';
import { runShopifyMethod, shopifyMethodRoute } from '../../storefront/dataSource/runShopifyMethod';

/** The older stored cart record, as far as its lines. */
interface OlderStoredCart {
  lines?: {
    edges?: { node?: { merchandise?: { id?: unknown } | null; quantity?: unknown } | null }[];
  } | null;
}

/** The lines of the older stored cart record as retired checkout lines. */
function checkoutLinesOf(
  cart: OlderStoredCart | null | undefined,
): { variantId: unknown; quantity: unknown }[] {
  const edges = cart?.lines?.edges;
  if (!Array.isArray(edges)) return [];
  return edges.map((edge) => ({
    variantId: edge?.node?.merchandise?.id,
    quantity: edge?.node?.quantity,
  }));
}

/**
 * Turns the older stored cart record into a checkout of the retired checkout API and goes on to
 * the address page. A store that makes no checkout is told as a failure, not as a migration.
 */
export async function MIGRAGE_CART(_action: ActionObject, deps: ActionDeps): Promise<unknown> {
  const { cart } = appStorageApi().getState();
  if (!cart) return undefined;
  const route = shopifyMethodRoute(deps);
  const response = await runShopifyMethod(
    'checkoutCreate',
    { checkoutId: null, lineItems: checkoutLinesOf(cart) },
    route,
  );
  const checkout = response?.data?.data?.checkoutCreate?.checkout;
  const dispatch = dispatcherOf(deps);
  if (!checkout) return dispatch(showMessage(SOMETHING_WENT_WRONG), deps);
  appStorageApi().setState({ checkout });
  await dispatch(showMessage('Cart Mirgrated'), deps);
  return dispatch(inAppPageAction('pickAddress'), deps);
}
