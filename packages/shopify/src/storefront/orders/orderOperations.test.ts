/*
 * Checks the order operations against a querier that records request bodies instead of reaching a
 * store. The first group looks at the written documents and their variables, the second at how a
 * previous response turns into a cursor or into no request, the third at when plugins get to
 * reshape a single order. Filters are registered while the groups are being collected, so they are
 * in place before the first test runs and stay active across groups; the arrays they fill are
 * therefore emptied inside the tests that read them.
 */
import { addFilter } from '@tesselo-kit/core';
import { parse, validate } from 'graphql';
import { describe, expect, it } from 'vitest';
import { legacyCheckoutSchema as standInSchema } from '../../../../../servers/storefront/src/schema.ts';
import { answerOf } from '../__tests__/answerOf';
import { recordingQuerier } from '../__tests__/recordingQuerier';
import { documentErrors } from '../__tests__/storefrontSchema';
import { addFieldsToOrderItem, addFieldsToOrderProductLineItem } from '../extensions/fieldsHelper';
import { fetchOrder, fetchOrderById, fetchOrders, fetchRecentOrder } from './orderOperations';

/**
 * The quote, brace and hash have meaning in GraphQL text, so a token pasted into the query instead
 * of sent as a variable would break the document.
 */
const token = 'customer-token-"} #';
const orderId = 'gid://shopify/Order/6100001001?key=5f0c3a9d';

type Querier = ReturnType<typeof recordingQuerier>;

/**
 * Each row holds the case name, the call and the variables expected from it, without the country,
 * which the test adds itself. The 100 is the page size used when no `ordersLimit` is given.
 */
const documents: [string, (source: Querier) => Promise<unknown>, Record<string, unknown>][] = [
  [
    'orders',
    (source) => fetchOrders(source, { accessToken: token }),
    { customerAccessToken: token, first: 100 },
  ],
  ['an order by id', (source) => fetchOrderById(source, { orderId }), { id: orderId }],
  [
    'the latest order',
    (source) => fetchRecentOrder(source, { accessToken: token }),
    { customerAccessToken: token },
  ],
];

describe('order documents', () => {
  it.each(documents)(
    'ask for %s with valid text, the values as variables',
    async (_case, run, expected) => {
      const source = recordingQuerier();
      await run(source);
      const [{ query, variables }] = source.sent as [{ query: string; variables: object }];
      expect(documentErrors(query)).toEqual([]);
      expect(query).toContain('@inContext(country: $country)');
      // The JSON round trip compares the variables in the form they travel in, where an undefined
      // `after` no longer exists.
      expect(JSON.parse(JSON.stringify(variables))).toEqual({ ...expected, country: 'IN' });
      // Only strings are searched for: the number 100 legitimately stands in the text as the
      // `first: 100` of the discount applications.
      for (const value of Object.values(expected))
        if (typeof value === 'string') expect(query).not.toContain(value);
    },
  );

  it("asks a checkout's order in a document the store's older checkout type accepts", async () => {
    const source = recordingQuerier();
    await fetchOrder(source, { checkoutId: 'gid://shopify/Checkout/abc' });
    const { query, variables } = source.sent[0]!;
    // Validated against the legacy checkout schema, not through `documentErrors`, because this
    // query has a fragment on `Checkout`.
    expect(validate(standInSchema(), parse(query))).toEqual([]);
    expect(query).toMatch(/^query getOrder\(\$id: ID!, \$country: CountryCode\) @inContext/);
    expect(variables).toEqual({ id: 'gid://shopify/Checkout/abc', country: 'IN' });
  });

  it('asks the newest orders first and the latest order alone', async () => {
    const source = recordingQuerier();
    await fetchOrders(source, { accessToken: 't', ordersLimit: 5 });
    await fetchRecentOrder(source, { accessToken: 't' });
    expect(source.sent[0]?.query).toContain('orders(first: $first, reverse: true, after: $after)');
    expect(source.sent[0]?.variables?.first).toBe(5);
    expect(source.sent[1]?.query).toContain('orders(first: 1, reverse: true)');
  });

  it('puts the product fields plugins add at both order product positions, not in the latest order', async () => {
    // These additions are not taken back at the end of the test; the later tests look at variables
    // and answers, not at the query text.
    addFieldsToOrderProductLineItem({ fields: { handle: true } });
    addFieldsToOrderItem({ fields: { statusUrl: true } });
    const source = recordingQuerier();
    await fetchOrders(source, { accessToken: 't' });
    await fetchRecentOrder(source, { accessToken: 't' });
    const [orders, recent] = source.sent.map((body) => body.query) as [string, string];
    expect(documentErrors(orders)).toEqual([]);
    // The two matches are the variant's product under the fulfillment lines and the one under the
    // order lines.
    expect(orders.match(/product \{ id vendor productType handle \}/g)).toHaveLength(2);
    expect(orders).toContain('statusUrl');
    expect(recent).not.toMatch(/handle|statusUrl/);
  });
});

describe('paging orders', () => {
  // Collects every call of the orders filter, including those caused by tests of the other groups.
  const filtered: unknown[][] = [];
  addFilter('shopify-orders-response', 'test', (response: unknown, context: unknown) => {
    filtered.push([response, context]);
    return response;
  });
  // The outer `data` is the HTTP body, the inner one the GraphQL result.
  const ordersPage = (edges: unknown[]) => ({
    data: { data: { customer: { orders: { edges } } } },
  });
  // Newest first, so the last edge, `o-1`, is the older order and the one page 2 has to continue
  // after.
  const twoOrders = ordersPage([
    { cursor: 'o-2', node: {} },
    { cursor: 'o-1', node: {} },
  ]);

  it.each([
    [
      'page 2 continues after the last order of page 1',
      { page: 2, prevRawResponse: twoOrders },
      'o-1',
    ],
    [
      'page 1 sends no cursor even with a previous response',
      { page: 1, prevRawResponse: twoOrders },
      undefined,
    ],
    ['no page sends no cursor', {}, undefined],
  ])('%s', async (_case, context, after) => {
    const source = recordingQuerier();
    await fetchOrders(source, { accessToken: 't' }, context);
    expect(source.sent).toHaveLength(1);
    expect(source.sent[0]?.variables?.after).toBe(after);
  });

  it('answers an empty page, asking nothing, after a page without orders', async () => {
    // Drops what earlier tests left behind, so the final check sees the calls of this test alone.
    filtered.length = 0;
    const source = recordingQuerier();
    const context = { page: 3, prevRawResponse: ordersPage([]) };
    const response = await fetchOrders(source, { accessToken: 't' }, context);
    expect(source.sent).toEqual([]);
    expect(answerOf(response).customer.orders.edges).toEqual([]);
    // The filter runs even when no request was sent, and gets the caller's own context with the
    // page number.
    expect(filtered).toEqual([[response, context]]);
  });
});

describe('an order by id', () => {
  const reshaped: unknown[] = [];
  // An async filter, so the test also shows that its promise is awaited before the node is put
  // into the response.
  addFilter('shopify-order-item-response', 'test', async (node: object) => {
    reshaped.push(node);
    return { ...node, reshaped: true };
  });

  // The last value of a row is how often the filter should have run: once for an order, not at all
  // for a null node.
  it.each([
    [
      'an order',
      { node: { id: 'gid://shopify/Order/1' } },
      { id: 'gid://shopify/Order/1', reshaped: true },
      1,
    ],
    ['no order', { node: null }, null, 0],
  ])('hands %s to the plugins only when there is one', async (_case, answer, node, calls) => {
    reshaped.length = 0;
    const source = recordingQuerier(() => answer);
    const response = await fetchOrderById(source, { orderId });
    expect(answerOf(response).node).toEqual(node);
    expect(reshaped).toHaveLength(calls);
  });
});
