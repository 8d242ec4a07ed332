import { appStorageApi, isEmptyValue } from '@tesselo-kit/core';
import {
  attributeInputs,
  cartLanguage,
  newCartBuyerIdentity,
} from '../../cart/queue/cartMutationVariables';
import type { CartMutationData } from '../../cart/queue/validateAndSaveCart';
import type { CartAttribute, StoredCart } from '../../cart/types';
import {
  CartBuyerIdentityUpdateDocument,
  CartCreateDocument,
} from '../../storefront/documents/cartDocuments';
import { runTanstackQueryMutation } from '../../storefront/transport/runTanstackQuery';
import {
  useCartBuyerIdentityUpdateMutation,
  useCartCreateMutation,
} from '../../storefront/transport/storefrontHooks';

export interface BuyNowLine {
  variantId: string;
  quantity: number;
  /** Line attributes; the line carries none when absent. */
  attributes?: CartAttribute[];
}

/**
 * Creates a store cart that holds only the one line, apart from the stored cart, and attaches
 * the buyer to it: the logged-in customer's token (given) and e-mail, and the country. Nothing
 * when the store made no cart; failed calls reject.
 */
export async function createBuyNowCart(
  line: BuyNowLine,
  cartAttributes: CartAttribute[],
  customerAccessToken: string | undefined,
): Promise<StoredCart | undefined> {
  const { country } = appStorageApi().getState();
  const language = cartLanguage();
  const buyerIdentity = {
    ...newCartBuyerIdentity(),
    ...(customerAccessToken ? { customerAccessToken } : {}),
  };
  const created = await runTanstackQueryMutation<CartMutationData>(
    CartCreateDocument,
    {
      input: {
        buyerIdentity,
        lines: [
          {
            merchandiseId: line.variantId,
            quantity: line.quantity,
            ...(line.attributes ? { attributes: attributeInputs(line.attributes) } : {}),
          },
        ],
        attributes: attributeInputs(cartAttributes),
      },
      ...(country ? { country } : {}),
      ...(language ? { language } : {}),
    },
    useCartCreateMutation.getKey(),
  );
  const cart: StoredCart | null | undefined = created?.cartCreate?.cart;
  if (!cart || isEmptyValue(cart)) return undefined;
  const updated = await runTanstackQueryMutation<CartMutationData>(
    CartBuyerIdentityUpdateDocument,
    { cartId: cart.id, buyerIdentity },
    useCartBuyerIdentityUpdateMutation.getKey(),
  );
  const identified: StoredCart | null | undefined = updated?.cartBuyerIdentityUpdate?.cart;
  return identified && !isEmptyValue(identified) ? identified : cart;
}
