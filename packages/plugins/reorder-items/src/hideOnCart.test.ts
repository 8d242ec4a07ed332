import { applyFilters, IN_APP_PAGE_DATA_FILTER } from '@tesselo-kit/core';
import { expect, it } from 'vitest';
import { reorderItemsPlugin } from './index';

// A file of its own: every activation elsewhere leaves a callback behind.
it('is not put into the cart page while hide_block_on_cart is on', () => {
  reorderItemsPlugin.activate({ id: 'reorder-items', settings: { hide_block_on_cart: true } });
  const page = { blocks: [{ name: 'x', clientId: 'a' }] };
  expect(
    applyFilters(IN_APP_PAGE_DATA_FILTER, page, { pageId: 'cartPageCheckout' }).blocks,
  ).toEqual([{ name: 'x', clientId: 'a' }]);
});
