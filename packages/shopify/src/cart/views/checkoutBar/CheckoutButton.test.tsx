/*
 * Checks the checkout bar in its two looks, first as the plain block and then through the
 * container that ties it to checkout. Each test draws a bar on a page holding a cart, presses it
 * or changes the cart, and reads the text, the spinner or the dispatched action. Most cases run
 * once per look, as the looks share much behaviour but differ in how they read the subtotal flag
 * and the page's loading flag. Held dispatches keep an action pending for as long as a test needs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shopConfig } from '../../../commerce/shop/shopConfig';
import { storefrontCartOf } from '../../viewModel/__tests__/cartFixture';
import { cartPage, sellInRupees } from '../__tests__/cartPage';
import { CheckoutButton } from './CheckoutButton';
import { CheckoutButtonContainer } from './CheckoutButtonContainer';
import type { CheckoutBarAttributes } from './checkoutBarTypes';

const CLIENT_ID = 'cart-checkout';
const START_CHECKOUT = { action: 'START_CHECKOUT' };
const oneShirt = storefrontCartOf({ lines: [{ price: '649.00', quantity: 1 }], total: '649.00' });
/**
 * Two lines with three pieces, 2 × 649 + 300 = 1598, so a bar that counted lines instead of pieces
 * would show 2 Items.
 */
const threeShirts = storefrontCartOf({
  lines: [
    { price: '649.00', quantity: 2 },
    { price: '300.00', quantity: 1 },
  ],
  total: '1598.00',
});
/**
 * The first look is what a bar without a type gets.
 */
const looks: [string, CheckoutBarAttributes][] = [
  ['look one', {}],
  ['look two', { type: 'type-2' }],
];

beforeEach(sellInRupees);
// The shop configuration is shared by the whole module, so the rupee format is taken away again
// after each test.
afterEach(() => shopConfig.set({}));

/** A dispatch whose answers the test gives, one press at a time. */
function heldDispatch() {
  // Pending presses in order, oldest first; each settle call takes one off the front.
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const onAction = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  // Settling inside act applies the state updates that follow the promise before the test goes on.
  // With no press pending it does nothing.
  const settle = (how: 'resolve' | 'reject') =>
    act(async () => {
      const answer = answers.shift();
      if (how === 'resolve') answer?.resolve();
      else answer?.reject(new Error('checkout refused'));
    });
  return { onAction, settle };
}

function drawBar(
  attributes: CheckoutBarAttributes,
  { cart = oneShirt, seed = {}, onAction = vi.fn() } = {},
) {
  const page = cartPage(cart, seed);
  // The case's attributes are spread after the default action, so a case can replace that action
  // with its own.
  page.show(
    <CheckoutButton
      attributes={{ tesseloAction: START_CHECKOUT, ...attributes }}
      clientId={CLIENT_ID}
      onAction={onAction}
    />,
  );
  return { page, onAction };
}

const bar = () => screen.getByTestId(`${CLIENT_ID}-container`);
const pressBar = () => fireEvent.click(screen.getByTestId(`${CLIENT_ID}-button`));
/**
 * Found by role and not by test id, so it covers whichever spinner a look draws.
 */
const spinning = () => screen.queryByRole('progressbar') !== null;

describe('the checkout bar', () => {
  it.each(looks)('%s counts one item as "1 Items" beside the payable total', (_look, look) => {
    drawBar(look);
    // The word stays plural for a single item, and this test pins that wording.
    expect(bar().textContent).toContain('1 Items');
    expect(bar().textContent).toContain('₹649');
  });

  it.each(looks)('%s follows the cart', (_look, look) => {
    const { page } = drawBar(look);
    page.showCart(threeShirts);
    expect(bar().textContent).toContain('3 Items');
    expect(bar().textContent).toContain('₹1598');
  });

  it('labels the count and total of look one', () => {
    drawBar({});
    expect(screen.getByTestId('checkout-button-items-count').textContent).toBe('1 Items');
    expect(screen.getByTestId('checkout-button-total-amount').textContent).toBe('₹649');
  });

  it.each<[string, CheckoutBarAttributes, string]>([
    ['look one', {}, 'View Cart'],
    ['look one', { viewCartText: 'Place order' }, 'Place order'],
    ['look two', { type: 'type-2' }, 'View Cart'],
    ['look two', { type: 'type-2', viewCartText: 'Place order' }, 'Place order'],
  ])('%s calls to action with %j', (_look, attributes, text) => {
    drawBar(attributes);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The looks read the flag differently: look one accepts "1", 1 and true, look two only true. The
  // "0" rows matter because that text is truthy in JavaScript and would strike the subtotal under
  // a plain truth test.
  it.each<[string, CheckoutBarAttributes, unknown, boolean]>([
    ['look one', {}, '1', true],
    ['look one', {}, 1, true],
    ['look one', {}, true, true],
    ['look one', {}, '0', false],
    ['look two', { type: 'type-2' }, '1', false],
    ['look two', { type: 'type-2' }, 1, false],
    ['look two', { type: 'type-2' }, true, true],
    ['look two', { type: 'type-2' }, '0', false],
  ])('%s with showSubTotalAmount %j strikes the subtotal: %s', (_look, look, flag, struck) => {
    drawBar({ ...look, showSubTotalAmount: flag, subtotalAmount: '₹799', totalPrice: '₹649' });
    expect(screen.queryByText('₹799') !== null).toBe(struck);
  });

  it.each(looks)('%s strikes nothing when the subtotal equals the total', (_look, look) => {
    drawBar({ ...look, showSubTotalAmount: true, subtotalAmount: '₹649', totalPrice: '₹649' });
    // Exactly one match means the total is drawn and no struck copy of it stands beside it.
    expect(screen.getAllByText('₹649')).toHaveLength(1);
  });

  it.each(looks)('%s fires its action with the dispatcher added', (_look, look) => {
    const { onAction } = drawBar({ ...look, tesseloAction: { action: 'OPEN_CART', params: {} } });
    pressBar();
    // The dispatcher travels inside the action object itself, so a handler can dispatch further
    // actions.
    expect(onAction).toHaveBeenCalledWith({ action: 'OPEN_CART', params: {}, onAction });
  });

  it("hands the block's translation function to the action", () => {
    const onAction = vi.fn();
    const t = (text: string) => text;
    cartPage(oneShirt).show(
      <CheckoutButton
        attributes={{ tesseloAction: START_CHECKOUT }}
        clientId={CLIENT_ID}
        onAction={onAction}
        t={t}
      />,
    );
    pressBar();
    expect(onAction).toHaveBeenCalledWith({ ...START_CHECKOUT, onAction, t });
  });

  it.each(looks)('%s spins and ignores presses while checkout runs', async (_look, look) => {
    const { onAction, settle } = heldDispatch();
    drawBar(look, { onAction });
    pressBar();
    expect(spinning()).toBe(true);
    // This press comes while the first dispatch is still pending, so it must not reach the
    // dispatcher.
    pressBar();
    expect(onAction).toHaveBeenCalledTimes(1);
    await settle('resolve');
    expect(spinning()).toBe(false);
  });

  it.each(looks)('%s is pressable again after a failed checkout', async (_look, look) => {
    const { onAction, settle } = heldDispatch();
    drawBar(look, { onAction });
    pressBar();
    // The rejection has to be absorbed by the bar, which then stops spinning and accepts the
    // second press.
    await settle('reject');
    expect(spinning()).toBe(false);
    pressBar();
    expect(onAction).toHaveBeenCalledTimes(2);
  });

  // The page's loading flag holds look one only. Look two still dispatches while the flag is set,
  // although it does spin for a press of its own.
  it.each<[string, CheckoutBarAttributes, boolean]>([
    ['look one spins and ignores presses', {}, true],
    ['look two takes no notice', { type: 'type-2' }, false],
  ])('while the page says the checkout button is loading, %s', (_case, look, held) => {
    const { onAction } = drawBar(look, { seed: { isCheckoutButtonLoading: true } });
    expect(spinning()).toBe(held);
    pressBar();
    expect(onAction).toHaveBeenCalledTimes(held ? 0 : 1);
  });
});

describe('the shopify checkout bar', () => {
  // The attributes carry another text and another action on purpose, to show that the container
  // overrides both.
  it.each(looks)('%s always reads "Checkout" and starts checkout', (_look, look) => {
    const onAction = vi.fn();
    cartPage(oneShirt).show(
      <CheckoutButtonContainer
        attributes={{ ...look, viewCartText: 'View Cart', tesseloAction: { action: 'OPEN_CART' } }}
        clientId={CLIENT_ID}
        onAction={onAction}
      />,
    );
    expect(screen.getByText('Checkout')).toBeTruthy();
    expect(screen.queryByText('View Cart')).toBeNull();
    pressBar();
    // The params are undefined because the press starts checkout without passing any.
    expect(onAction).toHaveBeenCalledWith({ action: 'START_CHECKOUT', params: undefined });
  });

  // No total is passed in, so the bar works from the cart's 649.00. In the shop's format that
  // reads ₹649, the same as the subtotal, and nothing is struck.
  it('strikes the subtotal against the raw payable total', () => {
    cartPage(oneShirt).show(
      <CheckoutButtonContainer
        attributes={{ showSubTotalAmount: true, subtotalAmount: '₹649' }}
        clientId={CLIENT_ID}
      />,
    );
    expect(screen.getAllByText('₹649')).toHaveLength(1);
  });
});
