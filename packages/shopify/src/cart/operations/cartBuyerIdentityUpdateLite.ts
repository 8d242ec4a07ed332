import { CartBuyerIdentityUpdateDocument } from '../../storefront/documents/cartDocuments';
import { runTanstackQueryMutation } from '../../storefront/transport/runTanstackQuery';
import { useCartBuyerIdentityUpdateMutation } from '../../storefront/transport/storefrontHooks';
import { runInCartQueue } from '../queue/cartQueue';
import type { CartMutationData } from '../queue/validateAndSaveCart';
import { getCart } from '../store/cartStore';
import { type CustomerIdentity, customerBuyerIdentity } from './buyerIdentityInput';

/** The cart's id and checkout address, as far as the lite answer carries them. */
export interface LiteCart {
  id?: string;
  checkoutUrl?: string;
}

/**
 * Attaches the logged-in customer and answers only the cart's id and checkout address, for a
 * checkout that carries the customer; stores nothing. Nothing without a cart or a token.
 */
export function cartBuyerIdentityUpdateLite(
  identity: CustomerIdentity,
): Promise<{ cart: LiteCart | null | undefined } | undefined> {
  return runInCartQueue(async () => {
    const cartId = getCart()?.id;
    if (!cartId || !identity.customerAccessToken) return undefined;
    const data = await runTanstackQueryMutation<CartMutationData>(
      CartBuyerIdentityUpdateDocument,
      { cartId, buyerIdentity: customerBuyerIdentity(identity), lite: true },
      useCartBuyerIdentityUpdateMutation.getKey(),
    );
    return { cart: data?.cartBuyerIdentityUpdate?.cart };
  });
}
