import { currencyHelper, type Money, type PricedVariant } from '@tesselo-kit/shopify';
import type { ProductNode } from './storefrontProduct';

/** What a product view shows of a price: the price, the struck one and the saving. */
export interface PriceView {
  salePrice: string;
  /** The compare-at price, only while it is above the price; else the empty text. */
  regularPrice: string;
  onSale: boolean;
  /** The saving in whole percent, such as "45 %"; the empty text when not on sale. */
  salePercentage: string;
}

// Whole cents keep the saving exact: 0.55 against 1.00 saves 45 %, not 44.99...; 0.56 against
// 0.64 saves 12.5 %, which rounds to 13, where decimal fractions of a unit come out just under.
function toCents(amount: unknown): number {
  if (typeof amount !== 'number' && (typeof amount !== 'string' || amount.trim() === ''))
    return Number.NaN;
  return Math.round(Number(amount) * 100);
}

/** The saving of `price` against `compareAt`, in whole percent; none when there is no saving. */
export function savingPercent(price: unknown, compareAt: unknown): number | undefined {
  const priceCents = toCents(price);
  const compareCents = toCents(compareAt);
  if (!(priceCents >= 0 && compareCents > priceCents)) return undefined;
  return Math.round(((compareCents - priceCents) * 100) / compareCents);
}

function priceView(
  price: Money | null | undefined,
  compareAt: Money | null | undefined,
  currency?: string | null,
): PriceView {
  // A price that cannot be read, or is below zero, is not drawn at all.
  const salePrice =
    toCents(price?.amount) >= 0
      ? currencyHelper(price?.amount, currency ?? price?.currencyCode ?? undefined)
      : '';
  const saving = savingPercent(price?.amount, compareAt?.amount);
  if (saving === undefined)
    return { salePrice, regularPrice: '', onSale: false, salePercentage: '' };
  return {
    salePrice,
    regularPrice: currencyHelper(compareAt?.amount, compareAt?.currencyCode ?? undefined),
    onSale: true,
    salePercentage: `${saving} %`,
  };
}

/** A list card's prices: the lowest price, in the currency of the highest, against the lowest compare-at. */
export function productPrices(node: ProductNode | null | undefined): PriceView {
  return priceView(
    node?.priceRange?.minVariantPrice,
    node?.compareAtPriceRange?.minVariantPrice,
    node?.priceRange?.maxVariantPrice?.currencyCode,
  );
}

/** A chosen variant's price against its own compare-at price. */
export function variantPrices(variant: PricedVariant): PriceView {
  return priceView(variant.price, variant.compareAtPrice);
}
