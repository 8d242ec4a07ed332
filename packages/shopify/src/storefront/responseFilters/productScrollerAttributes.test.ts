/*
 * Checks the attributes a product scroller card starts from and what they become for a given
 * product. The attributes are reached by filter name alone, which is why the package index is
 * imported for its side effects. Most defaults that depend on the product are templates, so the
 * tests evaluate them with `parse` against a made-up item and compare the resulting card.
 */
import { applyFilters, parse } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import '../../index';
import { currencyHelper } from '../../commerce/money/currencyHelper';

/**
 * The highest price is fixed at 99.0, which no test passes as `amount`, so a sale price read from
 * the wrong end of the range would show.
 */
function scrollerItem(amount: string, compareAt: string, variantCount = 1) {
  return {
    node: {
      id: 'gid://shopify/Product/7',
      title: 'Linen Wrap Dress',
      images: {
        edges: [{ node: { url: 'https://cdn.shopify.com/dress.jpg', height: 900, width: 600 } }],
      },
      variants: {
        edges: Array.from({ length: variantCount }, (_, index) => ({ node: { id: `v${index}` } })),
      },
      priceRange: {
        minVariantPrice: { amount, currencyCode: 'EUR' },
        maxVariantPrice: { amount: '99.0', currencyCode: 'EUR' },
      },
      compareAtPriceRange: { minVariantPrice: { amount: compareAt, currencyCode: 'EUR' } },
    },
  };
}

const scrollerAttributes = (given?: Record<string, unknown>) =>
  applyFilters('shopify-product-scroller-attributes', given ?? {}) as Record<string, unknown>;

/**
 * `currencyHelper`, which the price templates call, is not part of the data, so the template
 * engine has to know it already.
 */
const evaluated = (attributes: Record<string, unknown>, blockItem: unknown) =>
  parse({ template: attributes, data: { blockItem } });

describe('product scroller item attributes', () => {
  it('lays the scroller attributes over every default', () => {
    const attributes = scrollerAttributes({ title: 'X', hasPages: true });
    expect(attributes).toMatchObject({
      title: 'X',
      hasPages: true,
      surface: 'product-scroller',
      referrer: { name: 'product-scroller', type: 'product-scroller', title: '' },
      groceryMode: false,
      in_stock: true,
      __tesseloStylesClassName: 'productGridWidgetCustomStyles',
    });
  });

  it('hands out fresh default records, so one scroller cannot change another', () => {
    const first = scrollerAttributes();
    // The change goes into a nested record on purpose: a shallow copy of one shared default would
    // pass it on to the next scroller.
    (first.referrer as { title: string }).title = 'Changed';
    expect(scrollerAttributes().referrer).toEqual({
      name: 'product-scroller',
      type: 'product-scroller',
      title: '',
    });
  });

  it('reads the card from the product', () => {
    const item = scrollerItem('40.0', '60.0', 2);
    const card = evaluated(scrollerAttributes(), item);
    expect(card).toMatchObject({
      uri: 'https://cdn.shopify.com/dress.jpg',
      id: 'gid://shopify/Product/7',
      title: 'Linen Wrap Dress',
      thumbnail_meta: { height: '900', width: '600' },
      productType: 'variable',
      salePrice: currencyHelper('40.0', 'EUR'),
    });
    // A template that is nothing but one value hands over the object itself, whereas the numeric
    // height 900 above arrives as the text '900'.
    expect(card.blockItem).toBe(item);
    expect(evaluated(scrollerAttributes(), scrollerItem('40.0', '60.0')).productType).toBe(
      'normal',
    );
  });

  it.each([
    // 100 - 55 / 100 * 100 is 44.99... in floating point; in cents it is 45 exactly.
    ['55', '100', 'true', '45 %', 'sale'],
    ['70.00', '100.00', 'true', '30 %', 'sale'],
    ['40.0', '60.0', 'true', '33 %', 'sale'],
    ['19.99', '39.99', 'true', '50 %', 'sale'],
    ['60.0', '60.0', 'false', '', 'none'],
    ['60.0', '0.0', 'false', '', 'none'],
  ])(
    'priced %s against %s: on sale %s, %s off',
    (amount, compareAt, onSale, percentage, regular) => {
      const card = evaluated(scrollerAttributes(), scrollerItem(amount, compareAt));
      expect(card.onSale).toBe(onSale);
      // For 19.99 against 39.99 the cents give (3999 - 1999) * 100 / 3999, about 50.01, cut to 50.
      // For 40 against 60 it is 33.33, cut to 33. A compare-at price of 0.0 is not above the
      // price, so the text stays empty.
      expect(card.salePercentage).toBe(percentage);
      // The template has a blank between reading the prices and testing them. It therefore leads
      // the regular price on sale and is all that remains otherwise.
      expect(card.regularPrice).toBe(
        regular === 'sale' ? ` ${currencyHelper(Number.parseFloat(compareAt), 'EUR')}` : ' ',
      );
    },
  );
});
