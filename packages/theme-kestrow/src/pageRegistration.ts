import type { PageBlock, PageDefinition } from '@tesselo-kit/core';
import type { ThemeBlockRow } from './blockList';

/**
 * Screens whose own blocks are still to come. Until they land, the commerce or core theme page of
 * each id keeps drawing, so the drawer, the account, the wishlist, the address list, the search
 * and the orders stay usable.
 */
const WAITING_PAGE_IDS = new Set([
  'DrawerMenu',
  'MyAccount',
  'WishList',
  'AddressListCustomerCart',
  'customPage',
  'searchPage',
  'category',
  'orderDetail',
]);

/** Commerce views that draw on the product page in place of its gallery, header and description to come. */
const STAND_IN_VIEWS: Record<string, string> = {
  'custom/product-images': 'tesselo/shopify-product-image',
  'custom/product-details': 'tesselo/shopify-product-data',
  'custom/product-description': 'tesselo/shopify-product-description',
};

function withStandIns(page: PageDefinition, pending: Set<string>): PageDefinition {
  const swap = (block: PageBlock): PageBlock => {
    const standIn =
      typeof block.name === 'string' && pending.has(block.name) && STAND_IN_VIEWS[block.name];
    return standIn ? { ...block, name: standIn } : block;
  };
  const blocks = page.blocks?.map(swap);
  return blocks?.some((block, index) => block !== page.blocks?.[index])
    ? { ...page, blocks }
    : page;
}

/**
 * The pages the theme registers: every page of its map but the waiting ones, with a commerce view
 * standing in for each of its blocks whose view has not come yet.
 */
export function pagesToRegister(
  pages: Record<string, PageDefinition>,
  rows: readonly ThemeBlockRow[],
): Record<string, PageDefinition> {
  const pending = new Set(rows.filter((row) => !row.View).map((row) => row.name));
  return Object.fromEntries(
    Object.entries(pages)
      .filter(([pageId]) => !WAITING_PAGE_IDS.has(pageId))
      .map(([pageId, page]) => [pageId, withStandIns(page, pending)]),
  );
}
