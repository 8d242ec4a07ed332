import { CartDiscountCodesUpdateDocument } from '../../storefront/documents/cartDocuments';
import { runTanstackQueryMutation } from '../../storefront/transport/runTanstackQuery';
import { useCartDiscountCodesUpdateMutation } from '../../storefront/transport/storefrontHooks';
import { runInCartQueue } from '../queue/cartQueue';
import { type CartMutationData, validateAndSaveCart } from '../queue/validateAndSaveCart';
import { getCart } from '../store/cartStore';
import type { CartPayload } from '../types';

export interface DiscountCodesChange {
  discountCode?: string;
  discountCodeList?: string[];
}

/**
 * Sets the stored cart's codes to exactly the list, the empty one included, and stores the answer;
 * the payload with its user errors, nothing when the store sent no cart. A failed call rejects.
 */
export function sendDiscountCodes(discountCodes: string[]): Promise<CartPayload | undefined> {
  return runInCartQueue(async () => {
    const data = await runTanstackQueryMutation<CartMutationData>(
      CartDiscountCodesUpdateDocument,
      { cartId: getCart()?.id, discountCodes },
      useCartDiscountCodesUpdateMutation.getKey(),
    );
    const payload: CartPayload | undefined = data?.cartDiscountCodesUpdate;
    if (!payload?.cart) return undefined;
    validateAndSaveCart(data);
    return payload;
  });
}

/**
 * Replaces every code on the stored cart with the list, else with the one code, and stores the
 * answer; the payload with its user errors, nothing when the store sent no cart or there is no
 * code to send. A failed call rejects.
 */
export function cartDiscountCodesUpdate({
  discountCode,
  discountCodeList,
}: DiscountCodesChange): Promise<CartPayload | undefined> {
  const discountCodes = discountCodeList?.length
    ? discountCodeList
    : discountCode
      ? [discountCode]
      : [];
  if (discountCodes.length === 0) return Promise.resolve(undefined);
  return sendDiscountCodes(discountCodes);
}
