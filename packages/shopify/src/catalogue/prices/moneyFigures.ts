import { currencyHelper } from '../../commerce/money/currencyHelper';
import { readAmount } from '../../commerce/money/moneyAmount';
import type { Money } from './priceTypes';

/** The amount of a price when it is one: a finite number no lower than zero. */
export function priceAmount(money: Money | null | undefined): number | undefined {
  const amount = readAmount(money?.amount);
  return Number.isFinite(amount) && amount >= 0 ? amount : undefined;
}

/** The amount of a money record as a number; 0 when it has none or it cannot be read. */
export function amountOf(money: Money | null | undefined): number {
  return priceAmount(money) ?? 0;
}

/** Whether a compare-at price puts a price on sale: both can be read and the compare-at is above. */
export function isOnSale(price: Money | null | undefined, compareAt: Money | null | undefined) {
  const sale = priceAmount(price);
  const regular = priceAmount(compareAt);
  return sale !== undefined && regular !== undefined && regular > sale;
}

/** The price text of a money record; the empty text when it holds no price. */
export function moneyText(money: Money | null | undefined): string {
  if (priceAmount(money) === undefined) return '';
  return currencyHelper(money?.amount, money?.currencyCode ?? undefined);
}
