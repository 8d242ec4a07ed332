/*
 * Checks the cart link built from line edges and the shop's primary domain, and that it is
 * undefined when either is missing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { shopConfig } from '../../commerce/shop/shopConfig';
import { generateCartPermalink } from './generateCartPermalink';

const SHOP_URL = 'https://kestrow.example';
/**
 * Builds a line edge with a full gid, of which just the final number appears in the link.
 */
const line = (variant: string, quantity: number) => ({
  node: { quantity, variant: { id: `gid://shopify/ProductVariant/${variant}` } },
});

afterEach(() => shopConfig.set({}));

describe('generateCartPermalink', () => {
  // Each line becomes variant:quantity, joined by commas in list order, so 111 twice and 222 once
  // give 111:2,222:1.
  it.each<[string, unknown[] | undefined, string | undefined]>([
    ['two lines', [line('111', 2), line('222', 1)], `${SHOP_URL}/cart/111:2,222:1?storefront=true`],
    ['one line of three', [line('987', 3)], `${SHOP_URL}/cart/987:3?storefront=true`],
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
  ])('for %s', (_case, lines, permalink) => {
    shopConfig.set({ shop: { primaryDomain: { url: SHOP_URL } } });
    expect(generateCartPermalink({ lines: lines as never })).toBe(permalink);
  });

  // Lines alone are not enough: the configuration is empty here.
  it('gives nothing before the shop configuration names the domain', () => {
    expect(generateCartPermalink({ lines: [line('111', 1)] })).toBeUndefined();
  });
});
