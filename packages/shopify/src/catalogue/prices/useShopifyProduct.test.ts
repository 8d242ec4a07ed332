/*
 * Feeds useShopifyProduct products that differ in their price ranges, and checks the amounts, the
 * sale flag and the percentage that come out. The product is passed both as an edge and as a bare
 * node, since the hook takes either.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { linenShirt, withRupeeShop } from './__tests__/pricedProduct';
import type { PricedProduct } from './priceTypes';
import { useShopifyProduct } from './useShopifyProduct';

withRupeeShop();

const inr = (amount: string) => ({ amount, currencyCode: 'INR' });
const range = (min: string, max: string) => ({
  minVariantPrice: inr(min),
  maxVariantPrice: inr(max),
});
/**
 * Each pair is lowest then highest. The sale is decided by the two lowest amounts alone.
 */
const ranges = (price: [string, string], compareAt: [string, string]) =>
  linenShirt({ priceRange: range(...price), compareAtPriceRange: range(...compareAt) });

describe('the price ranges of a product', () => {
  // The first case gives (1200 - 999) / 1200 = 16.75 %, shown as 17 %. An amount of 0 counts as no
  // price and becomes false, so the free product is not on sale although its compare-at price is
  // 100.
  it.each<[string, unknown, number | false, number | false, boolean, string | null]>([
    [
      'a sale',
      { node: ranges(['999.0', '1200.0'], ['1200.0', '1500.0']) },
      999,
      1200,
      true,
      '17 %',
    ],
    ['the node itself', ranges(['80.0', '100.0'], ['100.0', '100.0']), 80, 100, true, '20 %'],
    ['no compare-at price', ranges(['999.0', '1200.0'], ['0.0', '0.0']), 999, false, false, null],
    [
      'a compare-at price equal to the price',
      ranges(['999.0', '999.0'], ['999.0', '999.0']),
      999,
      999,
      false,
      null,
    ],
    [
      'a compare-at price below the price',
      ranges(['999.0', '999.0'], ['900.0', '900.0']),
      999,
      900,
      false,
      null,
    ],
    ['a free product', ranges(['0.0', '0.0'], ['100.0', '100.0']), false, 100, false, null],
  ])('%s', (_case, product, priceRange, compareAtPriceRange, onSale, salePercentage) => {
    const result = renderHook(() => useShopifyProduct({ product })).result.current;
    expect(result).toMatchObject({ priceRange, compareAtPriceRange, onSale, salePercentage });
  });

  // regularPrice comes from the upper end of the compare-at range, so 1500.0 is expected and not
  // 1100.0, and it stays the store's text instead of becoming a number.
  it('shows the highest compare-at price and reads the product fields', () => {
    const product: PricedProduct = ranges(['999.0', '1200.0'], ['1100.0', '1500.0']);
    const result = renderHook(() => useShopifyProduct({ product: { node: product } })).result
      .current;
    expect(result).toMatchObject({
      title: 'Linen Shirt',
      tags: ['linen'],
      availableForSale: true,
      product,
      imageUrl: 'https://cdn.example/linen-shirt.jpg',
      regularPrice: '1500.0',
      regularPriceWithCurrency: 'Rs. 1500',
    });
  });
});
