/*
 * Renders the app price line under different pricing settings and card props, then compares the
 * texts it draws. The settings reach the component through a filter that reads a shared variable,
 * so each case must set that variable before it renders. A case lists only what differs from a
 * base product and a base configuration.
 */
import { addFilter } from '@tesselo-kit/core';
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppPriceLine, type AppPriceLineProps } from './AppPriceLine';

// What the pricing plugin answers, set per case.
let config: Record<string, unknown> = {};
// Registered once for all cases: the callback returns whatever config holds when it is called, not
// its value now.
beforeAll(() => {
  addFilter('app-exclusive-pricing-config', 'test', () => config);
});

/**
 * The tag takes 15 % off: 2299 becomes 1954.15, shown as 1954, and the compare-at 2999 becomes
 * 2549.15, shown as 2549.
 */
const camisole: AppPriceLineProps = {
  tags: ['silk', '_tesselo-discount:15'],
  price: { amount: '2299.0', currencyCode: 'INR' },
  compareAtPrice: { amount: '2999.0', currencyCode: 'INR' },
  source: 'plp',
  ground: '#FFFFFF',
};
const on = {
  enabled: true,
  plpText: 'App price',
  pdpText: 'Your price in the app',
  priceType: 'salePrice',
};

describe('the app price line', () => {
  it.each<[string, Record<string, unknown>, Partial<AppPriceLineProps>, string | null]>([
    ['a card shows the list text with the discounted sale price', on, {}, 'App price|1954'],
    ['the product page shows its own text', on, { source: 'pdp' }, 'Your price in the app|1954'],
    ['a switch stored as "1" is on', { ...on, enabled: '1' }, {}, 'App price|1954'],
    [
      'the regular price is discounted for another price type',
      { ...on, priceType: 'mrp' },
      {},
      'App price|2549',
    ],
    [
      'a product not on sale discounts its price for another price type',
      { ...on, priceType: 'mrp' },
      { compareAtPrice: null },
      'App price|1954',
    ],
    ['no text leaves the price alone', { enabled: true, priceType: 'salePrice' }, {}, '1954'],
    ['switched off', { ...on, enabled: false }, {}, null],
    ['a switch stored as the text "false"', { ...on, enabled: 'false' }, {}, null],
    ['a product without a discount tag', on, { tags: ['silk'] }, null],
    ['a price that cannot be read', on, { price: { amount: 'abc', currencyCode: 'INR' } }, null],
  ])('%s', (_case, settings, props, shown) => {
    config = settings;
    render(<AppPriceLine {...camisole} {...props} />);
    // A line that draws nothing leaves null here, and the && below passes it on to match the null
    // in the table.
    const line = screen.queryByTestId(`app-price-${props.source ?? 'plp'}`);
    // Without a shop money format the price is its plain figure.
    const texts = line && [...line.children].map((child) => child.textContent).join('|');
    expect(texts).toBe(shown);
  });
});
