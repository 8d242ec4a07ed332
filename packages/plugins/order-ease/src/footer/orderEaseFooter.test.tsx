/*
 * Renders the two footer rows together and drives them as a shopper would: tap, answer the alert,
 * wait for the service. The alert port, fetch and the query cache are the controlled edges, so a
 * test can press alert buttons, choose the service's reply and decide what the store returns on
 * reload. Outcomes are read from the visible rows, the dispatched actions, the emitted events and
 * the log. Plugin settings and a customer session are set before each test, because the cancel
 * request needs both the store name and the token.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { applyFilters, appPluginStoreApi, onEvent, queryClient } from '@tesselo-kit/core';
import { alertPort, createRecorder } from '@tesselo-kit/native';
import { saveCustomerSession } from '@tesselo-kit/shopify';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { orderEasePlugin } from '../index';
import { CancelOrder } from './CancelOrder';
import { Reorder } from './Reorder';

const GLOBAL_ID = 'gid://shopify/Order/6100001004';
const HOST = 'http://127.0.0.1:4030/orderease';
const TOKEN = 'customer-token-1';

/**
 * The nesting in which the rows look for their order within the block attributes.
 */
const orderEntry = (node: Record<string, unknown>) => ({ blockItem: { node } });
const unsent = { id: GLOBAL_ID, cancelReason: null, fulfillmentStatus: 'UNFULFILLED' };

/** Both rows as the header draws them, with the page's dispatcher. */
function Footer(props: Pick<BlockProps, 'attributes' | 'onAction'>) {
  return (
    <>
      <Reorder {...props} />
      <CancelOrder {...props} />
    </>
  );
}

const rows = () => ({
  reorder: screen.queryByText('Re order') !== null,
  cancel: screen.queryByText('Cancel Order') !== null,
});

let alerts: ReturnType<typeof createRecorder<{ alert: (...args: unknown[]) => void }>>;

beforeEach(async () => {
  // orderEaseAddress reads the store from these settings at each use and makes it a path segment,
  // as in /reorder/kestrow.myshopify.com/6100001004.
  appPluginStoreApi().setState({
    plugins: {
      'order-ease': { id: 'order-ease', settings: { shopifyStore: 'kestrow.myshopify.com' } },
    },
  });
  // Records alert calls instead of showing them, which lets press() reach the buttons that were
  // passed.
  alerts = createRecorder({ alert: () => {} });
  alertPort.use(alerts.implementation as never);
  // Without this token cancelOrderRequest returns false before it sends anything.
  await saveCustomerSession({ email: 'maya@kestrow.example', accessToken: TOKEN });
});
afterEach(async () => {
  alertPort.reset();
  vi.restoreAllMocks();
  // The query client is shared by all tests here, and lists cached with an infinite gcTime would
  // otherwise carry over to the next one.
  queryClient.clear();
  await saveCustomerSession({});
});

/** Presses a button of the last alert shown. */
async function press(text: string) {
  // The alert takes title, message, buttons and options in that order; only the third is needed.
  const [, , buttons] = alerts.callsOf('alert').at(-1) as [
    string,
    string,
    { text: string; onPress?: () => void }[],
  ];
  // The "Cancel" button has no onPress, so pressing it does nothing. The async act lets state
  // updates that follow the press settle.
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('the order service rows of the order footer', () => {
  // Reorder depends on the numeric order id alone, while cancel also needs an order that is
  // neither cancelled nor fully sent. An id without a number removes both rows.
  it.each([
    ['an unfulfilled order', unsent, { reorder: true, cancel: true }],
    [
      'a partly sent order',
      { ...unsent, fulfillmentStatus: 'PARTIALLY_FULFILLED' },
      { reorder: true, cancel: true },
    ],
    [
      'a sent order',
      { ...unsent, fulfillmentStatus: 'FULFILLED' },
      { reorder: true, cancel: false },
    ],
    [
      'a cancelled order',
      { ...unsent, cancelReason: 'CUSTOMER' },
      { reorder: true, cancel: false },
    ],
    [
      'an order id without a number',
      { ...unsent, id: 'gid://shopify/Order/x' },
      { reorder: false, cancel: false },
    ],
  ])('for %s: %s', (_case, node, shown) => {
    render(<Footer attributes={orderEntry(node)} onAction={vi.fn()} />);
    expect(rows()).toEqual(shown);
  });

  it('decides the cancel row again when the order changes', () => {
    const view = render(<Footer attributes={orderEntry(unsent)} onAction={vi.fn()} />);
    // A rerender keeps the component's state, so the initial useState value is not read again; the
    // effect on cancellable has to change the row.
    view.rerender(
      <Footer
        attributes={orderEntry({ ...unsent, cancelReason: 'CUSTOMER' })}
        onAction={vi.fn()}
      />,
    );
    expect(rows()).toEqual({ reorder: true, cancel: false });
    view.rerender(<Footer attributes={orderEntry(unsent)} onAction={vi.fn()} />);
    expect(rows().cancel).toBe(true);
  });

  it("opens the service's reorder page of the order's number, adding nothing to the cart", () => {
    const onAction = vi.fn();
    // The base64 form of the global id must lead to the same number, 6100001004, in the address.
    render(
      <Footer attributes={orderEntry({ ...unsent, id: btoa(GLOBAL_ID) })} onAction={onAction} />,
    );
    fireEvent.click(screen.getByText('Re order'));
    expect(onAction.mock.calls).toEqual([
      [
        {
          action: 'OPEN_IN_WEB_VIEW',
          params: { title: 'Re order', url: `${HOST}/reorder/kestrow.myshopify.com/6100001004` },
        },
      ],
    ]);
  });

  it('asks first, and a dismissed question sends nothing', async () => {
    const fetches = vi.spyOn(globalThis, 'fetch');
    const events: unknown[] = [];
    onEvent('cancelOrder', (params: unknown) => events.push(params));
    render(<Footer attributes={orderEntry(unsent)} onAction={vi.fn()} />);
    fireEvent.click(screen.getByText('Cancel Order'));
    expect(alerts.callsOf('alert')[0]?.[2]).toEqual([
      { text: 'Yes', onPress: expect.any(Function) },
      { text: 'Cancel', style: 'cancel' },
    ]);
    await press('Cancel');
    expect(fetches).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(rows().cancel).toBe(true);
  });

  it('on "Yes" tells the listeners, posts the token, hides the row and reloads the order', async () => {
    const cancelled = { ...unsent, cancelReason: 'CUSTOMER' };
    // The order list behind the page: it holds the order as it was, the store now answers it
    // cancelled.
    const listKey = ['datasource', 'shopify', 'orders', { params: { customer: 'm' } }];
    // One page of an infinite query, nested as the orders data extractor expects it.
    const pagesOf = (node: unknown) => ({
      pages: [{ data: { data: { customer: { orders: { edges: [{ node }] } } } } }],
      pageParams: [undefined],
    });
    // No component observes this list, so the query function is given as a default for the refetch
    // to use, and the infinite gcTime keeps the unobserved entry in the cache.
    queryClient.setQueryDefaults(listKey, {
      queryFn: () => pagesOf(cancelled),
      gcTime: Number.POSITIVE_INFINITY,
    });
    // Seeds the order as not cancelled, so the cancelled node expected at the end can only come
    // from the refetch.
    queryClient.setQueryData(listKey, pagesOf(unsent));
    let answer: (reply: Response) => void = () => {};
    // The reply stays pending until answer is called, which leaves time to see the busy state.
    const fetches = vi
      .spyOn(globalThis, 'fetch')
      .mockReturnValue(new Promise<Response>((resolve) => (answer = resolve)));
    const lines = vi.spyOn(console, 'log');
    const events: unknown[] = [];
    onEvent('cancelOrder', (params: unknown) => events.push(params));
    const onAction = vi.fn();
    render(<Footer attributes={orderEntry(unsent)} onAction={onAction} />);
    fireEvent.click(screen.getByText('Cancel Order'));
    await press('Yes');
    // Busy while the service answers: a second tap cannot start another cancel.
    expect(screen.getByTestId('order-ease-cancel').getAttribute('aria-disabled')).toBe('true');
    await act(async () => answer(new Response('{"status":true}', { status: 200 })));

    // Listeners get the global id, whereas the request address below carries the numeric one.
    expect(events).toEqual([{ orderId: GLOBAL_ID }]);
    expect(fetches.mock.calls).toEqual([
      [
        `${HOST}/order/cancel/kestrow.myshopify.com/6100001004`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ token: TOKEN }),
        },
      ],
    ]);
    // The attributes still hold the uncancelled order; the row is gone because the component hid
    // it after the service agreed.
    expect(rows()).toEqual({ reorder: true, cancel: false });
    // The page opens only after the order list has been refetched, later than the row disappears.
    await waitFor(() => expect(onAction).toHaveBeenCalled());
    expect(onAction.mock.calls).toEqual([
      [
        {
          action: 'OPEN_INAPP_PAGE',
          pageId: 'orderDetail',
          params: { pageData: { node: cancelled }, replacePage: true },
        },
      ],
    ]);
    expect(JSON.stringify(lines.mock.calls)).not.toContain(TOKEN);
  });

  it('keeps the order page as it is when the store does not answer the reload', async () => {
    const listKey = ['datasource', 'shopify', 'orders', { params: { customer: 'm' } }];
    // With retry off the refetch fails at once instead of waiting through repeated attempts.
    queryClient.setQueryDefaults(listKey, {
      queryFn: () => Promise.reject(new Error('Network request failed')),
      retry: false,
      gcTime: Number.POSITIVE_INFINITY,
    });
    queryClient.setQueryData(listKey, {
      pages: [{ data: { data: { customer: { orders: { edges: [{ node: unsent }] } } } } }],
      pageParams: [undefined],
    });
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"status":true}'));
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const onAction = vi.fn();
    render(<Footer attributes={orderEntry(unsent)} onAction={onAction} />);
    fireEvent.click(screen.getByText('Cancel Order'));
    await press('Yes');
    // This line is logged after the reload has rejected, so the check that no action was
    // dispatched does not run too early.
    await waitFor(() => expect(lines).toHaveBeenCalledWith('Order reload after cancel failed'));
    // The order as cached before the cancel never replaces the page.
    expect(onAction).not.toHaveBeenCalled();
    // The cancel itself succeeded, so its row stays hidden even though the reload failed.
    expect(rows()).toEqual({ reorder: true, cancel: false });
  });

  it.each([
    [
      'refused (not the customer’s order)',
      () => Promise.resolve(new Response('{}', { status: 404 })),
    ],
    ['a server failure', () => Promise.resolve(new Response('{}', { status: 502 }))],
    ['no answer', () => Promise.reject(new TypeError(`Failed to fetch ${HOST}?token=${TOKEN}`))],
  ])('after %s keeps the row and says "Something went wrong"', async (_case, reply) => {
    // The reply is built when fetch is called, so the rejected promise exists only once the
    // request is there to catch it.
    vi.spyOn(globalThis, 'fetch').mockImplementation(reply);
    const lines = vi.spyOn(console, 'log');
    const onAction = vi.fn();
    render(<Footer attributes={orderEntry(unsent)} onAction={onAction} />);
    fireEvent.click(screen.getByText('Cancel Order'));
    await press('Yes');
    expect(rows().cancel).toBe(true);
    expect(onAction.mock.calls).toEqual([
      [{ action: 'SHOW_MESSAGE', params: { title: 'Something went wrong' } }],
    ]);
    // In the "no answer" case the error message itself contains the token, so this holds only if
    // the message is redacted before it is logged.
    expect(JSON.stringify(lines.mock.calls)).not.toContain(TOKEN);
  });

  it('joins the footer once, after the rows already there', () => {
    const Other = () => null;
    // After two activations the filter must still add one pair: once Reorder is in the list, the
    // callback returns the list unchanged.
    orderEasePlugin.activate({ id: 'order-ease', settings: {} });
    orderEasePlugin.activate({ id: 'order-ease', settings: {} });
    expect(applyFilters('tesselo-order-detail-footer', [Other])).toEqual([
      Other,
      Reorder,
      CancelOrder,
    ]);
  });
});
