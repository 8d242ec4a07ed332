import { sendDiscountCodes } from '../../operations/cartDiscountCodesUpdate';
import { logCartError } from '../../queue/logCartError';
import type { StoredCart } from '../../types';
import { discountCodesOf, sameCodes } from './couponVerdict';

/**
 * Puts the codes the cart held before an apply back on it when the answered cart carries others,
 * so a rejected code never takes the place of valid ones. Without an answered cart the store's
 * codes are unknown and nothing is sent; nor when a later change has set other codes since.
 */
export async function restoreDiscountCodes(
  before: string[],
  answered: StoredCart | undefined,
): Promise<void> {
  const rejected = discountCodesOf(answered);
  if (!answered || sameCodes(rejected, before)) return;
  try {
    await sendDiscountCodes((stored) =>
      sameCodes(discountCodesOf(stored), rejected) ? before : undefined,
    );
  } catch (error) {
    logCartError('[Shopify] Error restoring discount codes - ', error);
  }
}
