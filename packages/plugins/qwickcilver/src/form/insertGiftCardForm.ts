import { insertIntoBody, type PageDefinition } from '@tesselo-kit/core';
import { giftCardForm } from './giftCardForm';

const PRODUCT_PAGE_ID = 'productDetail';
const VARIATION_BLOCK = 'tesselo/shopify-product-variation';

/**
 * The product page filter: the form goes directly before the first variation block, once, as
 * cached pages pass again; a page without that block gets none.
 */
export function insertGiftCardForm(
  page: PageDefinition,
  context?: { pageId?: unknown },
): PageDefinition {
  if (context?.pageId !== PRODUCT_PAGE_ID || !Array.isArray(page?.blocks)) return page;
  const at = page.blocks.findIndex((block) => block?.name === VARIATION_BLOCK);
  return at < 0 ? page : insertIntoBody(page, giftCardForm(), at);
}
