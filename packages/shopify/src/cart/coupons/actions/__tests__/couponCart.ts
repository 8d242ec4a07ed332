import type { ActionObject } from '@tesselo-kit/app';
import { appStorageApi, type CoreDispatchMessage } from '@tesselo-kit/core';
import { vi } from 'vitest';
import { loadCatalogue } from '../../../../../../../servers/storefront/src/catalogue.ts';
import type { StorefrontStandIn } from '../../../../storefront/__tests__/storefrontStandIn';
import { fetchCartById } from '../../../../storefront/cartOperations/cartById';
import { sellableVariants } from '../../../__tests__/cartCatalogue';
import { sendDiscountCodes } from '../../../operations/cartDiscountCodesUpdate';
import { manageShopifyCartMutation } from '../../../queue/manageShopifyCartMutation';
import { getCart } from '../../../store/cartStore';
import type { StoredCart } from '../../../types';

const [dress] = sellableVariants();
const sneakers = loadCatalogue()
  .products.find((product) => product.handle === 'canvas-sneakers')
  ?.variants.find((variant) => variant.quantityAvailable > 0);

/** The cart the coupon tests start from: a dress (₹3,999) and canvas sneakers, a Footwear line (₹3,499). */
export const CART_SUBTOTAL = 3999 + 3499;

/** Stores the two-line cart carrying `codes`, then empties the request log. */
export async function storeCouponCart(standIn: StorefrontStandIn, codes: string[]): Promise<void> {
  await manageShopifyCartMutation({
    lineItemsToAdd: [
      { variantId: dress?.id, quantity: 1 },
      { variantId: sneakers?.id, quantity: 1 },
    ],
  });
  if (codes.length > 0) await sendDiscountCodes(codes);
  standIn.store.requests.length = 0;
}

/** The action dependencies with dispatch spies and the app-storage snapshot of now. */
export function couponDeps() {
  return {
    coreDispatch: vi.fn((_message: CoreDispatchMessage) => undefined),
    handleAction: vi.fn(async (_action: ActionObject, _deps?: unknown) => undefined),
    appStorageState: appStorageApi().getState(),
  };
}

export type CouponDeps = ReturnType<typeof couponDeps>;

/** The page-state messages of one type, in order. */
export const dispatched = (deps: CouponDeps, type: string): CoreDispatchMessage[] =>
  deps.coreDispatch.mock.calls
    .map(([message]) => message)
    .filter((message) => message.type === type);

/** The actions handed to the dispatcher, in order. */
export const handled = (deps: CouponDeps): ActionObject[] =>
  deps.handleAction.mock.calls.map(([action]) => action);

export const codesOf = (cart: StoredCart | null | undefined): string[] =>
  (cart?.discountCodes ?? []).map((entry) => entry.code);

/** The codes the store holds on the stored cart. */
export async function storeCodes(): Promise<string[]> {
  const { data } = await fetchCartById(getCart()!.id!);
  return codesOf(data.cart);
}
