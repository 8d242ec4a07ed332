/*
 * Checks the order-complete page by resolving its templates against a sample order, without
 * rendering or calling the store. The fixtures copy the shape of the page's data: a list holding
 * one order edge, whose lines are edges too. Page-level blocks are drawn with that list as
 * `blockData`, while a line card is drawn with one line as `blockItem`. The template helpers have
 * to be registered before any of this.
 */
import { type PageBlock, parse } from '@tesselo-kit/core';
import { beforeAll, describe, expect, it } from 'vitest';
import { registerTemplateHelpers } from '../../entry/templateHelpers';
import { drawnRow as drawn, money, useRupeeShop } from './__tests__/pageFixtures';
import { orderCompletePages } from './orderCompletePage';

beforeAll(registerTemplateHelpers);
useRupeeShop();

const page = orderCompletePages.orderCompleteDetail!;
/**
 * Finds by name because the first two blocks share the client id `ProductListPage`. The cast hides
 * a missing block from the type checker, so a renamed one fails when it is used.
 */
const blockOf = (name: string) => page.blocks?.find((block) => block.name === name) as PageBlock;

const dressLine = {
  node: {
    title: 'Linen Wrap Dress',
    quantity: 2,
    variant: {
      title: 'M',
      price: money('1299.00'),
      image: { url: 'https://cdn.example/dress.png' },
    },
  },
};
/**
 * Has neither price nor image: it serves to be counted and listed, and is not drawn as a card.
 */
const capLine = { node: { title: 'Canvas Cap', quantity: 1, variant: { title: 'Blue' } } };
// The page's block data: the customer's latest order edge alone.
const latestOrder = [
  {
    node: {
      name: '#1002',
      processedAt: '2024-03-05T10:00:00Z',
      totalPrice: money('2598.00'),
      lineItems: { edges: [dressLine, capLine] },
    },
  },
];

describe('the order-complete page', () => {
  it('shows the order header, its lines and the total, the first two found by their client id', () => {
    expect(page.title).toBe('Order Details');
    expect(page.attributes).toEqual({ showLoadingTillData: true });
    expect(page.blocks?.map(({ name, clientId }) => [name, clientId])).toEqual([
      ['tesselo/order-detail-header', 'ProductListPage'],
      ['tesselo/card', 'ProductListPage'],
      ['tesselo/table-cell', undefined],
    ]);
  });

  it('asks for the latest order without handing the store anything of the opening action', () => {
    const { dataSource } = page;
    expect(dataSource?.source).toBe('shopify');
    // Stands for an opening action that carries personal data. The exact comparison below fails if
    // the email or token, or any other extra field, reaches the call.
    const currentAction = {
      action: 'OPEN_INAPP_PAGE',
      params: { pageData: { email: 'maya@kestrow.example', accessToken: 'page-token' } },
    };
    const call = parse({ template: dataSource?.attributes ?? {}, data: { currentAction } });
    expect(call).toEqual({
      methodName: 'recentOrder',
      mapping: { items: 'data.data.customer.orders.edges' },
    });
  });

  it('heads the page with the latest order', () => {
    const header = blockOf('tesselo/order-detail-header');
    expect(header.attributes?.topNotice).toEqual([]);
    const { topNotice: _empty, ...shown } = drawn(header, { blockData: latestOrder });
    // `#1002` loses its hash sign. `numberOfItems` counts lines, not pieces: the order has three
    // pieces, two dresses and a cap, but two lines.
    expect(shown).toEqual({
      data: latestOrder[0],
      orderId: '1002',
      can_repeat_order: false,
      paymentMethod: 'payment',
      status: 'processing',
      orderDate: '5 Mar 2024',
      numberOfItems: '2',
      canCancelOrder: false,
    });
  });

  it('heads the page with nothing for a customer without orders', () => {
    expect(drawn(blockOf('tesselo/order-detail-header'), { blockData: [] })).toMatchObject({
      data: '',
      orderId: '',
      numberOfItems: '0',
    });
  });

  it("lists the latest order's lines", () => {
    const cards = blockOf('tesselo/card');
    expect(cards.attributes?.dataSource).toMatchObject({ source: 'variables', repeatable: true });
    const rows = parse({
      template: cards.attributes?.dataSource,
      data: { blockData: latestOrder },
    });
    // The parameter must resolve to the array of edges itself, so each edge can become the
    // `blockItem` of one card.
    expect(rows.attributes.params).toEqual([dressLine, capLine]);
  });

  it('draws a line with its variant in parentheses and its price times the quantity', () => {
    // The price is shown without its decimals and is not multiplied out: 1299.00 with quantity 2
    // reads `₹1299 x 2`.
    expect(drawn(blockOf('tesselo/card'), { blockItem: dressLine })).toEqual({
      type: 'type-2',
      featureImg: 'https://cdn.example/dress.png',
      title: 'Linen Wrap Dress (M)',
      excerpt: '₹1299 x 2',
    });
  });

  it("totals the latest order's price", () => {
    // Matches the order's `totalPrice` of 2598.00, again without decimals.
    expect(drawn(blockOf('tesselo/table-cell'), { blockData: latestOrder })).toEqual({
      title: 'Total Amount',
      value: '₹2598',
    });
  });
});
