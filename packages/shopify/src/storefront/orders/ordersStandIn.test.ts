import { addFilter, appStorageApi } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerOf } from '../__tests__/answerOf';
import { logIn } from '../__tests__/demoShopper';
import { storefrontStandIn } from '../__tests__/storefrontStandIn';
import { fetchOrder, fetchOrderById, fetchOrders, fetchRecentOrder } from './orderOperations';

let accessToken: string;

// The `seen` mark shows up only on orders fetched by id, since the other operations do not run
// this filter.
addFilter('shopify-order-item-response', 'test', async (node: object) => ({ ...node, seen: true }));

const standIn = storefrontStandIn({
  prepare: () => appStorageApi().getState().setkeyValue('country', 'IN'),
});
beforeEach(async () => {
  accessToken = await logIn(standIn.source);
});

type OrdersReply = Awaited<ReturnType<typeof fetchOrders>>;

/**
 * Keeps the sequence of the answer, so comparing names also checks the sorting.
 */
const names = (response: OrdersReply) =>
  answerOf(response).customer.orders.edges.map((edge) => edge.node.name);

describe('orders from the storefront stand-in', () => {
  it('lists a customer’s orders newest first, complete for the detail screen', async () => {
    const response = await fetchOrders(standIn.source, { accessToken });
    expect(response.data.errors).toBeUndefined();
    expect(names(response)).toEqual(['#1004', '#1003', '#1002', '#1001']);
    // Index 3 is the last of four orders listed newest first, which is #1001.
    const oldest = answerOf(response).customer.orders.edges[3]?.node;
    expect(oldest?.discountApplications.edges[0]?.node).toMatchObject({ code: 'WELCOME10' });
    expect(oldest?.successfulFulfillments[0]?.trackingInfo[0]?.number).toBe('DLV4410092');
    const line = oldest?.lineItems.edges[0]?.node;
    expect(line?.variant.product.vendor).toEqual(expect.any(String));
    // The height comes from the image transform in the selection; the closing group keeps a value
    // such as 3000 from passing.
    expect(line?.variant.image.url).toMatch(/^http.*[?&]height=300(&|$)/);
  });

  it('pages one order at a time without repeating one, then stops asking', async () => {
    // Calls run one after another because each needs the response before it; on page 1
    // `answers.at(-1)` is undefined.
    const answers: OrdersReply[] = [];
    for (let page = 1; page <= 6; page++)
      answers.push(
        await fetchOrders(
          standIn.source,
          { accessToken, ordersLimit: 1 },
          { page, prevRawResponse: answers.at(-1) },
        ),
      );
    // Page 5 is still asked, with the cursor of #1001, and comes back empty. Page 6 then finds no
    // cursor and is answered without a request, so six calls make five requests.
    expect(answers.map(names)).toEqual([['#1004'], ['#1003'], ['#1002'], ['#1001'], [], []]);
    expect(
      standIn.store.requests.filter((request) => request.operationName === 'customerQuery'),
    ).toHaveLength(5);
  });

  it('finds no customer, and so no orders, for an unknown token', async () => {
    const response = await fetchOrders(standIn.source, { accessToken: 'not-a-token' });
    // An unknown token shows as a null customer, unlike a later page past the end, which has a
    // customer with no edges.
    expect(answerOf(response).customer).toBeNull();
  });

  it('answers an order by its id and key, reshaped by plugins, without a customer token', async () => {
    const keyed = 'gid://shopify/Order/6100001001?key=5f0c3a9d2b7e41c8a6d3f1b2c4e5a697';
    const response = await fetchOrderById(standIn.source, { orderId: keyed });
    expect(answerOf(response).node).toMatchObject({ name: '#1001', seen: true });
    // Swaps only the key's last character, a 7, for a 0: the order id still exists, yet the answer
    // is null.
    const wrongKey = await fetchOrderById(standIn.source, { orderId: `${keyed.slice(0, -1)}0` });
    expect(answerOf(wrongKey).node).toBeNull();
  });

  it('answers the latest order alone', async () => {
    const response = await fetchRecentOrder(standIn.source, { accessToken });
    expect(response.data.errors).toBeUndefined();
    expect(names(response)).toEqual(['#1004']);
    expect(answerOf(response).customer.orders.edges[0]?.node.totalPrice.currencyCode).toBe('INR');
  });

  it('answers no order for a checkout the store does not know', async () => {
    const response = await fetchOrder(standIn.source, {
      checkoutId: 'gid://shopify/Checkout/unknown',
    });
    expect(response.data.errors).toBeUndefined();
    expect(answerOf(response).node).toBeNull();
  });
});
