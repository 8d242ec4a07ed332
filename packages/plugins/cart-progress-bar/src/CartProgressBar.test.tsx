import type { BlockProps } from '@tesselo-kit/app';
import {
  AppStateProvider,
  applyFilters,
  createAppStateStore,
  createPageStateStore,
  IN_APP_PAGE_DATA_FILTER,
  PageStateProvider,
} from '@tesselo-kit/core';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CartProgressBar } from './CartProgressBar';
import { CART_PROGRESS_BAR_BLOCK, cartProgressBarPlugin } from './index';
import { progressBarSettings } from './settings';

afterEach(cleanup);

const cartOf = (amount: string, totalQuantity: number) => ({
  id: 'gid://shopify/Cart/1',
  totalQuantity,
  lines: { nodes: [] },
  estimatedCost: { totalAmount: { amount, currencyCode: 'INR' } },
});

function drawBar(settings: Record<string, unknown>, blockData: unknown) {
  progressBarSettings.setSettings(settings);
  const store = createPageStateStore({ pageId: 'cartPageCheckout', blockData })();
  return render(
    <AppStateProvider createStore={createAppStateStore()}>
      <PageStateProvider createStore={() => store}>
        <CartProgressBar {...({ attributes: {} } as unknown as BlockProps)} />
      </PageStateProvider>
    </AppStateProvider>,
  );
}

const fillNow = () =>
  screen.queryAllByRole('progressbar').map((bar) => bar.getAttribute('aria-valuenow'));

describe('the cart progress bar', () => {
  it.each([
    { what: 'no settings draw nothing', settings: {}, amount: '800.00', drawn: false },
    {
      what: 'a goal that is no number draws nothing',
      settings: { cartConditionAmount: 'soon' },
      amount: '800.00',
      drawn: false,
    },
    {
      what: 'steps without a list draw nothing',
      settings: { enableMultipleCondition: true },
      amount: '800.00',
      drawn: false,
    },
    {
      what: 'a cart total that cannot be read draws no made-up amount',
      settings: { cartConditionAmount: '1000' },
      amount: 'n/a',
      drawn: false,
    },
    {
      what: 'a cart the page could not read draws no made-up amount',
      settings: { cartConditionAmount: '1000' },
      amount: null,
      drawn: false,
    },
    {
      what: 'an open goal shows its message and fill, no check mark',
      settings: { cartConditionAmount: '1000' },
      amount: '800.00',
      drawn: true,
      text: /^Add .*200 more to reach your target!$/,
      fill: ['80'],
      check: false,
    },
    {
      what: 'a reached goal shows the success message and the check mark',
      settings: { cartConditionAmount: '1000' },
      amount: '1200.00',
      drawn: true,
      text: 'Target achieved!',
      fill: ['100'],
      check: true,
    },
    {
      what: 'steps show the next message and their checkpoints',
      settings: {
        enableMultipleCondition: true,
        coupons: [
          { mcartConditionAmount: '500', msuccessTitleMessege: 'Free shipping' },
          { mcartConditionAmount: '1000', mtitleMessege: 'Add ₹{{addValue}} for a gift' },
        ],
      },
      amount: '800.00',
      drawn: true,
      text: 'Add ₹200 for a gift',
      fill: ['35'],
      checkpoints: [true, false],
    },
  ])('$what', async ({ settings, amount, drawn, text, fill, check, checkpoints }) => {
    const { container } = drawBar(settings, amount === null ? null : cartOf(amount, 1));
    if (!drawn) {
      expect(container.innerHTML).toBe('');
      return;
    }
    await screen.findByText(text as string | RegExp);
    expect(fillNow()).toEqual(fill);
    if (check !== undefined) {
      expect(screen.queryByTestId('cart-progress-bar-check') !== null).toBe(check);
    }
    if (checkpoints) {
      expect(
        checkpoints.map((_, index) =>
          screen.getByTestId(`cart-progress-checkpoint-${index}`).getAttribute('aria-checked'),
        ),
      ).toEqual(checkpoints.map(String));
    }
  });
});

describe('the extension', () => {
  beforeAll(() => {
    cartProgressBarPlugin.activate({
      id: 'cart-progress-bar',
      settings: { cartConditionAmount: 1 },
    });
  });

  it('puts its block second on the cart page, once however often the page passes', () => {
    const page = {
      blocks: [{ name: 'shopify/header-notice' }, { name: 'shopify/cart-line-items' }],
    };
    applyFilters(IN_APP_PAGE_DATA_FILTER, page, { pageId: 'cartPageCheckout' });
    applyFilters(IN_APP_PAGE_DATA_FILTER, page, { pageId: 'cartPageCheckout' });
    expect(page.blocks.map((block) => block.name)).toEqual([
      'shopify/header-notice',
      CART_PROGRESS_BAR_BLOCK,
      'shopify/cart-line-items',
    ]);
  });

  it('leaves other pages alone and registers its block type', () => {
    const page = { blocks: [{ name: 'shopify/header-notice' }] };
    applyFilters(IN_APP_PAGE_DATA_FILTER, page, { pageId: 'productDetail' });
    expect(page.blocks).toHaveLength(1);
    expect(cartProgressBarPlugin.blocks.map((block) => block.name)).toEqual([
      CART_PROGRESS_BAR_BLOCK,
    ]);
  });
});
