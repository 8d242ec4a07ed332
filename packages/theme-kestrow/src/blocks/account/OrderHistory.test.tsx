/*
 * Runs the order history block against a fake Shopify data source and a mocked fetch, so the order
 * load, the shipment lookup and the cards are exercised together. The fixtures are two shared
 * mutable values, the store's answer and a map of shipment replies, which a test fills before it
 * draws and which are emptied before the next one. A test draws through drawHistory, waits for a
 * card by its test id, and then checks its text or the actions it sent. Shipment statuses arrive
 * after the card itself, so checks on them have to wait.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { BlockProps } from '@tesselo-kit/app';
import { appSettings, appStorageApi, type DataSourceClass, tesselo } from '@tesselo-kit/core';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { orderFulfillmentStatus } from '../../activation/shipmentStatus';
import { OrderHistory } from './OrderHistory';
import type { OrderNode } from './orderNode';

const SERVICE = 'https://shipments.example';

/** What the fake store answers for the customer's orders. */
const store = { orders: [] as OrderNode[], failure: undefined as 'throws' | undefined };

/**
 * Stands in for the registered Shopify source. It reads the shared store at call time, so a test
 * can change the answer between a failed load and a retry.
 */
class FakeOrderStore {
  async orders() {
    if (store.failure === 'throws') throw new Error('Network request failed');
    const edges = store.orders.map((node) => ({ cursor: node.id, node }));
    // The doubled data is deliberate: the outer one belongs to the response, the inner one to the
    // GraphQL body.
    return {
      status: 200,
      data: { data: { customer: { orders: { edges, pageInfo: { hasNextPage: false } } } } },
    };
  }
}

/** The shipment service's answers by order number; an order it has no answer for hangs. */
const shipments = new Map<string, string>();

/**
 * Builds a paid, fulfilled order with one line; fields in the second argument replace the defaults
 * whole, so passing lineItems drops the default line.
 */
const order = (number: number, more: Partial<OrderNode> = {}): OrderNode => ({
  id: `gid://shopify/Order/${number}`,
  name: `#${number}`,
  processedAt: '2025-03-07T06:30:00Z',
  financialStatus: 'PAID',
  fulfillmentStatus: 'FULFILLED',
  subtotalPrice: { amount: '1299.0' },
  lineItems: {
    edges: [
      {
        node: {
          title: 'Canvas Tote Bag',
          quantity: 1,
          discountedTotalPrice: { amount: '1299.0', currencyCode: 'INR' },
          variant: { title: 'Black', price: { amount: '1299.0', currencyCode: 'INR' } },
        },
      },
    ],
  },
  ...more,
});

/** The list's notices as their text and a Retry button. */
function FakeBlockRender({ block }: ComponentProps<BlockProps['BlockItemRender']>) {
  // Only the two attributes the failure notice needs are read, which lets the test press Retry
  // without the app's real block renderer.
  const { errorText, onErrorRetry } = block.attributes ?? {};
  return (
    <View>
      <Text>{errorText}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={onErrorRetry} />
    </View>
  );
}

/**
 * Retries are off so that a rejected query fails at once instead of going through the library's
 * delayed attempts.
 */
const client = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

/**
 * Takes the query client as a parameter so that two draws can share one cache; by default each
 * draw gets a fresh one.
 */
function drawHistory(onAction = vi.fn(), queryClient = client()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const props = { attributes: {}, onAction, BlockItemRender: FakeBlockRender };
  return render(<OrderHistory {...(props as unknown as BlockProps)} />, { wrapper });
}

/**
 * Waits for the card, because the orders load asynchronously.
 */
const card = (name: string) => screen.findByTestId(`order-history-card-${name}`);

// Registration happens once for the whole suite. The data source and the service address are in
// place before orderFulfillmentStatus is called, and the tests change only what these answer.
beforeAll(() => {
  tesselo.dataStore.registerDataSourceClass(
    'shopify',
    FakeOrderStore as unknown as DataSourceClass,
  );
  tesselo.dataSourceConfig.registerDataSource('shopify', { source: 'shopify', config: {} });
  appSettings.setOption('shipment_status_url', SERVICE);
  orderFulfillmentStatus();
});

beforeEach(() => {
  appStorageApi().setState({ user: { id: 'customer', email: 'tara@kestrow.example' } } as never);
  store.orders = [];
  store.failure = undefined;
  shipments.clear();
  // The order number is the last path segment of the requested address, so a request ending in
  // /1101 gets the reply stored under "1101", without the # of the order's name.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (address) => {
    const body = shipments.get(String(address).split('/').at(-1) ?? '');
    // A promise that never settles keeps the lookup running, which covers an order whose status is
    // not known yet.
    if (body === undefined) return new Promise<Response>(() => {});
    return new Response(body);
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the order history', () => {
  // Covers one JSON reply and one plain-text reply. The plain text cannot be read as a status and
  // shows as NO SHIPMENT STATUS FOUND; neither order is delivered, so no Return button appears.
  it('shows each card with its delivery status as the shipment service reports it', async () => {
    store.orders = [order(1101, { financialStatus: 'PENDING' }), order(1102)];
    shipments.set('1101', '{"shipment_status":"in_transit"}');
    shipments.set('1102', 'No shipment yet');
    drawHistory();
    const first = await card('#1101');
    expect(first.textContent).toContain('Order no. #1101');
    // 06:30 UTC is still the evening of March 6 in zones seven or more hours behind, so both days
    // are accepted.
    expect(first.textContent).toMatch(/Order placed on March [67], 2025/);
    expect(first.textContent).toContain('Color: Black');
    expect(first.textContent).toContain('₹1299');
    expect(first.textContent).toContain('Payment status: COD');
    await waitFor(() => expect(first.textContent).toContain('Delivery status: IN TRANSIT'));
    const second = await card('#1102');
    await waitFor(() =>
      expect(second.textContent).toContain('Delivery status: NO SHIPMENT STATUS FOUND'),
    );
    expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
  });

  it.each([
    ['opens the return page when the order may be returned', true, true],
    ['stays as it is when it may not', false, false],
    ['stays as it is without a return service', undefined, false],
  ])("a delivered order's Return %s", async (_case, allowed, opens) => {
    // Gives each case its own order: 1210 when the page opens, 1200 when the answer is false and
    // 1201 when there is none.
    const number = 1200 + Number(opens) * 10 + (allowed === undefined ? 1 : 0);
    store.orders = [order(number)];
    // The JSON comes wrapped in a function call here, and the delivered status must still be found
    // inside it.
    shipments.set(String(number), 'show({"shipment_status":"delivered"})');
    const onAction = vi.fn(async (action: { action: string }) =>
      action.action === 'CHECK_RETURN_PRIME_DISPLAY' ? allowed : undefined,
    );
    drawHistory(onAction);
    const delivered = await card(`#${number}`);
    await waitFor(() => expect(delivered.textContent).toContain('ORDER DELIVERED'));
    fireEvent.click(screen.getByRole('button', { name: 'Return' }));
    await waitFor(() =>
      expect(onAction).toHaveBeenCalledWith({
        action: 'CHECK_RETURN_PRIME_DISPLAY',
        params: { order_number: `#${number}`, fulfillmentStatus: 'FULFILLED' },
      }),
    );
    // Lets pending promises finish, so that a second action would already be recorded when the
    // calls are compared. Without it the two cases that expect no page could pass too early.
    await act(async () => {});
    expect(onAction.mock.calls.map(([action]) => action.action)).toEqual(
      opens
        ? ['CHECK_RETURN_PRIME_DISPLAY', 'OPEN_RETURN_PRIME_WEBVIEW']
        : ['CHECK_RETURN_PRIME_DISPLAY'],
    );
  });

  it('opens the whole order from its product row with the status it shows', async () => {
    store.orders = [order(1301)];
    shipments.set('1301', '{"shipment_status":"out_for_delivery"}');
    const onAction = vi.fn();
    drawHistory(onAction);
    const shown = await card('#1301');
    await waitFor(() => expect(shown.textContent).toContain('OUT FOR DELIVERY'));
    // The button's name joins the order name and the first line's title, which is the
    // accessibility label of the product row.
    fireEvent.click(screen.getByRole('button', { name: 'Order #1301: Canvas Tote Bag' }));
    expect(onAction).toHaveBeenCalledWith({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'orderDetail',
      params: {
        title: 'Order Details',
        orderNum: '#1301',
        order: store.orders[0],
        status: 'out for delivery',
      },
    });
  });

  it('keeps the first status of an order seen, drawn again at once', async () => {
    store.orders = [order(1401)];
    shipments.set('1401', '{"shipment_status":"in_transit"}');
    // Shared by both draws below; with a client each, the second draw would start from an empty
    // query cache.
    const queryClient = client();
    const first = drawHistory(vi.fn(), queryClient);
    const shown = await card('#1401');
    await waitFor(() => expect(shown.textContent).toContain('IN TRANSIT'));
    first.unmount();

    // The service now says delivered, and answers late.
    let answer: (response: Response) => void = () => {};
    // Keeps the resolver so the test decides when the reply arrives, and can look at the card both
    // before and after it.
    vi.mocked(fetch).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    drawHistory(vi.fn(), queryClient);
    const again = await card('#1401');
    expect(again.textContent).toContain('Delivery status: IN TRANSIT');
    await act(async () => answer(new Response('{"shipment_status":"delivered"}')));
    expect(again.textContent).toContain('Delivery status: IN TRANSIT');
    // Had the late "delivered" reply been taken over, the Return button would have appeared.
    expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
  });

  it('shows a failed load as a failure with Retry, then the orders', async () => {
    store.failure = 'throws';
    drawHistory();
    // The store still fails during this first retry, and the block must not present that as an
    // empty history.
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(screen.queryByText("You haven't placed any orders yet.")).toBeNull();
    store.failure = undefined;
    store.orders = [order(1501, { financialStatus: 'VOIDED' })];
    // The store answers now, so this second press brings the orders. No shipment reply is set for
    // 1501, and a voided order's card does not need one.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    const cancelled = await card('#1501');
    expect(cancelled.textContent).toContain('Status: Cancelled');
    expect(cancelled.textContent).not.toContain('Payment status');
  });

  it('says so when there are no orders', async () => {
    drawHistory();
    expect(await screen.findByText("You haven't placed any orders yet.")).toBeTruthy();
    expect(screen.getByText('Order History')).toBeTruthy();
  });
});
