import { applyFilters, appStorageApi, isEmptyValue } from '@tesselo-kit/core';
import { COLLECTIONS_LIMIT_FILTER, DOUBLE_UPDATE_FILTER } from '../../constants/filterNames';
import { selectableDeliveryAddress } from '../../storefront/checkout/cartAddressRoad';
import {
  CartBuyerIdentityUpdateDocument,
  CartCreateDocument,
  CartDeliveryAddressesAddDocument,
  CartManageDocument,
} from '../../storefront/documents/cartDocuments';
import { runTanstackQueryMutation } from '../../storefront/transport/runTanstackQuery';
import {
  useCartBuyerIdentityUpdateMutation,
  useCartCreateMutation,
  useCartDeliveryAddressesAddMutation,
  useCartManageMutation,
} from '../../storefront/transport/storefrontHooks';
import { shouldAssociateAddressToCart, shouldDeleteEmptyCart } from '../settings/cartSettings';
import {
  clearRestoreCart,
  getCart,
  isAwaitingConfirmation,
  saveCart,
  saveCartAfterNextSend,
} from '../store/cartStore';
import type { CartChangeRequest, CartPayload, CartUserError, StoredCart } from '../types';
import { isAnswerFor, isNewCart } from './answeredCart';
import {
  cartCreateVariables,
  cartLanguage,
  cartManageVariables,
  newCartBuyerIdentity,
} from './cartMutationVariables';
import { runInCartQueue } from './cartQueue';
import { logCartError } from './logCartError';
import { restoredContent } from './restoredContent';
import { settlePaidCart } from './settlePaidCart';
import { trackCartError, trackingRootErrors } from './trackCartError';
import { type CartMutationData, validateAndSaveCart } from './validateAndSaveCart';

/** Builds a link's request from the cart stored when the link runs. */
export type CartRequestBuilder = (stored: StoredCart | null) => CartChangeRequest;

/** What one link got from the store. */
interface LinkAnswer {
  payload: CartPayload | undefined;
  /** The store's reasons when it refused to create a cart; the payload is empty then. */
  refusal?: CartUserError[];
}

export interface QueuedCartChange extends LinkAnswer {
  /** The cart stored when the link began. */
  storedAtStart: StoredCart | null;
}

const LINK_ERROR = '[Shopify] Error managing cart mutation - ';

/**
 * The new cart's delivery address and second buyer-identity pass. The cart is already stored,
 * so a failure here is logged and the creation answer still reaches the caller.
 */
async function finishNewCart(
  created: CartPayload,
  collectionsFirst: unknown,
): Promise<CartPayload> {
  const cartId = created.cart?.id;
  try {
    const defaultAddress = appStorageApi().getState().user?.defaultAddress;
    if (shouldAssociateAddressToCart() && defaultAddress?.address1) {
      await trackingRootErrors(
        runTanstackQueryMutation(
          CartDeliveryAddressesAddDocument,
          { cartId, addresses: [selectableDeliveryAddress(defaultAddress)] },
          useCartDeliveryAddressesAddMutation.getKey(),
        ),
      );
    }
    if (cartLanguage() && applyFilters<unknown>(DOUBLE_UPDATE_FILTER, false) === true) {
      const data = await trackingRootErrors(
        runTanstackQueryMutation<CartMutationData>(
          CartBuyerIdentityUpdateDocument,
          { cartId, buyerIdentity: newCartBuyerIdentity(), collectionsFirst },
          useCartBuyerIdentityUpdateMutation.getKey(),
        ),
      );
      const updated = data?.cartBuyerIdentityUpdate;
      if (
        updated?.cart &&
        !isEmptyValue(updated.cart) &&
        isAnswerFor(String(cartId), updated.cart)
      ) {
        saveCart(updated.cart);
        return updated;
      }
    }
  } catch (error) {
    logCartError(LINK_ERROR, error);
  }
  return created;
}

/** Creates the cart: the request's lines, then those of a lost cart when restoring is on. */
async function createCart(
  request: CartChangeRequest,
  collectionsFirst: unknown,
  recovering: boolean,
): Promise<LinkAnswer> {
  const restored = restoredContent(recovering ? request : undefined);
  const data = await trackingRootErrors(
    runTanstackQueryMutation<CartMutationData>(
      CartCreateDocument,
      cartCreateVariables(request, restored, collectionsFirst),
      useCartCreateMutation.getKey(),
    ),
  );
  const created = data?.cartCreate;
  const refusal = Array.isArray(created?.userErrors) ? created.userErrors : [];
  if (refusal.length > 0) trackCartError('checkoutLineItemsAdd', refusal, data);
  // Without a new cart nothing is stored and the snapshot waits for the next creation.
  if (!created?.cart || isEmptyValue(created.cart) || !isNewCart(created.cart)) {
    return refusal.length > 0 ? { payload: undefined, refusal } : { payload: undefined };
  }
  saveCart(created.cart);
  clearRestoreCart();
  return { payload: await finishNewCart(created, collectionsFirst) };
}

/**
 * One pass of a link: the manage road for a stored cart, else the create road. A refused or
 * unanswered change is retried once inside the same link, so no later request starts between.
 */
async function changeCart(
  build: CartRequestBuilder,
  collectionsFirst: unknown,
  isRetry: boolean,
): Promise<LinkAnswer> {
  let stored = getCart();
  // A paid cart awaiting confirmation is asked after first, so an ordered cart is never changed.
  if (!isRetry && stored?.id && isAwaitingConfirmation(stored.id)) {
    await settlePaidCart(stored.id);
    stored = getCart();
  }
  const request = build(stored);
  if (!stored?.id) return createCart(request, collectionsFirst, isRetry);
  const data = await trackingRootErrors(
    runTanstackQueryMutation<CartMutationData>(
      CartManageDocument,
      cartManageVariables(stored, request, collectionsFirst),
      useCartManageMutation.getKey(),
    ),
  );
  // The link ends here, so the answer is written once the next link has sent.
  const validated = validateAndSaveCart(data, shouldDeleteEmptyCart(), saveCartAfterNextSend);
  if (!validated?.isCartValid && !isRetry) {
    return changeCart(build, collectionsFirst, true);
  }
  return { payload: validated?.cart ?? undefined };
}

/**
 * Queues one cart change. `build` runs inside the link with the cart stored then (and again on
 * the retry), so a queued change never undoes the one before it. Never rejects.
 */
export function queueCartChange(build: CartRequestBuilder): Promise<QueuedCartChange> {
  // Read at queue time; a throwing filter fails only this link.
  let collectionsLimit: { value: unknown } | { error: unknown };
  try {
    collectionsLimit = { value: applyFilters<unknown>(COLLECTIONS_LIMIT_FILTER, 0) };
  } catch (error) {
    collectionsLimit = { error };
  }
  return runInCartQueue(async () => {
    const storedAtStart = getCart();
    try {
      if ('error' in collectionsLimit) throw collectionsLimit.error;
      const answer = await changeCart(build, collectionsLimit.value, false);
      return { ...answer, storedAtStart };
    } catch (error) {
      logCartError(LINK_ERROR, error);
      return { payload: undefined, storedAtStart };
    }
  });
}

/** Sends one cart change through the queue; the answer, or nothing when it failed. */
export async function manageShopifyCartMutation(
  request: CartChangeRequest,
): Promise<CartPayload | undefined> {
  return (await queueCartChange(() => request)).payload;
}
