/*
 * Renders the chooser over the real app storage with a fake `onAction`, and checks that the tick
 * follows what is stored and not what was tapped. The tests write the stored choice under
 * `CHOICE_KEY` themselves, as the fake action stores nothing. That storage is shared by the whole
 * module, so the key is cleared after each test along with the rendered tree.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CurrencyChooser } from './CurrencyChooser';
import { CHOICE_KEY } from './currencyChoice';

const RUPEE = { currency_code: 'INR', currency_name: 'Indian Rupee', moneyFormat: '₹{{amount}}' };
// The dollar sign before the placeholder, as the settings write it.
const DOLLAR_FORMAT = `\${{amount}}`;
const DOLLAR = { currency_code: 'USD', currency_name: 'US Dollar', moneyFormat: DOLLAR_FORMAT };

afterEach(() => {
  cleanup();
  appStorageApi().getState().setkeyValue(CHOICE_KEY, undefined);
});

// "check-circle" draws a tick (a polyline) in its circle; "circle" draws the circle alone.
const marked = (code: string) =>
  screen.getByTestId(`currency-${code}`).querySelector('svg:last-of-type polyline') !== null;

/**
 * The promise executor runs synchronously, so `settle` is already the real resolver when this
 * returns. A test can thus hold an action pending for as long as it needs.
 */
function deferred() {
  let settle: (value?: unknown) => void = () => {};
  const promise = new Promise((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

describe('CurrencyChooser', () => {
  it('moves the mark only once the new choice is stored', async () => {
    appStorageApi()
      .getState()
      .setkeyValue(CHOICE_KEY, { ...RUPEE, default_currency: 'INR' });
    const rate = deferred();
    const onAction = vi.fn(() => rate.promise);
    render(<CurrencyChooser attributes={{ items: [RUPEE, DOLLAR] }} onAction={onAction} />);
    await waitFor(() => expect(marked('INR')).toBe(true));
    expect(screen.getByText('US Dollar')).toBeTruthy();

    fireEvent.click(screen.getByTestId('currency-USD'));
    expect(onAction).toHaveBeenCalledWith({
      action: 'SET_CURRENCY',
      params: { ...DOLLAR, default_currency: 'INR' },
    });
    // The rate is on its way: the old currency stays marked, the tapped row is busy.
    expect(marked('INR')).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // The action's promise is still pending here, so the mark can only move because storage
    // changed.
    act(() => {
      appStorageApi()
        .getState()
        .setkeyValue(CHOICE_KEY, { ...DOLLAR, default_currency: 'INR', conversion_rate: 0.012 });
    });
    expect(marked('INR')).toBe(false);
    expect(marked('USD')).toBe(true);
    // Settling lets `choose` reach its `finally` and clear the busy code inside `act`, so no state
    // update is left over for after the test.
    await act(async () => rate.settle());
  });

  it('tells the shopper when the change failed and keeps the mark', async () => {
    appStorageApi()
      .getState()
      .setkeyValue(CHOICE_KEY, { ...RUPEE, default_currency: 'INR' });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Only the currency change rejects. The chooser reports the failure through this same
    // callback, so `SHOW_MESSAGE` has to succeed.
    const onAction = vi.fn(async (action: { action?: string }) => {
      if (action.action === 'SET_CURRENCY') throw new Error('No conversion rate: status 503');
    });
    render(<CurrencyChooser attributes={{ items: [RUPEE, DOLLAR] }} onAction={onAction} />);
    await waitFor(() => expect(marked('INR')).toBe(true));
    fireEvent.click(screen.getByTestId('currency-USD'));
    await waitFor(() =>
      expect(onAction).toHaveBeenLastCalledWith({
        action: 'SHOW_MESSAGE',
        params: { title: 'The currency could not be changed. Please try again.' },
      }),
    );
    expect(marked('INR')).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
    log.mockRestore();
  });

  // The second case is a string, which has a length but no `filter`; the chooser's `Array.isArray`
  // check has to turn it away before rows are built.
  it.each([
    ['no list', undefined],
    ['a template left unfilled', "{{plugins['tesselo-currency-switcher']?.settings}}"],
  ])('shows an empty list for %s', (_case, items) => {
    const { container } = render(<CurrencyChooser attributes={{ items }} />);
    expect(container.querySelectorAll('[data-testid^="currency-"]')).toHaveLength(0);
  });
});
