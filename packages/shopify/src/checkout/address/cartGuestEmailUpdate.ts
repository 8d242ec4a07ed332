import { runInCartQueue } from '../../cart/queue/cartQueue';
import { type CartMutationData, validateAndSaveCart } from '../../cart/queue/validateAndSaveCart';
import { getCart } from '../../cart/store/cartStore';
import type { CartPayload } from '../../cart/types';
import { CartBuyerIdentityUpdateDocument } from '../../storefront/documents/cartDocuments';
import { runTanstackQueryMutation } from '../../storefront/transport/runTanstackQuery';
import { useCartBuyerIdentityUpdateMutation } from '../../storefront/transport/storefrontHooks';

/**
 * Puts a guest's e-mail on the stored cart's buyer identity and stores the answer; a customer's
 * identity goes with their token instead. Nothing without a cart; a failed call rejects.
 */
export function cartGuestEmailUpdate(email: string): Promise<CartPayload | null | undefined> {
  return runInCartQueue(async () => {
    const cartId = getCart()?.id;
    if (!cartId) return undefined;
    const data = await runTanstackQueryMutation<CartMutationData>(
      CartBuyerIdentityUpdateDocument,
      { cartId, buyerIdentity: { email } },
      useCartBuyerIdentityUpdateMutation.getKey(),
    );
    return validateAndSaveCart(data)?.cart;
  });
}
