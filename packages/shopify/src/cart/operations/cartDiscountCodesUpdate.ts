import { CartDiscountCodesUpdateDocument } from '../../storefront/documents/cartDocuments';
import { runTanstackQueryMutation } from '../../storefront/transport/runTanstackQuery';
import { useCartDiscountCodesUpdateMutation } from '../../storefront/transport/storefrontHooks';
import { runInCartQueue } from '../queue/cartQueue';
import { type CartMutationData, validateAndSaveCart } from '../queue/validateAndSaveCart';
import { getCart } from '../store/cartStore';
import type { CartPayload, StoredCart } from '../types';

export interface DiscountCodesChange {
  discountCode?: string;
  discountCodeList?: string[];
}

/** The codes to send, chosen from the cart stored when the link runs; nothing sends nothing. */
export type DiscountCodesBuilder = (stored: StoredCart | null) => string[] | undefined;

/**
 * Sets the stored cart's codes to exactly the list, the empty one included, and stores the answer;
 * the payload with its user errors, nothing when the store sent no cart or nothing was sent. A
 * builder chooses the list inside the queue link, from the cart stored then. A failed call rejects.
 */
export function sendDiscountCodes(
  codes: string[] | DiscountCodesBuilder,
): Promise<CartPayload | undefined> {
  return runInCartQueue(async () => {
    const stored = getCart();
    const discountCodes = typeof codes === 'function' ? codes(stored) : codes;
    if (!discountCodes) return undefined;
    const data = await runTanstackQueryMutation<CartMutationData>(
      CartDiscountCodesUpdateDocument,
      { cartId: stored?.id, discountCodes },
      useCartDiscountCodesUpdateMutation.getKey(),
    );
    const payload = data?.cartDiscountCodesUpdate;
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
