import { PRODUCT_CARD_BLOCK } from '@tesselo-kit/app';
import type { PageBlock } from '@tesselo-kit/core';
import type { ListLayoutConfig } from '../productListHooks/useFlashListLayoutConfig';

const DEFAULT_COLUMNS = 2;

/** The page's chosen column count, else the block's, else two. */
export function listColumnCount(
  pageLayout: ListLayoutConfig | null | undefined,
  blockLayout: ListLayoutConfig | null | undefined,
): number {
  if (typeof pageLayout?.numColumns === 'number') return pageLayout.numColumns;
  if (typeof blockLayout?.numColumns === 'number') return blockLayout.numColumns;
  return DEFAULT_COLUMNS;
}

/** A listed product as far as its key reads it, given as an edge or as the product. */
interface KeyedProduct {
  id?: unknown;
  variants?: { edges?: ({ node?: { id?: unknown } | null } | null)[] | null } | null;
}

export const CUSTOM_BLOCK_MARKER = '___tesselocustomblock';

/** The page block an item carries in place of a product, if it carries one. */
export function customBlockOf(item: unknown): PageBlock | undefined {
  const carried = (item as Record<string, { block?: PageBlock } | undefined> | null | undefined)?.[
    CUSTOM_BLOCK_MARKER
  ];
  return carried?.block ?? undefined;
}

/** Cells of one type share recycled views: a custom block's name, else the product card. */
export function listItemType(item: unknown): string {
  return customBlockOf(item)?.name ?? PRODUCT_CARD_BLOCK;
}

/**
 * The product id and its first variant's id; an item without a product (a custom block) is
 * keyed by its place, so two of them never share a key.
 */
export function listItemKey(item: unknown, index: number): string {
  const listed = item as (KeyedProduct & { node?: KeyedProduct | null }) | null | undefined;
  const productId = listed?.node?.id ?? listed?.id;
  if (productId === undefined || productId === null) return `item-${index}`;
  const variantId =
    listed?.node?.variants?.edges?.[0]?.node?.id ?? listed?.variants?.edges?.[0]?.node?.id;
  return `${productId}-${variantId}`;
}

/** Header and footer blocks given as a list, or as an object whose values are the blocks. */
export function normaliseBlocks(blocks: unknown): PageBlock[] {
  if (Array.isArray(blocks)) return blocks;
  if (typeof blocks !== 'object' || blocks === null) return [];
  try {
    return Object.values(blocks);
  } catch (error) {
    console.log('Error normalizing blocks:', error);
    return [];
  }
}
