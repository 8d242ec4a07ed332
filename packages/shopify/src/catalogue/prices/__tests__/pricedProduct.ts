import { afterEach, beforeEach } from 'vitest';
import { shopConfig } from '../../../commerce/shop/shopConfig';
import type { PricedProduct, PricedVariant } from '../priceTypes';

const inr = (amount: string) => ({ amount, currencyCode: 'INR' });

/** A variant of the linen shirt: its number, options, price and compare-at price. */
export function pricedVariant(
  id: number,
  options: Record<string, string>,
  price: string,
  compareAt: string | null,
  availableForSale = true,
): { node: PricedVariant } {
  const name = Object.values(options).join('-');
  return {
    node: {
      id: `gid://shopify/ProductVariant/${id}`,
      title: Object.values(options).join(' / '),
      availableForSale,
      selectedOptions: Object.entries(options).map(([key, value]) => ({ name: key, value })),
      price: inr(price),
      compareAtPrice: compareAt === null ? null : inr(compareAt),
      image: { url: `https://cdn.example/${name}.jpg`, src: `https://cdn.example/${name}.jpg` },
    },
  };
}

/**
 * A linen shirt in Sand and Olive, S and M: Sand S is sold out; Sand M is 999 against 1,200;
 * Olive S has no compare-at price; Olive M's compare-at price equals its price.
 */
export function linenShirt(extra: Partial<PricedProduct> = {}): PricedProduct {
  return {
    id: 'gid://shopify/Product/7',
    title: 'Linen Shirt',
    handle: 'linen-shirt',
    vendor: 'Kestrow Studio',
    productType: 'Shirts',
    tags: ['linen'],
    availableForSale: true,
    options: [
      { id: 'gid://shopify/ProductOption/1', name: 'Color', values: ['Sand', 'Olive'] },
      { id: 'gid://shopify/ProductOption/2', name: 'Size', values: ['S', 'M'] },
    ],
    images: { edges: [{ node: { url: 'https://cdn.example/linen-shirt.jpg' } }] },
    variants: {
      edges: [
        pricedVariant(71, { Color: 'Sand', Size: 'S' }, '1200.0', '1500.0', false),
        pricedVariant(72, { Color: 'Sand', Size: 'M' }, '999.0', '1200.0'),
        pricedVariant(73, { Color: 'Olive', Size: 'S' }, '1200.0', null),
        pricedVariant(74, { Color: 'Olive', Size: 'M' }, '1100.0', '1100.0'),
      ],
    },
    priceRange: { minVariantPrice: inr('999.0'), maxVariantPrice: inr('1200.0') },
    compareAtPriceRange: { minVariantPrice: inr('1100.0'), maxVariantPrice: inr('1500.0') },
    ...extra,
  };
}

/** Money texts as a rupee shop writes them, "Rs. 999", for the tests of this file. */
export function withRupeeShop(): void {
  beforeEach(() => shopConfig.set({ shop: { name: 'Kestrow', moneyFormat: 'Rs. {{amount}}' } }));
  afterEach(() => shopConfig.set({}));
}
