import type { CartActionStatus } from '../../commerce/actions/cartActionResult';
import { readShopifySetting } from '../settings/cartSettings';
import { lineEdgesOf } from '../toolbox/cartFunctionInput';
import type { LegacyCheckoutView } from '../types';

const DEFAULT_LIMIT = 4;

/** The most units the legacy cart actions let in, when the shop limits them and the cart has lines. */
export function uniqueProductLimit(
  view: LegacyCheckoutView | null | undefined,
): number | undefined {
  const limited = readShopifySetting('limit_number_of_unique_products_in_cart');
  if (limited !== true && limited !== 1 && limited !== '1') return undefined;
  if (lineEdgesOf(view).length === 0) return undefined;
  const limit = Number(readShopifySetting('max_limit_of_unique_products_in_cart'));
  return Number.isFinite(limit) && limit !== 0 ? limit : DEFAULT_LIMIT;
}

export const maxLimitReached = (): CartActionStatus => ({
  status: 'fail',
  message: 'Max limit reached',
});
