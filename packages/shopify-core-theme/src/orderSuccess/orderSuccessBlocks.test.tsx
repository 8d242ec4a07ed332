/*
 * Checks the order success blocks one at a time against order fixtures, without a server. Most
 * cases change a few fields of `fulfilledOrder`, draw one block through `drawOrderBlock` and read
 * the texts back by test id. The cases without an order check how the blocks share the work: the
 * banner shows an error view with a retry, while summary and details stay empty. The missing-order
 * and home button cases render by hand, since they need an `onAction` they can watch.
 */
import { type BlockProps, registerCoreBlocks, ThemeProvider } from '@tesselo-kit/app';
import { createPageStateStore, PageStateProvider, syncBlockStore } from '@tesselo-kit/core';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawOrderBlock } from '../__tests__/drawOrderBlock';
import { fulfilledOrder, type OrderFixture, orderEntry } from '../__tests__/orderFixture';
import { HomeButton } from './HomeButton';
import { OrderDetails } from './OrderDetails';
import { OrderSummary } from './OrderSummary';
import { SuccessBanner } from './SuccessBanner';

/**
 * Amounts may be strings or numbers, as the blocks must take both.
 */
const inr = (amount: string | number) => ({ amount, currencyCode: 'INR' });

/**
 * The merge is shallow: a changed field replaces the fixture's whole value. `oneLine` merges its
 * line the same way, so a case that gives a `variant` must repeat the title `Sand / M`, which the
 * test looks for.
 */
const withOrder = (changes: OrderFixture) => orderEntry({ ...fulfilledOrder, ...changes });

/** An order of one line, changed as the case says. */
const oneLine = (line: OrderFixture) =>
  withOrder({
    lineItems: {
      edges: [
        {
          node: {
            title: 'Linen Wrap Dress',
            currentQuantity: 1,
            variant: { title: 'Sand / M', image: null },
            ...line,
          },
        },
      ],
    },
  });

/**
 * `getByTestId` throws on more than one match, so this helper suits orders of a single line only.
 */
const lineRow = () => within(screen.getByTestId('order-success-line'));

describe('the order success summary', () => {
  // Each case removes one more source of the price. Without a paid total the variant's USD 120.0
  // wins over the list total of INR 300.0, and it is not multiplied by the two units. A money
  // object whose amount is null counts as missing, so the next source is tried. With none left the
  // price is 0 without a currency, shown as `0`.
  it.each([
    [
      'one unit, no badge',
      { currentQuantity: 1, discountedTotalPrice: inr('49.0') },
      undefined,
      'INR 49.0',
    ],
    ['three units', { currentQuantity: 3, discountedTotalPrice: inr('147.0') }, 'x3', 'INR 147.0'],
    [
      'no paid total: the variant price',
      {
        currentQuantity: 2,
        discountedTotalPrice: null,
        originalTotalPrice: inr('300.0'),
        variant: { title: 'Sand / M', price: { amount: '120.0', currencyCode: 'USD' } },
      },
      'x2',
      'USD 120.0',
    ],
    [
      'neither: the list total',
      { discountedTotalPrice: { amount: null }, originalTotalPrice: inr('300.0') },
      undefined,
      'INR 300.0',
    ],
    ['none of the three: nothing owed', {}, undefined, '0'],
  ])('prices a line of %s', (_case, line, badge, price) => {
    drawOrderBlock(OrderSummary, oneLine(line));
    expect(lineRow().getByText('Linen Wrap Dress')).toBeTruthy();
    expect(lineRow().getByText('Sand / M')).toBeTruthy();
    // A badge that is not drawn makes the query null and the optional chain undefined, which is
    // what the cases without a badge expect.
    expect(lineRow().queryByTestId('order-success-line-quantity')?.textContent).toBe(badge);
    expect(lineRow().getByTestId('order-success-line-price').textContent).toBe(price);
  });

  it('shows subtotal, shipping and tax in order, then the total with its taxes', () => {
    drawOrderBlock(OrderSummary, orderEntry());
    const rows = ['order-success-subtotal', 'order-success-shipping', 'order-success-tax'];
    expect(rows.map((id) => screen.getByTestId(id).textContent)).toEqual([
      'INR 1229.50',
      'INR 50.0',
      'INR 20.0',
    ]);
    expect(screen.getAllByTestId('order-success-line')).toHaveLength(2);
    expect(screen.getByText('Incl Taxes')).toBeTruthy();
    expect(screen.getByTestId('order-success-total').textContent).toBe('INR 1299.50');
  });

  it('leaves out an amount the store did not give and keeps the rest', () => {
    // A null tax must remove its row, label included, and null line items must not stop the
    // amounts below from being drawn.
    drawOrderBlock(OrderSummary, withOrder({ totalTax: null, lineItems: null }));
    expect(screen.queryByText('Total Tax')).toBeNull();
    expect(screen.queryByTestId('order-success-line')).toBeNull();
    expect(screen.getByTestId('order-success-subtotal').textContent).toBe('INR 1229.50');
    expect(screen.getByTestId('order-success-total').textContent).toBe('INR 1299.50');
  });
});

describe('the order success details', () => {
  // Only a readable amount other than zero is a flat rate: `0.0` parses to zero, while null and
  // `n/a` parse to no number, so all three ship free. The status cases cover one word, two words
  // and a word in lower case.
  it.each([
    ['0.0', 'PAID', 'Free Shipping', 'Paid'],
    [49, 'PARTIALLY_PAID', 'Flat Rate', 'Partially Paid'],
    ['12.50', 'PARTIALLY_REFUNDED', 'Flat Rate', 'Partially Refunded'],
    [null, 'pending', 'Free Shipping', 'Pending'],
    ['n/a', 'VOIDED', 'Free Shipping', 'Voided'],
  ])('ships %j as %s and reads %s as %s', (amount, status, method, payment) => {
    // The cast only satisfies the type of `inr`; the null case still passes null at run time.
    drawOrderBlock(
      OrderDetails,
      withOrder({ totalShippingPrice: inr(amount as string), financialStatus: status }),
    );
    const shipping = within(screen.getByTestId('order-success-shipping-method'));
    expect(shipping.getByText(method)).toBeTruthy();
    const paid = within(screen.getByTestId('order-success-payment-status'));
    expect(paid.getByText(payment)).toBeTruthy();
  });

  it('lists the lines of each address that are there, and none of a missing one', () => {
    drawOrderBlock(
      OrderDetails,
      withOrder({
        billingAddress: null,
        shippingAddress: { ...fulfilledOrder.shippingAddress, firstName: null, address2: ' ' },
      }),
    );
    expect(within(screen.getByTestId('order-success-contact')).getByText('maya@kestrow.example'));
    // Reads the direct children of a column, so the first entry is its title and the rest are the
    // address lines in order.
    const lines = (id: string) =>
      Array.from(screen.getByTestId(id).children, (child) => child.textContent);
    // Without a first name the name line is `Rao`, with no space before it. The second address
    // line is a single blank, which trims to nothing and leaves no empty row.
    expect(lines('order-success-shipping-address')).toEqual([
      'Shipping Address',
      'Rao',
      '12 Residency Road',
      'Bengaluru',
      'India',
      '560025',
      '+919800000001',
    ]);
    expect(lines('order-success-billing-address')).toEqual(['Billing Address']);
  });
});

describe('the order success banner', () => {
  // The last case has no name at all: the number line is gone, yet the heading, the confirmation
  // and the seal must still be there.
  it.each([
    ['#1042', 'Order #1042'],
    ['#R#7', 'Order #R#7'],
    [null, undefined],
  ])('names the order %j as %j', (name, shown) => {
    drawOrderBlock(SuccessBanner, withOrder({ name }));
    expect(screen.queryByTestId('order-success-number')?.textContent).toBe(shown);
    expect(screen.getByRole('heading', { name: 'Thank You!' })).toBeTruthy();
    expect(screen.getByText('Your order is confirmed')).toBeTruthy();
    expect(screen.getByTestId('order-success-seal')).toBeTruthy();
  });
});

describe('the thank-you blocks without an order', () => {
  // Doubles as the page's current action in the store and as the value Retry has to send.
  const opening = { action: 'OPEN_INAPP_PAGE', pageId: 'thankYou', params: { orderId: 'o1' } };

  it('shows the error view in the banner, whose Retry opens the page again', async () => {
    // The error view is a registered block: the app copies the registrations once at start.
    registerCoreBlocks();
    syncBlockStore();
    const onAction = vi.fn();
    const entry = { node: null };
    const store = createPageStateStore({
      pageId: 'thankYou',
      blockData: entry,
      currentAction: opening,
    })();
    // `currentAction` is left out of the props on purpose of the case: the store is the only place
    // that holds it, so Retry must find it there.
    const props = { attributes: { blockItem: entry }, blockData: entry, onAction };
    render(
      <ThemeProvider>
        <PageStateProvider createStore={() => store}>
          <SuccessBanner {...(props as unknown as BlockProps)} />
        </PageStateProvider>
      </ThemeProvider>,
    );
    // Awaited because the error view does not have to be there right after the first render.
    expect(await screen.findByText('Your order could not be loaded')).toBeTruthy();
    expect(screen.queryByText('Thank You!')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(onAction).toHaveBeenCalledWith(opening);
  });

  it.each([
    ['summary', OrderSummary],
    ['details', OrderDetails],
  ])('leaves the %s out, with no blank texts', (_name, View) => {
    // An empty body proves that the card titles are gone too, not just the order's values.
    drawOrderBlock(View, { node: null });
    expect(document.body.textContent).toBe('');
  });
});

describe('the home button', () => {
  it('goes back to the first screen', () => {
    const onAction = vi.fn();
    render(
      <ThemeProvider>
        <HomeButton {...({ attributes: {}, onAction } as unknown as BlockProps)} />
      </ThemeProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Continue Shopping' }));
    // Comparing the whole call list checks that the button sends one action, once, with no further
    // arguments.
    expect(onAction.mock.calls).toEqual([[{ action: 'GO_TO_HOME' }]]);
  });
});
