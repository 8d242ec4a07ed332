import { currencyHelper } from '../../commerce/money/currencyHelper';
import { readAmount } from '../../commerce/money/moneyAmount';
import type { Money } from './priceTypes';

/** The amount of a money record as a number; 0 when it has none. */
export function amountOf(money: Money | null | undefined): number {
  const amount = readAmount(money?.amount);
  return Number.isFinite(amount) ? amount : 0;
}

/** The price text of a money record; the empty text when there is no amount. */
export function moneyText(money: Money | null | undefined): string {
  if (money?.amount === undefined || money.amount === null) return '';
  return currencyHelper(money.amount, money.currencyCode ?? undefined);
}
