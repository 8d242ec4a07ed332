/*
 * Draws the counter on a product page with a chosen variant, presses its buttons and checks the
 * count in the page state, the number shown and the messages sent through `onAction`. The stock
 * setting and the cart live in app-wide stores and must be set before drawing, while the variant
 * goes into the page's own store. The table walks the bounds and the stock check; the later tests
 * swap the variant under a drawn counter and check the title.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { appStorageApi, usePluginStore } from '@tesselo-kit/core';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { productPage } from '../productPage/__tests__/productPageHarness';
import { variant } from '../productPage/__tests__/variantFixture';
import { CounterBlock } from './CounterBlock';

const navy = variant({ Color: 'Navy', Size: '32' });
/**
 * The cart's four of this id must not count for the chosen variant: 2 + 1 = 3 are its own, while
 * all 7 would already exceed the stock of 5.
 */
const otherId = 'gid://shopify/ProductVariant/Navy-26';
const line = (quantity: number, id: string) => ({ quantity, merchandise: { id } });
/** Three of the chosen variant over two lines, beside another variant. */
const threeInCart = {
  lines: { nodes: [line(2, navy.node.id!), line(4, otherId), line(1, navy.node.id!)] },
};

function checkStock(enabled: boolean) {
  const settings = { enable_variant_level_quantity_check: enabled };
  usePluginStore.setState({ plugins: { shopify: { id: 'shopify', settings } } });
}

// Both stores outlive a test. The test that swaps variants sets no cart, so a cart left from the
// table would refuse its second plus.
afterEach(() => {
  usePluginStore.setState({ plugins: {} });
  appStorageApi().getState().setkeyValue('shopifyCart', undefined);
});

function drawCounter(attributes: Record<string, unknown>, quantityAvailable?: number | null) {
  const page = productPage();
  // Spreading first lets `quantityAvailable` replace the fixture's value, even with undefined.
  page.store.getState().setPageStateVar('variant', {
    node: { ...navy.node, quantityAvailable },
    variationSelected: {},
  });
  const onAction = vi.fn();
  page.draw(() => {
    const props = { attributes, onAction } as unknown as BlockProps;
    return <CounterBlock {...props} />;
  });
  return { page, onAction };
}

const press = (steps: string) => {
  // `fireEvent` lets React re-render after a click, so the next step starts from the new count.
  for (const step of steps) {
    fireEvent.click(screen.getByTestId(step === '+' ? 'quantity-increment' : 'quantity-decrement'));
  }
};

const fiveLeft = {
  action: 'SHOW_MESSAGE',
  params: { title: 'Not enough items available. Only 5 left.' },
};

describe('the quantity counter', () => {
  // Columns: case name, block attributes, stock check on or off, the variant's stock, cart,
  // presses, final quantity, expected messages. With stock 5 and 3 in the cart, a count of 2 fits
  // (5 - 5 = 0) and 3 is refused (5 - 6 = -1).
  it.each<
    [
      string,
      Record<string, unknown>,
      boolean,
      number | null | undefined,
      unknown,
      string,
      number,
      unknown[],
    ]
  >([
    ['starts at min_value', { min_value: 2 }, false, 5, undefined, '', 2, []],
    [
      'stays at min_value on minus, without a message',
      { min_value: 2 },
      true,
      5,
      threeInCart,
      '-',
      2,
      [],
    ],
    ['writes a count of 0 as 1', { min_value: 0 }, false, 5, undefined, '', 1, []],
    ['stops at max_value', { max_value: 3 }, false, 5, undefined, '++++', 3, []],
    [
      'always adds one without the stock check or a maximum',
      {},
      false,
      5,
      threeInCart,
      '++++++',
      7,
      [],
    ],
    [
      'refuses a step past the stock beside the cart',
      { min_value: 2 },
      true,
      5,
      threeInCart,
      '+',
      2,
      [fiveLeft],
    ],
    ['takes steps up to the stock left', {}, true, 5, threeInCart, '++', 2, [fiveLeft]],
    [
      'steps freely when the store does not tell the stock',
      {},
      true,
      null,
      threeInCart,
      '+++',
      4,
      [],
    ],
    [
      'steps freely when the variant has no stock field',
      {},
      true,
      undefined,
      threeInCart,
      '+++',
      4,
      [],
    ],
  ])('%s', (_case, attributes, enabled, quantityAvailable, cart, steps, quantity, messages) => {
    checkStock(enabled);
    appStorageApi().getState().setkeyValue('shopifyCart', cart);
    const { page, onAction } = drawCounter(attributes, quantityAvailable);
    press(steps);
    expect(page.state().quantity).toBe(quantity);
    expect(screen.getByTestId('quantity').textContent).toBe(String(quantity));
    // Comparing the whole list also proves that steps held at a bound send nothing.
    expect(onAction.mock.calls.map(([action]) => action)).toEqual(messages);
  });

  it('steps down without a message once a new variant holds less than the count', () => {
    checkStock(true);
    const { page, onAction } = drawCounter({}, 5);
    press('++');
    // The count stays 3 through the swap: minus gives 2 although the stock is 1, and the next plus
    // asks for 3 and is refused.
    act(() =>
      page.store.getState().setPageStateVar('variant', {
        node: { ...navy.node, quantityAvailable: 1 },
        variationSelected: {},
      }),
    );
    press('-');
    expect(page.state().quantity).toBe(2);
    press('+');
    expect(page.state().quantity).toBe(2);
    expect(onAction.mock.calls.map(([action]) => action.params.title)).toEqual([
      'Not enough items available. Only 1 left.',
    ]);
  });

  it.each([
    ['its title', { title: 'Quantity' }, 'Quantity'],
    ['"Select Count" without a title', {}, 'Select Count'],
  ])('shows %s', (_case, attributes, title) => {
    drawCounter(attributes, 5);
    expect(screen.getByText(title)).toBeTruthy();
  });
});
