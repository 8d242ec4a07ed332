import { shopConfig } from '../shop/shopConfig';
import { AMOUNT_PLACEHOLDER } from './amountPlaceholder';

/**
 * The currency sign of the shop's money format, with its spacing, for views that put the amount
 * beside it; the fallback and a space until the shop and its format are known.
 */
export function getCurrency(fallback?: unknown): string {
  const fallbackSign = `${fallback ?? ''} `;
  const format = shopConfig.get().shop?.moneyFormat;
  if (typeof format !== 'string') return fallbackSign;
  return format.replace(AMOUNT_PLACEHOLDER, ' ');
}
