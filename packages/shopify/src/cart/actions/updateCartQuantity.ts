/*
 * Sets one checkout line to a requested quantity at the store and publishes the checkout that
 * comes back to the page block and the app state. The request is put together from the stored
 * checkout and the action's product. If the answer carries errors, `manageCart` is asked for the
 * result instead, with the same quantity, product and route.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { appStorageApi, emitEvent, isEmptyValue } from '@tesselo-kit/core';
import { type CartActionStatus, setPageVar } from '../../commerce/actions/cartActionResult';
import { CART_UPDATE_EVENT } from '../../constants/eventNames';
import type { CheckoutMutationAnswer } from '../../storefront/checkout/checkoutAnswers';
import { runShopifyMethod, shopifyMethodRoute } from '../../storefront/dataSource/runShopifyMethod';
import { manageCart } from '../toolbox/manageCart';
import { firstVariantId, lineOfVariant } from './legacyCartLines';
import { maxLimitReached, uniqueProductLimit } from './uniqueProductLimit';

/** Changes a line of the retired checkout; quantity 0 removes it. */
async function changeCheckoutLine(
  action: ActionObject,
  deps: ActionDeps,
): Promise<CartActionStatus | undefined> {
  const { product } = action.params ?? {};
  const quantity = Number.parseInt(String(action.params?.quantity), 10);
  const view = appStorageApi().getState().checkout;
  const limit = uniqueProductLimit(view);
  // The limit is held against the quantity asked for on this line, not the cart's total: with a
  // limit of 4, asking for 5 stops here and asking for 4 goes on.
  if (limit !== undefined && quantity > limit) {
    setPageVar(deps, 'addingToCart', false);
    return maxLimitReached();
  }
  const variantId: string | undefined = product?.merchandise?.id ?? firstVariantId(product);
  // A product without a line id is found by its first variant.
  const lineId = product?.id ?? lineOfVariant(view, firstVariantId(product))?.node?.id;
  const route = shopifyMethodRoute(deps);
  const method = quantity === 0 ? 'checkoutLineItemsRemove' : 'checkoutLineItemsUpdate';
  const params =
    quantity === 0
      ? { checkoutId: view?.id, lineItemIds: [lineId] }
      : { checkoutId: view?.id, lineItems: [{ id: lineId, quantity, variantId }] };
  const response = await runShopifyMethod(method, params, route);
  const answer: Partial<CheckoutMutationAnswer<typeof method>> | null | undefined =
    response?.data?.data;
  const refused = !isEmptyValue(response?.data?.errors);
  // The answer is keyed by the method's name, so `method` both picks the request and finds the
  // checkout in its reply.
  const result = refused
    ? await manageCart({
        cartProducts: deps.pageState?.blockData,
        params: { quantity, product },
        selectedVariant: { id: variantId },
        ...route,
      })
    : answer?.[method]?.checkout;
  if (quantity !== 0) emitEvent(CART_UPDATE_EVENT, result);
  // An empty result leaves the page block and the stored checkout as they were.
  if (!isEmptyValue(result)) {
    deps.coreDispatch?.({ type: 'SET_BLOCK_DATA', blockData: result });
    deps.coreDispatch?.({ type: 'SET_APP_VAR_LOCAL', name: 'checkout', value: result });
  }
  return undefined;
}

/** The older line-quantity change; failures are logged and answer nothing. */
export async function UPDATE_CART_QUANTITY(
  action: ActionObject,
  deps: ActionDeps,
): Promise<CartActionStatus | undefined> {
  try {
    // The `await` matters: returning the bare promise would let a rejection slip past this
    // `catch`.
    return await changeCheckoutLine(action, deps);
  } catch (error) {
    console.error(error);
    return undefined;
  }
}
