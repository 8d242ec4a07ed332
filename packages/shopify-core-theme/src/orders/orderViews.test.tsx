/*
 * Draws order blocks through `drawOrderPage` and checks the texts, colours and dispatched actions
 * that result. The filters are registered once for the whole file and read module variables, which
 * a test sets before drawing and `afterEach` clears. Small builders derive orders from
 * `fulfilledOrder`, changing just the fields a case is about. Most tests await `settle` between
 * drawing and asserting, so that pending updates are in the tree by then.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { addFilter, appPluginStoreApi, type PageBlock } from '@tesselo-kit/core';
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { chinosLine, fulfilledOrder, orderEntry, teeLine } from '../__tests__/orderFixture';
import { drawOrderPage, orderBlock } from './__tests__/drawOrderPage';
import { ORDER_DETAIL_FOOTER_FILTER } from './OrderDetailHeader';
import { CUSTOM_ORDER_STATUS_FILTER } from './orderStatus';

// The file's one status filter, status function and footer; each test says what they do.
let renameStatus: ((status: string) => string) | undefined;
// The variable is read when the filter runs, not when it is registered, so a test changes the
// outcome by assignment alone. Left undefined, the status passes through unchanged.
addFilter(CUSTOM_ORDER_STATUS_FILTER, 'test', (status: string) =>
  renameStatus ? renameStatus(status) : status,
);
let resolvedStatus: { status?: string; label?: string } | undefined;
// Spread last, the test's status and label override those of the incoming value while its other
// fields stay.
addFilter('custom-shopify-order-fulfillment-status', 'test', (value: object) =>
  resolvedStatus ? { ...value, ...resolvedStatus } : value,
);
let footers: ((props: Pick<BlockProps, 'attributes' | 'onAction'>) => React.ReactNode)[] = [];
// Appends to the list it receives, so the order within `footers` is the order in which they are
// handed on.
addFilter(ORDER_DETAIL_FOOTER_FILTER, 'test', (list: unknown[]) => [...list, ...footers]);

/**
 * The cast lets a test give the plugin's id and settings without the rest of its type.
 */
const setShopify = (settings: Record<string, unknown>) =>
  appPluginStoreApi()
    .getState()
    .setPlugins({ shopify: { id: 'shopify', settings } } as never);

// The variables and the plugin store outlive a single test; without this reset a renamed status or
// a `hideOrderFulfillment` setting would leak into the next one.
afterEach(() => {
  renameStatus = undefined;
  resolvedStatus = undefined;
  footers = [];
  appPluginStoreApi().getState().setPlugins({});
});

const inr = (amount: string) => ({ amount, currencyCode: 'INR' });
/**
 * `total` is for the whole line, not for one unit: 3 pieces at "1000.00" are expected to show
 * 333.33 each. The allocations are emptied so that the fixture's own discounts cannot shift that
 * figure. "Default Title" stands for a product without real variants, and such a line is expected
 * to show no chip.
 */
const line = (title: string, quantity: number, total: string, variantTitle = 'Default Title') => ({
  ...teeLine,
  title,
  quantity,
  discountedTotalPrice: inr(total),
  discountAllocations: [],
  variant: { ...teeLine.variant, title: variantTitle },
});
/**
 * Wraps the lines in the edges and node shape that `OrderLineItems` reads.
 */
const withLines = (...lines: object[]) => ({
  ...fulfilledOrder,
  lineItems: { edges: lines.map((node) => ({ node })) },
});
/**
 * A null address keeps the variant but takes its image away, which is how a line without a picture
 * looks.
 */
const picture = (url: string | null) => ({
  quantity: 1,
  lineItem: { ...teeLine, variant: { ...teeLine.variant, image: url ? { url } : null } },
});
/**
 * Builds an order with exactly one shipment. The carrier's name sits on the shipment, not on its
 * tracking entries, so two entries are expected to name the same partner.
 */
const shipped = (pictures: (string | null)[], trackingInfo: object[]) => ({
  ...fulfilledOrder,
  successfulFulfillments: [
    {
      trackingCompany: 'Delhivery',
      trackingInfo,
      fulfillmentLineItems: { nodes: pictures.map(picture) },
    },
  ],
});
/**
 * Uses the query form, which returns an empty array when nothing matches, so a case can expect []
 * for something that must not be drawn.
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map((node) => node.textContent);
/**
 * An empty async `act` lets promises that have already resolved apply their state updates before
 * the test reads the tree.
 */
const settle = () => act(async () => {});

const CARD = [orderBlock('shopify/order-card')];
const HEADER = [orderBlock('shopify/order-detail-header')];
/**
 * The blocks of a whole order detail page. Cases that use it also show that a block with nothing
 * to draw leaves its neighbours working.
 */
const DETAIL: PageBlock[] = [
  orderBlock('shopify/order-detail-header'),
  orderBlock('shopify/fulfillment-status'),
  orderBlock('shopify/order-line-items'),
  orderBlock('shopify/shipping-address'),
  orderBlock('shopify/order-detail-price-table'),
  orderBlock('shopify/order-detail-price-summary'),
];

describe('the order views', () => {
  // A row holds the test's name, the blocks to draw, the order, the test id to look up and the
  // texts expected under it, in document order. Thumbnails carry no text, so ['', ''] asserts
  // their number: five pictures give two thumbnails and "+3", since 5 - 2 = 3.
  it.each([
    ['the number without its "#"', CARD, fulfilledOrder, 'order-card-number', ['1001']],
    ['the number in the header', HEADER, fulfilledOrder, 'order-detail-number', ['1001']],
    [
      'unit prices after discounts, whole ones without decimals',
      [orderBlock('shopify/order-line-items')],
      withLines(line('Tee', 3, '1000.00'), line('Cap', 2, '1000.00')),
      'order-line-price',
      ['3 x INR 333.33', '2 x INR 500'],
    ],
    [
      'a chip only for a variant of its own',
      [orderBlock('shopify/order-line-items')],
      withLines(line('Tee', 1, '90.00', 'white / M'), line('Cap', 1, '90.00')),
      'order-line-variant',
      ['white / M'],
    ],
    [
      'the card badge with the store status',
      CARD,
      { ...fulfilledOrder, fulfillmentStatus: 'UNFULFILLED' },
      'order-card-status',
      ['UNFULFILLED'],
    ],
    [
      'no badge without a status',
      CARD,
      { ...fulfilledOrder, fulfillmentStatus: null },
      'order-card-status',
      [],
    ],
    [
      'two thumbnails of five',
      DETAIL,
      shipped(['a', 'b', 'c', 'd', 'e'], []),
      'fulfillment-picture',
      ['', ''],
    ],
    [
      '"+3" for five pictures',
      DETAIL,
      shipped(['a', 'b', 'c', 'd', 'e'], []),
      'fulfillment-more',
      ['+3'],
    ],
    ['no disc for two pictures', DETAIL, shipped(['a', 'b'], []), 'fulfillment-more', []],
    ['no thumbnails without pictures', DETAIL, shipped([null], []), 'fulfillment-picture', []],
    [
      'each tracking entry with the same partner',
      DETAIL,
      shipped(
        ['a'],
        [
          { number: 'DLV1', url: 'https://t.example/1' },
          { number: 'DLV2', url: null },
        ],
      ),
      'fulfillment-tracking',
      ['Tracking Id: DLV1Partner: DelhiveryTrack', 'Tracking Id: DLV2Partner: Delhivery'],
    ],
    [
      'the delivery address without missing parts',
      [orderBlock('shopify/shipping-address')],
      {
        ...fulfilledOrder,
        shippingAddress: {
          firstName: 'Maya',
          lastName: null,
          address1: '12 Residency Road',
          city: 'Bengaluru',
          country: 'India',
          zip: null,
        },
      },
      'shipping-address-line',
      ['12 Residency Road', 'Bengaluru', 'India'],
    ],
    [
      'the four price rows: subtotal, line discounts, shipping, total',
      [orderBlock('shopify/order-detail-price-summary')],
      fulfilledOrder,
      'order-price-summary',
      ['Price DetailsCart TotalINR 1229.50SavingsINR 20DeliveryINR 50.0Total PaidINR 1299.50'],
    ],
  ])('shows %s', async (_case, blocks, order, testId, shown) => {
    drawOrderPage(blocks, orderEntry(order));
    await settle();
    expect(texts(testId)).toEqual(shown);
  });

  // The four statuses are expected in four different colours. IN_PROGRESS has no entry in
  // `STATUS_COLOURS`, so `cardStatus` gives it the neutral one.
  it.each([
    ['FULFILLED', 'rgb(27, 122, 85)'],
    ['IN_PROGRESS', 'rgb(71, 85, 105)'],
    ['ON_HOLD', 'rgb(153, 104, 40)'],
    ['SCHEDULED', 'rgb(0, 0, 0)'],
  ])('colours the status %s on the card and in the header', async (fulfillmentStatus, colour) => {
    drawOrderPage([...CARD, ...HEADER], orderEntry({ ...fulfilledOrder, fulfillmentStatus }));
    await settle();
    // On the card the test id belongs to the text, and the fill is on the element around it; in
    // the header the id is on the coloured element itself.
    const badge = screen.getByTestId('order-card-status').parentElement;
    expect(getComputedStyle(badge as Element).backgroundColor).toBe(colour);
    expect(getComputedStyle(screen.getByTestId('order-status-card')).backgroundColor).toBe(colour);
  });

  // The setting counts by truthiness: the string '0' is not empty and hides the badge, while the
  // number 0 and '' leave it visible.
  it.each([
    [true, false],
    [1, false],
    ['0', false],
    [false, true],
    [0, true],
    ['', true],
  ])(
    'with hideOrderFulfillment %j shows the card badge: %s; the header always',
    async (hide, badge) => {
      // Set before drawing, so that the first render already sees the setting.
      setShopify({ hideOrderFulfillment: hide });
      drawOrderPage([...CARD, ...HEADER], orderEntry());
      await settle();
      expect(texts('order-card-status')).toEqual(badge ? ['FULFILLED'] : []);
      expect(texts('order-status-text')).toEqual(['FULFILLED']);
    },
  );

  // An empty text from the filter removes the card's badge, while the header falls back to the
  // label of the resolved status. Both are drawn from the same entry, which shows the difference
  // side by side.
  it('shows the resolved label where the status filter gives an empty text', async () => {
    renameStatus = () => '';
    resolvedStatus = { status: 'IN_PROGRESS', label: 'On its way' };
    drawOrderPage([...CARD, ...HEADER], orderEntry());
    await settle();
    expect(texts('order-card-status')).toEqual([]);
    expect(texts('order-status-text')).toEqual(['On its way']);
  });

  it('shows no "Fulfillment Status" for an order not shipped yet', async () => {
    drawOrderPage(DETAIL, orderEntry({ ...fulfilledOrder, successfulFulfillments: [] }));
    await settle();
    expect(screen.queryByText('Fulfillment Status')).toBeNull();
    // Proves that the page did render, so the missing heading above is not just the result of an
    // empty page.
    expect(screen.getByText('Delivery Address')).toBeTruthy();
  });

  it('copies the tracking number and follows it on the carrier page', async () => {
    const onAction = drawOrderPage(
      DETAIL,
      orderEntry(shipped(['a'], [{ number: 'DLV1', url: 'https://t.example/1' }])),
    );
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Copy tracking id' }));
    fireEvent.click(screen.getByText('Track'));
    // Comparing the full list of calls checks both actions, their order and that nothing else was
    // dispatched.
    expect(onAction.mock.calls).toEqual([
      [{ action: 'COPY_TO_CLIPBOARD', text: 'DLV1' }],
      [{ action: 'OPEN_IN_WEBVIEW', url: 'https://t.example/1' }],
    ]);
  });

  // In the second case the button must still exist, as `getByRole` throws without it, but pressing
  // it dispatches nothing.
  it.each([
    [
      'opens the product of a line',
      teeLine,
      [
        [
          {
            action: 'OPEN_PRODUCT',
            productId: 'gid://shopify/Product/1',
            params: { id: 'gid://shopify/Product/1' },
          },
        ],
      ],
    ],
    [
      'opens nothing for a line without a product',
      { ...chinosLine, variant: { ...chinosLine.variant, product: null } },
      [],
    ],
  ])('%s from its picture', async (_case, orderLine, calls) => {
    const onAction = drawOrderPage(
      [orderBlock('shopify/order-line-items')],
      orderEntry(withLines(orderLine)),
    );
    await settle();
    // `OrderLineRow` labels the picture's touchable with the line's title, which is the name
    // looked up here.
    fireEvent.click(screen.getByRole('button', { name: orderLine.title }));
    expect(onAction.mock.calls).toEqual(calls);
  });

  it('opens the order from anywhere on its card', async () => {
    const entry = orderEntry();
    const onAction = drawOrderPage(CARD, entry);
    fireEvent.click(screen.getByText('Relaxed Chinos'));
    // `objectContaining` allows the action further fields, but the page's params must equal the
    // entry that was drawn, so the detail page can start from data already loaded.
    expect(onAction).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        action: 'OPEN_INAPP_PAGE',
        pageId: 'orderDetail',
        params: { pageData: entry },
      }),
    );
  });

  it("draws the plugins' footers in order, with the header's attributes and dispatcher", async () => {
    // Builds a footer component per word, so that the texts reveal the order of drawing and the
    // action reveals which one was pressed. The name is read from the raw attributes and therefore
    // keeps the "#" that the header's own number leaves out.
    const row = (word: string) =>
      function Row({ attributes, onAction }: Pick<BlockProps, 'attributes' | 'onAction'>) {
        return (
          <Pressable accessibilityRole="button" onPress={() => onAction?.({ action: word })}>
            <Text>{`${word} ${attributes.blockItem?.node?.name}`}</Text>
          </Pressable>
        );
      };
    footers = [row('RETURN'), row('CANCEL')];
    const onAction = drawOrderPage(HEADER, orderEntry());
    await settle();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'RETURN #1001',
      'CANCEL #1001',
    ]);
    fireEvent.click(screen.getByText('CANCEL #1001'));
    // Exactly one call means that pressing the second footer triggers neither the first nor
    // anything around it.
    expect(onAction).toHaveBeenCalledExactlyOnceWith({ action: 'CANCEL' });
  });

  it('shows the rest of an order without a name, lines or address', async () => {
    const bare = { ...fulfilledOrder, name: null, lineItems: null, shippingAddress: null };
    drawOrderPage(DETAIL, orderEntry(bare));
    await settle();
    // The number's element is still drawn, with empty text, so the result is [''] and not [].
    expect(texts('order-detail-number')).toEqual(['']);
    expect(screen.queryByText('Delivery Address')).toBeNull();
    // The selector narrows the match to the value of the total row, as `getByText` throws when
    // several elements show the same amount.
    expect(
      screen.getByText('INR 1299.50', { selector: '[data-testid="price-summary-Total Paid"]' }),
    ).toBeTruthy();
    // A missing field put into a template or a calculation would surface as one of these words
    // anywhere on the page.
    expect(document.body.textContent).not.toMatch(/NaN|undefined/);
  });

  // Covers both shapes of a missing order: an entry whose node is null, and no entry at all.
  it.each([
    ['a failed load', { node: null }],
    ['an empty load', undefined],
  ])('shows a failure with Retry for %s, which opens the page again', async (_case, entry) => {
    const opened = { action: 'OPEN_ORDER_BY_ID', params: { orderId: 'gid://shopify/Order/9' } };
    // The third argument is the action that opened the page; Retry is expected to dispatch it
    // again.
    const onAction = drawOrderPage(DETAIL, entry, opened);
    await settle();
    // All the blocks of `DETAIL` lack their order here, yet the notice may appear just once.
    expect(screen.getAllByText('Something went wrong')).toHaveLength(1);
    expect(document.body.textContent).not.toMatch(/NaN|ORDER ID/);
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    // The original params survive, `orderId` included, and `replacePage` is added to them.
    expect(onAction).toHaveBeenCalledExactlyOnceWith({
      ...opened,
      params: { ...opened.params, replacePage: true },
    });
  });
});
