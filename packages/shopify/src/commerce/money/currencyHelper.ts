import { applyFilters, appPluginStoreApi, appStorageApi } from '@tesselo-kit/core';
import { PRICE_DATA_FILTER } from '../../constants/filterNames';
import { shopConfig } from '../shop/shopConfig';
import { stripHtmlTags } from '../store/stripHtmlTags';
import { fillMoneyFormat } from './fillMoneyFormat';
import { isUnknownCurrencyCode } from './knownCurrency';
import { readAmount } from './moneyAmount';
import { roundDecimal } from './roundDecimal';

export interface PriceData {
  moneyFormat?: string;
  amount: unknown;
  currency?: string;
  [member: string]: unknown;
}

const isRecord = (value: unknown): value is PriceData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const word = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

// A copy goes to the plugins, so one that changes it and then throws leaves our values as they were.
function filteredPrice(price: PriceData): PriceData {
  try {
    const result: unknown = applyFilters(PRICE_DATA_FILTER, { ...price });
    if (isRecord(result)) return result;
    throw new TypeError(`"${PRICE_DATA_FILTER}" gave no price record`);
  } catch (error) {
    console.error(error);
    return price;
  }
}

// The stored symbol belongs to the stored currency: an amount in another one must not wear it.
function sameCurrency(stored: unknown, given: unknown): boolean {
  if (!stored || !given) return true;
  return String(stored).toUpperCase() === String(given).toUpperCase();
}

function foreignPrice({ amount, currency }: PriceData): string {
  const value = readAmount(amount);
  return `${word(currency)} ${Number.isFinite(value) ? roundDecimal(value, 2) : word(amount)}`;
}

function formattedPrice(amount: unknown, currencyCode: string | undefined): string {
  const shop = shopConfig.get().shop;
  if (!shop) throw new Error('The shop configuration has not loaded yet');
  const { currency, currencySymbol } = appStorageApi().getState();
  const settings = appPluginStoreApi().getState().plugins.shopify?.settings;
  const helperDisabled = Boolean(settings?.disable_cuurency_helper);

  const value = readAmount(amount);
  if (!Number.isFinite(value)) throw new RangeError(`Not an amount: ${String(amount)}`);
  const price = filteredPrice({
    ...(helperDisabled ? {} : { moneyFormat: shop.moneyFormat }),
    amount: Number.isInteger(value) ? value : roundDecimal(value, 2),
    currency: currencyCode,
  });

  // The shop's format and the stored symbol name a currency; one the app cannot name wears neither.
  if (isUnknownCurrencyCode(price.currency)) return foreignPrice(price);
  const storedPrefix = currencySymbol || currency;
  if (storedPrefix && sameCurrency(currency, price.currency)) {
    return `${storedPrefix} ${word(price.amount)}`;
  }
  if (price.moneyFormat) return fillMoneyFormat(String(price.moneyFormat), price.amount);
  return `${word(price.amount)} ${word(price.currency)}`;
}

// Before the shop is known the amount is shown as given, still through the conversion plugins.
function unformattedPrice(amount: unknown, currencyCode: string | undefined): string {
  if (!Number.isFinite(readAmount(amount))) return '';
  try {
    const price = applyFilters(PRICE_DATA_FILTER, { amount, currency: currencyCode });
    return `${word(price.currency)} ${word(price.amount)}`;
  } catch (error) {
    console.error(error);
    return '';
  }
}

/**
 * The app's price text for an amount (a number or a decimal text) in a currency; never throws. An
 * amount that is no number has no text, so it is never drawn as one.
 */
export function currencyHelper(amount: unknown, currencyCode?: string): string {
  let text: string;
  try {
    text = formattedPrice(amount, currencyCode);
  } catch {
    text = unformattedPrice(amount, currencyCode);
  }
  return stripHtmlTags(text);
}
