import { selectableDeliveryAddress } from '../../storefront/checkout/cartAddressRoad';
import { CartDeliveryAddressesAddDocument } from '../../storefront/documents/cartDocuments';
import { runTanstackQueryMutation } from '../../storefront/transport/runTanstackQuery';
import { useCartDeliveryAddressesAddMutation } from '../../storefront/transport/storefrontHooks';
import { runInCartQueue } from '../queue/cartQueue';
import type { CartMutationData } from '../queue/validateAndSaveCart';
import { getCart, saveCart } from '../store/cartStore';
import type { CartUserError, StoredCart } from '../types';

export type DeliveryAddressResult =
  { cart: StoredCart | null; userErrors: CartUserError[] } | { error: string };

export interface DeliveryAddressOptions {
  /**
   * Stores the answered cart in the same queue link when the store took the address, so no
   * later change is overwritten by it.
   */
  saveAnsweredCart?: boolean;
}

/**
 * Adds the address to the stored cart as its selected delivery address. Unless asked to, nothing
 * is stored: callers decide where the answered cart goes. Never rejects.
 */
export function addCartDeliveryAddress(
  address: Record<string, unknown>,
  { saveAnsweredCart = false }: DeliveryAddressOptions = {},
): Promise<DeliveryAddressResult> {
  return runInCartQueue(async () => {
    try {
      const cartId = getCart()?.id;
      if (!cartId) return { error: 'Cart ID not found' };
      const data = await runTanstackQueryMutation<CartMutationData>(
        CartDeliveryAddressesAddDocument,
        { cartId, addresses: [selectableDeliveryAddress(address)] },
        useCartDeliveryAddressesAddMutation.getKey(),
      );
      const payload = data?.cartDeliveryAddressesAdd;
      const cart: StoredCart | null = payload?.cart ?? null;
      const userErrors: CartUserError[] = payload?.userErrors ?? [];
      if (saveAnsweredCart && cart && userErrors.length === 0) saveCart(cart);
      return { cart, userErrors };
    } catch (error) {
      return {
        error: (error instanceof Error && error.message) || 'Failed to add delivery address',
      };
    }
  });
}
