/*
 * Draws the block inside a page state store set by hand, without any request, and checks the two
 * states that have no receipt. The thanks must stand in both; only the loading one may show the
 * spinner.
 */
import { ThemeProvider } from '@tesselo-kit/app';
import { createPageStateStore, PageStateProvider } from '@tesselo-kit/core';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderSuccess } from './OrderSuccess';

/** The block on a thank-you page whose data source is where `loading` and `blockData` say. */
function drawOnPage(loading: boolean, blockData: unknown) {
  // `createPageStateStore` returns a factory, hence the second call; the provider then gets this
  // very store, with its loading flag already set.
  const store = createPageStateStore({ pageId: 'thankYou', blockData })();
  store.getState().setBlockDataSourceLoading(loading);
  render(
    <ThemeProvider>
      <PageStateProvider createStore={() => store}>
        <OrderSuccess />
      </PageStateProvider>
    </ThemeProvider>,
  );
}

describe('the order success block', () => {
  it.each([
    ['waits for the order while it loads', true, undefined, true],
    ['shows only its thanks for an order the store does not know', false, { node: null }, false],
  ])('%s', (_case, loading, blockData, spinning) => {
    drawOnPage(loading, blockData);
    expect(screen.getByRole('heading', { name: 'Thank you for your order' })).toBeTruthy();
    // The Total row belongs to the receipt card, so its absence shows that no card was drawn.
    expect(screen.queryByText('Total')).toBeNull();
    expect(screen.queryByLabelText('Loading') !== null).toBe(spinning);
  });
});
