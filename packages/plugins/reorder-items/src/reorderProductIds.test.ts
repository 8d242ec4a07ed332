/*
 * Covers the two halves of the reorder row: which product ids are read out of the orders, and
 * where the block lands on a page. The second half activates the plugin and runs the page data
 * filter, as position and page choice take effect only there.
 */
import { applyFilters, IN_APP_PAGE_DATA_FILTER } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { REORDER_ROW_BLOCK, reorderItemsPlugin } from './index';
import { reorderProductIds } from './reorderProductIds';

/**
 * An absent id and an empty one both give a line whose variant is null.
 */
const line = (id?: string) => ({ lineItem: { variant: id ? { product: { id } } : null } });
const delivered = (...ids: (string | undefined)[]) => ({
  node: { successfulFulfillments: [{ fulfillmentLineItems: { nodes: ids.map(line) } }] },
});
const notSent = { node: { successfulFulfillments: [] } };

describe('the products of earlier orders', () => {
  it.each([
    {
      what: 'P, then Q and P, newest first',
      orders: [delivered('P'), delivered('Q', 'P')],
      ids: ['P', 'Q'],
    },
    { what: 'an order not yet sent', orders: [notSent, delivered('Q')], ids: ['Q'] },
    { what: 'lines without a product', orders: [delivered(undefined, 'R', '')], ids: ['R'] },
    { what: 'no orders yet', orders: undefined, ids: [] },
    { what: 'an answer of another shape', orders: { edges: 'none' }, ids: [] },
    {
      what: 'two shipments of one order, in order',
      orders: [
        {
          node: {
            successfulFulfillments: [
              { fulfillmentLineItems: { nodes: [line('S')] } },
              { fulfillmentLineItems: null },
              { fulfillmentLineItems: { nodes: [line('T'), line('S')] } },
            ],
          },
        },
      ],
      ids: ['S', 'T'],
    },
  ])('$what', ({ orders, ids }) => {
    expect(reorderProductIds(orders)).toEqual(ids);
  });
});

describe('the reorder row on the cart page', () => {
  // Six blocks leave room for the default place, 5, to differ from the end of the page.
  const cartPage = () => ({
    blocks: ['a', 'b', 'c', 'd', 'e', 'f'].map((clientId) => ({ name: 'x', clientId })),
  });
  const placeOf = (page: { blocks: { clientId?: string }[] }) =>
    page.blocks.findIndex((block) => block.clientId === REORDER_ROW_BLOCK);

  // The row goes after the block at the set position: position 2 gives index 3, the text '0' gives
  // 1, and the default 4 gives 5. On a page other than the cart findIndex gives -1.
  it.each([
    { settings: {}, pageId: 'cartPageCheckout', place: 5 },
    { settings: { block_position: '0' }, pageId: 'cartPageCheckout', place: 1 },
    { settings: { block_position: 2 }, pageId: 'cartPageCheckout', place: 3 },
    { settings: { block_position: 2 }, pageId: 'home', place: -1 },
  ])('with $settings on $pageId goes to place $place', ({ settings, pageId, place }) => {
    reorderItemsPlugin.activate({ id: 'reorder-items', settings });
    const page = applyFilters(IN_APP_PAGE_DATA_FILTER, cartPage(), { pageId });
    expect(placeOf(page)).toBe(place);
  });
});
