import type { PageDefinition } from '@tesselo-kit/core';
import { GIFT_CARD_FORM_CLIENT_ID, giftCardForm } from './giftCardForm';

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
  const blocks = page.blocks;
  const at = blocks.findIndex((block) => block?.name === VARIATION_BLOCK);
  if (at < 0 || blocks.some((block) => block?.clientId === GIFT_CARD_FORM_CLIENT_ID)) return page;
  // A new list: the old one may still be shared with the page as it is stored.
  page.blocks = [...blocks.slice(0, at), giftCardForm(), ...blocks.slice(at)];
  return page;
}
