/*
 * Covers the checkout summary's amounts, the order of its two checkout actions, and its two states
 * driven by page state: the button's spinner and the maximum quantity message. drawSummary fills
 * the plugin store with theme settings and a page store with the cart before rendering, then
 * returns the store and dispatcher. Tests steer the component through that store and through when,
 * or whether, the dispatcher's promises settle.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { appPluginStoreApi, createPageStateStore, PageStateProvider } from '@tesselo-kit/core';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckoutSummary } from './CheckoutSummary';

// Fake timers, the console spy and the theme settings would all outlast a test, so each is put
// back here.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  appPluginStoreApi().setState({ theme: undefined });
});

const cartOf = (amount: string) => ({
  id: 'gid://shopify/Cart/1',
  lines: { nodes: [] },
  estimatedCost: { totalAmount: { amount, currencyCode: 'INR' } },
});

/**
 * The trailing default lets a test call this with nothing and get a total of 899 with a fee of 9.
 */
function drawSummary({
  amount = '899.00',
  settings = { platform_fee_data: { platform_fee: '9' } } as Record<string, unknown>,
  onAction = vi.fn(async () => undefined) as ReturnType<typeof vi.fn>,
  pageState = {} as Record<string, unknown>,
} = {}) {
  appPluginStoreApi().setState({ theme: { tag: 'kestrow', settings } } as never);
  const store = createPageStateStore({ pageId: 'cartPageCheckout', blockData: cartOf(amount) })();
  // The state goes in before the render, so the first draw already sees the note or the loading
  // flag.
  store.getState().setPageState(pageState);
  render(
    <PageStateProvider createStore={() => store}>
      <CheckoutSummary {...({ attributes: {}, onAction } as unknown as BlockProps)} />
    </PageStateProvider>,
  );
  return { store, onAction };
}

/**
 * getByTestId throws when a row is absent, so the fee row has to be there even when it reads ₹0.
 */
const rows = () =>
  ['checkout-subtotal', 'checkout-platform-fee', 'checkout-net-total'].map(
    (id) => screen.getByTestId(id).textContent,
  );
const pressCheckout = () => fireEvent.click(screen.getByTestId('checkout-button'));

describe('the checkout summary', () => {
  // The net total is subtotal plus fee: 899 + 9 = 908. A fee that is missing or does not start as
  // a number, like "x9", counts as 0 and leaves the total at 899.
  it.each([
    { what: 'a fee of "9" with 899', amount: '899.00', fee: '9', shown: ['₹899', '₹9', '₹908'] },
    { what: 'no fee setting', amount: '899.00', fee: undefined, shown: ['₹899', '₹0', '₹899'] },
    { what: 'a fee of "x9"', amount: '899.00', fee: 'x9', shown: ['₹899', '₹0', '₹899'] },
    { what: 'a total of 999', amount: '999.00', fee: undefined, shown: ['₹999', '₹0', '₹999'] },
    { what: 'a total of 1000', amount: '1000.00', fee: '9', shown: ['₹1,000', '₹9', '₹1,009'] },
  ])('shows $what', ({ amount, fee, shown }) => {
    // An undefined fee leaves out platform_fee_data altogether, not just the value inside it.
    drawSummary({
      amount,
      settings: fee === undefined ? {} : { platform_fee_data: { platform_fee: fee } },
    });
    expect(rows()).toEqual(shown);
  });

  it.each([
    { what: 'the typed note', note: 'Gift wrap, please', sent: 'Gift wrap, please' },
    { what: 'no note (the cart note is cleared)', note: undefined, sent: undefined },
  ])('writes $what into the cart before the checkout starts', async ({ note, sent }) => {
    const order: string[] = [];
    // A stand-by that is replaced by the promise's resolve function once the note is dispatched;
    // calling it earlier would release nothing.
    let finishNote = () => {};
    const onAction = vi.fn((action: { action: string }) => {
      order.push(action.action);
      // The note's dispatch settles only when the test says so: the checkout must wait for it.
      return action.action === 'ADD_ORDER_NOTE'
        ? new Promise<void>((resolve) => {
            finishNote = resolve;
          })
        : Promise.resolve();
    });
    drawSummary({ onAction, pageState: { orderNote: note } });
    pressCheckout();
    // The note's promise is still open at this point, so the list holding a single action shows
    // that START_CHECKOUT is waiting for it.
    await vi.waitFor(() => expect(order).toEqual(['ADD_ORDER_NOTE']));
    // With no note typed the action is still sent, carrying undefined.
    expect(onAction).toHaveBeenCalledWith({
      action: 'ADD_ORDER_NOTE',
      params: { orderNote: sent },
    });
    // Releasing the note inside act lets React apply the updates that follow before the next
    // check.
    await act(async () => finishNote());
    await vi.waitFor(() => expect(order).toEqual(['ADD_ORDER_NOTE', 'START_CHECKOUT']));
  });

  it('logs a failed note and does not start the checkout', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('store down');
    const onAction = vi.fn(async (action: { action: string }) => {
      if (action.action === 'ADD_ORDER_NOTE') throw failure;
    });
    const { store } = drawSummary({ onAction, pageState: { orderNote: 'Leave at the door' } });
    pressCheckout();
    // The very same error object must reach the log, not a copy or only its message.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('Error during checkout:', failure));
    expect(onAction.mock.calls.map(([action]) => action.action)).toEqual(['ADD_ORDER_NOTE']);
    // After the failure the typed note is kept and the loading flag is back to false, so the
    // customer can press again without retyping.
    expect(store.getState().orderNote).toBe('Leave at the door');
    expect(store.getState().isCheckoutButtonLoading).toBe(false);
  });

  // The click is still fired at the button's test id, so the button stays drawn while loading;
  // only its label gives way.
  it('shows a spinner and takes no tap while the checkout button is loading', () => {
    const { onAction } = drawSummary({ pageState: { isCheckoutButtonLoading: true } });
    expect(screen.queryByText('CHECKOUT')).toBeNull();
    pressCheckout();
    expect(onAction).not.toHaveBeenCalled();
  });

  it('shows "Maximum Quantity Reached" for 3,000 ms from the press that raised it', () => {
    // The fake clock has to be in place before the component sets its timer, or advancing it would
    // have no effect.
    vi.useFakeTimers();
    const { store } = drawSummary();
    const toast = () => screen.queryByText('Maximum Quantity Reached');
    expect(toast()).toBeNull();
    act(() => store.getState().setPageStateVar('maxQuanityReached', true));
    expect(toast()).not.toBeNull();
    act(() => vi.advanceTimersByTime(2000));
    // A second press at the limit while it shows does not extend it.
    act(() => store.getState().setPageStateVar('maxQuanityReached', true));
    // This brings the clock to 2,999 ms after the first press, the last moment the message shows.
    // One more makes 3,000 and it goes. Had the second press restarted the wait, it would stay
    // until 5,000.
    act(() => vi.advanceTimersByTime(999));
    expect(toast()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(toast()).toBeNull();
    // The flag is written back to false when the time is up, so a later press at the limit is a
    // change again and can raise the message anew.
    expect(store.getState().maxQuanityReached).toBe(false);
  });
});
