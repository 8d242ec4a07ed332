import { type PageBlock, type PageDefinition, parse } from '@tesselo-kit/core';
import { afterEach, beforeEach } from 'vitest';
import { shopConfig } from '../../../commerce/shop/shopConfig';

/** Blocks with every block they hold, depth first. */
export function everyBlock(blocks: PageBlock[] = []): PageBlock[] {
  return blocks.flatMap((block) => [block, ...everyBlock(block.innerBlocks)]);
}

/** A lookup of a page set by id that fails loudly on a missing page. */
export const pageLookup =
  (pages: Record<string, PageDefinition | undefined>, kind: string) =>
  (id: string): PageDefinition => {
    const found = pages[id];
    if (!found) throw new Error(`No ${kind} page ${id}`);
    return found;
  };

/** A block's attributes as the renderer evaluates them, its row source left aside. */
export const drawnRow = (block: PageBlock | undefined, data: Record<string, unknown> = {}) => {
  const { dataSource: _rows, ...attributes } = block?.attributes ?? {};
  return parse({ template: attributes, data: { plugins: {}, ...data } });
};

export const withShopifySettings = (settings: Record<string, unknown>) => ({
  plugins: { shopify: { id: 'shopify', settings } },
});

export const money = (amount: string) => ({ amount, currencyCode: 'INR' });

/** Prices are shown in the shop's rupee format for each test. */
export function useRupeeShop(): void {
  beforeEach(() => shopConfig.set({ shop: { name: 'Kestrow', moneyFormat: '₹{{amount}}' } }));
  afterEach(() => shopConfig.set({}));
}
