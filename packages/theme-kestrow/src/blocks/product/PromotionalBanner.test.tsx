/*
 * Checks the sentence on the best-price strip for pairs of price and theme settings. Each case
 * writes the settings to the plugin store, draws the banner on a product page and compares the
 * whole line, with null standing for no strip.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { usePluginStore } from '@tesselo-kit/core';
import { onProductPage } from '@tesselo-kit/shopify/testing/productPage';
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PromotionalBanner } from './PromotionalBanner';

const props = { attributes: {}, clientId: 'coupon' } as unknown as BlockProps;
/**
 * Leaving the amount out makes maxVariantPrice null, the shape of a product without a price.
 */
const dressAt = (amount?: string) => ({
  node: {
    id: 'gid://shopify/Product/7',
    title: 'Wrap Mini Dress',
    priceRange: { maxVariantPrice: amount === undefined ? null : { amount, currencyCode: 'INR' } },
  },
});
const line = () => screen.queryByTestId('best-price-line')?.textContent ?? null;

function drawBanner(amount: string | undefined, settings: Record<string, unknown>) {
  // The settings go into the store before drawing, so the first render already sees them.
  usePluginStore.setState({ theme: { id: 'kestrow', tag: 'kestrow', settings } as never });
  return onProductPage(<PromotionalBanner {...props} />, dressAt(amount));
}

afterEach(() => {
  cleanup();
  usePluginStore.setState({ theme: undefined });
});

describe('the best-price strip', () => {
  // 10 % off 1649.0 leaves 1484.1, shown as ₹1,484. At "0" percent 1649.5 shows as ₹1,649, so the
  // fraction is dropped and not rounded up. A full 100 % discount shows no strip.
  it.each([
    ['10 % of 1649.0', '1649.0', 10, 'KESTROW10', 'Get it at ₹1,484 with coupon KESTROW10'],
    ['"0" as text', '1649.5', '0', 'KESTROW10', 'Get it at ₹1,649 with coupon KESTROW10'],
    ['no code', '1649.0', 10, undefined, 'Get it at ₹1,484 with coupon'],
    ['100 %', '1649.0', 100, 'KESTROW10', null],
    ['no amount', undefined, 10, 'KESTROW10', null],
  ])('%s', (_case, amount, percentage, code, text) => {
    drawBanner(amount, { best_price_discount_percentage: percentage, coupon_code: code });
    expect(line()).toBe(text);
  });
});
