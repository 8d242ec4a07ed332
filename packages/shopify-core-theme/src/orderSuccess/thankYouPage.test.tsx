/*
 * Runs the thank-you page end to end: a storefront server started for the tests, a real cart and
 * checkout, and the page opened by the same kind of action the app sends. `placeOrder` yields the
 * keyed id of a paid order, `openThankYouPage` renders the screen for it, and the tests wait for
 * what the page loads by itself. Server, query cache and data source are shared by the tests, so
 * they are put back before each one. Registering the blocks must come before the sync, and the
 * sync before any render.
 */
import { BlockScreen, navigationRef, ThemeProvider } from '@tesselo-kit/app';
import {
  AppStateProvider,
  addFilter,
  createAppStateStore,
  queryClient,
  syncBlockStore,
  tesselo,
} from '@tesselo-kit/core';
import { styles, TeThemeProvider } from '@tesselo-kit/uikit';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInRequests } from '../../../../servers/storefront/src/__tests__/standInRequests.ts';
import { loadCatalogue } from '../../../../servers/storefront/src/catalogue.ts';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../servers/storefront/src/index.ts';
import '../index';

// The app copies the registered blocks into its block store once everything has registered.
syncBlockStore();

/**
 * Assigned in `beforeAll`, so it must not be read while the module loads; `standInRequests`
 * therefore gets a function and not the server itself.
 */
let store: StorefrontServer;
beforeAll(async () => {
  store = await startStorefrontServer();
});
afterAll(() => store.close());
const { gql } = standInRequests(() => store);
// Clearing the query cache along with the server's data keeps a test from being answered with an
// order fetched by the one before. The data source needs the address and token of the running
// server, which are known only once it has started.
beforeEach(() => {
  store.reset();
  queryClient.clear();
  tesselo.dataSourceConfig.registerDataSource('shopify', {
    source: 'shopify',
    config: { baseUrl: store.url, accessToken: store.accessToken },
  });
});

const goneHome = vi.fn();
// Replaces one entry of the action table and keeps the others, so the page's own actions still
// work while going home is merely recorded.
addFilter('tesselo-actions', 'thank-you-page-test', (table: Record<string, unknown>) => ({
  ...table,
  GO_TO_HOME: goneHome,
}));

// Two products, so that each line has a title of its own.
const [dress, tee] = loadCatalogue().products.flatMap((product) =>
  product.variants.filter((variant) => variant.quantityAvailable > 1).slice(0, 1),
);

/** A cart of two lines paid at the stand-in's checkout: the keyed id of the order it became. */
async function placeOrder(): Promise<string> {
  // The order of these lines matters: the test expects the rows as dress, then tee, with
  // quantities 2 and 1.
  const { body } = await gql(
    'mutation Make($input: CartInput!) { cartCreate(input: $input) { cart { checkoutUrl } } }',
    {
      input: {
        lines: [
          { merchandiseId: dress?.id, quantity: 2 },
          { merchandiseId: tee?.id, quantity: 1 },
        ],
      },
    },
  );
  // The redirect is not followed, because the new order's id and key are read from its `location`
  // header.
  const paid = await fetch(body.data.cartCreate.cart.checkoutUrl, {
    method: 'POST',
    redirect: 'manual',
  });
  const query = new URL(String(paid.headers.get('location'))).searchParams;
  // The key is part of the id the page is opened with; the unknown-order test has the same shape
  // with a key and number of its own.
  return `gid://shopify/Order/${query.get('order_id')}?key=${query.get('key')}`;
}

const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The page as the thank-you action opens it. */
function openThankYouPage(orderId: string) {
  // `runDataSourceByDefault` matters here: the test hands the page an id only, and the order has
  // to come from the page's own data source.
  const action = {
    action: 'OPEN_INAPP_PAGE',
    pageId: 'thankYou',
    params: { orderId, replacePage: true, runDataSourceByDefault: true, showLoadingTillData: true },
  };
  render(
    <SafeAreaProvider initialMetrics={phone}>
      <AppStateProvider createStore={createAppStateStore()}>
        <ThemeProvider>
          <TeThemeProvider styles={styles}>
            <BlockScreen route={{ name: 'BlockScreen', params: { pageId: 'thankYou', action } }} />
          </TeThemeProvider>
        </ThemeProvider>
      </AppStateProvider>
    </SafeAreaProvider>,
  );
}

/**
 * One decimal, as the page shows these amounts: 2097 becomes `INR 2097.0`.
 */
const rupees = (amount: number) => `INR ${amount.toFixed(1)}`;

describe('the thank-you page', () => {
  it('loads the order it was opened for by itself and shows its thanks, lines and details', async () => {
    const orderId = await placeOrder();
    openThankYouPage(orderId);

    expect(await screen.findByRole('heading', { name: 'Thank You!' })).toBeTruthy();
    const number = await screen.findByTestId('order-success-number');
    // If the text does not match, the number is undefined and the sum below becomes NaN, so the
    // next check fails instead of passing by chance.
    const [, orderNumber] = /^Order #(\d+)$/.exec(number.textContent ?? '') ?? [];
    // Ties the number on the page to the id it was opened with: order 1001 belongs to an id
    // containing 6100001001.
    expect(orderId).toContain(String(6_100_000_000 + Number(orderNumber)));
    const rows = await screen.findAllByTestId('order-success-line');
    for (const [index, [variant, quantity]] of (
      [
        [dress, 2],
        [tee, 1],
      ] as const
    ).entries()) {
      const row = within(rows[index] as HTMLElement);
      expect(row.getByText(String(variant?.product.title))).toBeTruthy();
      expect(row.queryByTestId('order-success-line-quantity')?.textContent).toBe(
        quantity > 1 ? `x${quantity}` : undefined,
      );
      // The price of a row covers all its units, so a dress at 500 bought twice must read `INR
      // 1000.0`.
      expect(row.getByTestId('order-success-line-price').textContent).toBe(
        rupees(Number(variant?.price) * quantity),
      );
    }
    const lines = 2 * Number(dress?.price) + Number(tee?.price);
    // Lines worth 1999 or more ship free, anything less adds 99: 1998 gives a total of 2097 and
    // Flat Rate, 1999 stays 1999 with Free Shipping. Working it out from the catalogue keeps the
    // test valid when its prices change.
    const shipping = lines >= 1999 ? 0 : 99;
    expect(screen.getByTestId('order-success-total').textContent).toBe(rupees(lines + shipping));
    const method = within(screen.getByTestId('order-success-shipping-method'));
    expect(method.getByText(shipping === 0 ? 'Free Shipping' : 'Flat Rate')).toBeTruthy();
    expect(
      within(screen.getByTestId('order-success-payment-status')).getByText('Paid'),
    ).toBeTruthy();
    // The page has no title of its own and no block of the page that came before it.
    expect(screen.queryByText('Order Confirmation')).toBeNull();
    expect(screen.queryByTestId('order-success-header')).toBeNull();
  });

  it('says so, with a way to try again, for an order the store does not know', async () => {
    // The id is well formed, so the page asks for it like any other and has to cope with an answer
    // that holds no order.
    openThankYouPage('gid://shopify/Order/6100009999?key=unknown');
    expect(await screen.findByText('Your order could not be loaded')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'RETRY' })).toBeTruthy();
    expect(screen.queryByText('Thank You!')).toBeNull();
    // The summary must stay away as well, so that the error is not followed by an empty card.
    expect(screen.queryByText('Order Summary')).toBeNull();
  });

  it('goes home from its button', async () => {
    const orderId = await placeOrder();
    openThankYouPage(orderId);
    // Actions wait for the navigator, which a screen drawn on its own has none of.
    (navigationRef as { current: unknown }).current ??= {};
    fireEvent.click(await screen.findByRole('button', { name: 'Continue Shopping' }));
    // Polls, since the action is handled some time after the click and not within it.
    await vi.waitFor(() => expect(goneHome).toHaveBeenCalled());
  });
});
