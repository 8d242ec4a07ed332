import { CartBuyerIdentityUpdateDocument } from '../../storefront/documents/cartDocuments';
import { runTanstackQueryMutation } from '../../storefront/transport/runTanstackQuery';
import { useCartBuyerIdentityUpdateMutation } from '../../storefront/transport/storefrontHooks';
import { runInCartQueue } from '../queue/cartQueue';
import { type CartMutationData, validateAndSaveCart } from '../queue/validateAndSaveCart';
import { getCart } from '../store/cartStore';
import type { CartPayload } from '../types';
import { type CustomerIdentity, customerBuyerIdentity } from './buyerIdentityInput';

/**
 * Attaches the logged-in customer to the stored cart and stores the answer: the payload, null
 * when the store refused the cart id, the answer data itself when it held no cart. Nothing
 * without a cart or a token; a failed call rejects.
 */
export function cartBuyerIdentityUpdate(
  identity: CustomerIdentity,
): Promise<CartPayload | CartMutationData | null | undefined> {
  return runInCartQueue(async () => {
    const cartId = getCart()?.id;
    if (!cartId || !identity.customerAccessToken) return undefined;
    const data = await runTanstackQueryMutation<CartMutationData>(
      CartBuyerIdentityUpdateDocument,
      { cartId, buyerIdentity: customerBuyerIdentity(identity) },
      useCartBuyerIdentityUpdateMutation.getKey(),
    );
    if (!data?.cartBuyerIdentityUpdate?.cart) return data;
    return validateAndSaveCart(data)?.cart;
  });
}
