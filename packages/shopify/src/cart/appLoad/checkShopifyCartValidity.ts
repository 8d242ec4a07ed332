import { APP_LOAD_EVENT, onEvent } from '@tesselo-kit/core';
import type { CartByIdResult } from '../../storefront/cartOperations/cartById';
import { runShopifyMethod } from '../../storefront/dataSource/runShopifyMethod';
import { runInCartQueue } from '../queue/cartQueue';
import { isAdvancedFlagSet } from '../settings/cartSettings';
import { clearCart, getCart, isAwaitingConfirmation, saveRestoreCart } from '../store/cartStore';
import type { CartChangeRequest, StoredCart } from '../types';

const DAY_MS = 24 * 60 * 60 * 1000;
// A cart the store has touched within this many whole days is taken to be alive.
const CHECK_AFTER_DAYS = 8;

/** Whether the cart is old enough (or of unknown age) to be asked after at the store. */
function isDueForCheck(cart: StoredCart | null): boolean {
  if (!cart?.updatedAt) return true;
  const wholeDays = Math.floor((Date.now() - Date.parse(cart.updatedAt)) / DAY_MS);
  return !(wholeDays < CHECK_AFTER_DAYS);
}

/**
 * Reads the stored cart at the store and, when the store no longer knows it, keeps it for restore
 * and clears it. A paid cart awaiting confirmation is asked after whatever its age, and an
 * ordered one is forgotten with nothing to replace.
 */
async function clearVanishedCart(): Promise<boolean> {
  const cart = getCart();
  if (cart?.id && isAwaitingConfirmation(cart.id)) {
    const { settlePaidCart } = await import('../queue/settlePaidCart');
    await settlePaidCart(cart.id);
    return false;
  }
  if (!isDueForCheck(cart) || !cart?.id) return false;
  const answer: CartByIdResult | undefined = await runShopifyMethod('cartById', cart.id);
  if (!answer?.data || answer.data.cart !== null) return false;
  console.log('[Shopify] checkShopifyCartValidity fail. clearing cart.');
  saveRestoreCart(cart);
  clearCart();
  return true;
}

/** The request that makes the replacement cart out of the restore snapshot. */
const replacementRequest = (stored: StoredCart | null): CartChangeRequest => ({
  lineItemsToAdd: [],
  lineItemsToUpdate: [],
  lineItemsToRemove: [],
  // A request queued meanwhile may have made the new cart already; its attributes stay.
  cartCustomAttributes: stored?.attributes ?? [],
  applyDiscountCode: '',
  removeDiscountCode: false,
});

/**
 * One app-load check: a cart the store no longer knows is replaced by a new one carrying its
 * lines (when restoring is on). Settles once the replacement has been answered; never rejects.
 */
export async function checkCartAtAppLoad(): Promise<void> {
  if (isAdvancedFlagSet('disable_app_open_cart_expire_check')) return;
  try {
    // Read and clear in one link, so no request in between sees a cart that is about to go.
    if (await runInCartQueue(clearVanishedCart)) {
      // The queue's code loads only when there is a cart to replace.
      const { queueCartChange } = await import('../queue/manageShopifyCartMutation');
      await queueCartChange(replacementRequest);
    }
  } catch (error) {
    console.error(
      '[Shopify] checkShopifyCartValidity. Error.',
      error instanceof Error ? error.message : error,
    );
  }
}

/** Registers the check that runs at every app load. */
export function checkShopifyCartValidity(): void {
  onEvent(
    APP_LOAD_EVENT,
    () => {
      void checkCartAtAppLoad();
    },
    'shopify-cart-validity',
  );
}
