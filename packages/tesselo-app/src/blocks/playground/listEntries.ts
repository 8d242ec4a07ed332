import type { PageBlock } from '@tesselo-kit/core';
import { PRODUCT_CARD_BLOCK } from '../../constants/blockNames';

/** A custom block placed among the products, possibly across the whole row. */
export interface CustomListBlock {
  block?: PageBlock;
  /** "full" for a row across all columns. */
  blockSpan?: string;
  [field: string]: unknown;
}

/** A product edge of the Storefront, or an entry carrying a custom block. */
export interface ListEntry {
  node?: { id?: string; [field: string]: unknown };
  ___tesselocustomblock?: CustomListBlock;
  [field: string]: unknown;
}

/** The block record of an entry's custom block, when it carries one. */
export const customBlockOf = (entry: ListEntry | undefined): PageBlock | undefined =>
  entry?.___tesselocustomblock?.block ?? undefined;

/** The item type by which the list reuses views: the custom block's name or the product card. */
export const entryItemType = (entry: ListEntry | undefined): string =>
  customBlockOf(entry)?.name ?? PRODUCT_CARD_BLOCK;

interface ProductsPage {
  data?: { data?: { products?: { edges?: ListEntry[]; filters?: unknown } } };
}

/** The products of every fetched page in page order, and the filter data of the first page. */
export function productListOf(pages: readonly unknown[] | undefined): {
  products: ListEntry[];
  filters: unknown;
} {
  const list = (pages ?? []) as (ProductsPage | undefined)[];
  const products = list.flatMap((page) => page?.data?.data?.products?.edges ?? []);
  return { products, filters: list[0]?.data?.data?.products?.filters };
}
