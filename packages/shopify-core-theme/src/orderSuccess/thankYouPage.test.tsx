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

let store: StorefrontServer;
beforeAll(async () => {
  store = await startStorefrontServer();
});
afterAll(() => store.close());
const { gql } = standInRequests(() => store);
beforeEach(() => {
  store.reset();
  queryClient.clear();
  tesselo.dataSourceConfig.registerDataSource('shopify', {
    source: 'shopify',
    config: { baseUrl: store.url, accessToken: store.accessToken },
  });
});

const goneHome = vi.fn();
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
  const paid = await fetch(body.data.cartCreate.cart.checkoutUrl, {
    method: 'POST',
    redirect: 'manual',
  });
  const query = new URL(String(paid.headers.get('location'))).searchParams;
  return `gid://shopify/Order/${query.get('order_id')}?key=${query.get('key')}`;
}

const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The page as the thank-you action opens it. */
function openThankYouPage(orderId: string) {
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

const rupees = (amount: number) => `INR ${amount.toFixed(1)}`;

describe('the thank-you page', () => {
  it('loads the order it was opened for and shows its name, lines and total', async () => {
    const orderId = await placeOrder();
    openThankYouPage(orderId);

    expect(await screen.findByRole('heading', { name: 'Thank you for your order' })).toBeTruthy();
    const orderName = await screen.findByText(/^Order #\d+$/);
    const [, number] = /#(\d+)/.exec(orderName.textContent ?? '') ?? [];
    expect(orderId).toContain(String(6_100_000_000 + Number(number)));
    for (const [variant, quantity] of [
      [dress, 2],
      [tee, 1],
    ] as const) {
      const title = screen.getByText(String(variant?.product.title));
      const row = within(title.parentElement?.parentElement as HTMLElement);
      expect(row.getByText(`Qty ${quantity}`)).toBeTruthy();
      expect(row.getByText(rupees(Number(variant?.price) * quantity))).toBeTruthy();
    }
    const lines = 2 * Number(dress?.price) + Number(tee?.price);
    const shipping = lines >= 1999 ? 0 : 99;
    const total = within(screen.getByText('Total').parentElement as HTMLElement);
    expect(total.getByText(rupees(lines + shipping))).toBeTruthy();
  });

  it('goes home from its button', async () => {
    const orderId = await placeOrder();
    openThankYouPage(orderId);
    // Actions wait for the navigator, which a screen drawn on its own has none of.
    (navigationRef as { current: unknown }).current ??= {};
    fireEvent.click(await screen.findByRole('button', { name: 'Continue Shopping' }));
    await vi.waitFor(() => expect(goneHome).toHaveBeenCalled());
  });
});
