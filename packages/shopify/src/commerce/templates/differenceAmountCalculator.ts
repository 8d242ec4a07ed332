import { readAmount } from '../money/moneyAmount';
import { roundDecimal } from '../money/roundDecimal';
import { shopConfig } from '../shop/shopConfig';
import { AMOUNT_PLACEHOLDER } from './amountPlaceholder';

/**
 * The gap between two amounts (a compare-at price and a price) in the shop's money format, each
 * placeholder with its own decimals; the currency code and the gap until the shop's format is known.
 * Empty text when an amount cannot be read.
 */
export function differenceAmountCalculator(
  first: unknown,
  second: unknown,
  currencyCode?: unknown,
): string {
  try {
    const difference = Math.abs(readAmount(first) - readAmount(second));
    const format = shopConfig.get().shop?.moneyFormat;
    if (typeof format !== 'string') return `${currencyCode ?? ''} ${roundDecimal(difference, 2)}`;
    return format.replace(AMOUNT_PLACEHOLDER, (_slot, name: string) =>
      roundDecimal(difference, name === 'amount_no_decimals' ? 0 : 2),
    );
  } catch {
    return '';
  }
}
