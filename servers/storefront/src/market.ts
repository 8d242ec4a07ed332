import { readPackageJson } from './packageFiles.ts';

export interface Market {
  country: string;
  name: string;
  currency: string;
  currencyName: string;
  symbol: string;
  unitSystem: string;
  /** Price in this market's currency of one unit of the store's currency. */
  rate: number;
}

export const markets = readPackageJson<{ markets: Market[] }>('fixtures', 'store.json').markets;
export const homeMarket = markets[0] as Market;

export function marketOf(country: string | undefined): Market | undefined {
  return markets.find((market) => market.country === country);
}

/**
 * The market of a request: the query's context country, else the region of its language header
 * ("en-US"), else the store's home market.
 */
export function requestMarket(
  contextCountry: string | undefined,
  acceptLanguage: string | undefined,
): Market {
  const region = /^[a-z]{2,3}[-_]([A-Za-z]{2})\b/i.exec(acceptLanguage ?? '')?.[1]?.toUpperCase();
  return marketOf(contextCountry) ?? marketOf(region) ?? homeMarket;
}

/** A store price in the market's currency; converted prices end in .99 as the store sets them. */
export function priceIn(market: Market, amount: number): number {
  if (market.rate === 1) return amount;
  return Math.max(1, Math.round(amount * market.rate)) - 0.01;
}

/** The API's decimal text: "1999.0", "47.99". */
export function decimal(amount: number): string {
  const rounded = Math.round(amount * 100) / 100;
  return Number.isInteger(rounded) ? `${rounded}.0` : String(rounded);
}

export interface Money {
  amount: string;
  currencyCode: string;
  __typename: 'MoneyV2';
}

export function money(market: Market, amountInMarket: number): Money {
  return { amount: decimal(amountInMarket), currencyCode: market.currency, __typename: 'MoneyV2' };
}
