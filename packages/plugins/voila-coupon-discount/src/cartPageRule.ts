import type { PageDefinition } from '@tesselo-kit/core';
import { CART_COUPON_BLOCK, CART_PAGE } from './constants';
import { couponListButton } from './voilaCouponPage';

/** On the cart page, the first coupon bar gives way to the row that opens the service's list. */
export function replaceCartCouponBar(page: PageDefinition, context?: { pageId?: unknown }) {
  if (context?.pageId !== CART_PAGE || !Array.isArray(page?.blocks)) return page;
  const index = page.blocks.findIndex((block) => block?.name === CART_COUPON_BLOCK);
  if (index >= 0) page.blocks[index] = { ...couponListButton };
  return page;
}
