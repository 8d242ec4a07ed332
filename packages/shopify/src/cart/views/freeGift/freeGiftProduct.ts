import { currencyHelper } from '../../../commerce/money/currencyHelper';

/** What the free-gift notice shows of a gift product. */
export interface FreeGiftProduct {
  title?: string;
  imageUrl?: string;
  regularPriceWithCurrency: string;
}

/** A gift product as the store answers it, as far as the notice reads it. */
interface GiftProductNode {
  title?: unknown;
  images?: { edges?: { node?: { url?: unknown } }[] } | null;
  priceRange?: { maxVariantPrice?: { amount?: unknown } } | null;
  compareAtPriceRange?: { maxVariantPrice?: { amount?: unknown } } | null;
  node?: unknown;
}

const isRecord = (value: unknown): value is GiftProductNode =>
  typeof value === 'object' && value !== null;

const positive = (amount: unknown): boolean => Number.parseFloat(String(amount)) > 0;

/** The highest compare-at price, else the highest price; nothing when the store gives neither. */
function regularPriceOf(node: GiftProductNode): string {
  const compareAt = node.compareAtPriceRange?.maxVariantPrice?.amount;
  if (positive(compareAt)) return currencyHelper(compareAt);
  const price = node.priceRange?.maxVariantPrice?.amount;
  return positive(price) ? currencyHelper(price) : '';
}

/**
 * The gift's title, first image and regular price: the highest compare-at price of its variants,
 * in the shop's own currency format.
 */
export function freeGiftProduct(product: unknown): FreeGiftProduct {
  const node = isRecord(product) && isRecord(product.node) ? product.node : product;
  if (!isRecord(node)) return { regularPriceWithCurrency: '' };
  const title = typeof node.title === 'string' ? node.title : undefined;
  const imageUrl = node.images?.edges?.[0]?.node?.url;
  return {
    title,
    imageUrl: typeof imageUrl === 'string' ? imageUrl : undefined,
    regularPriceWithCurrency: regularPriceOf(node),
  };
}
