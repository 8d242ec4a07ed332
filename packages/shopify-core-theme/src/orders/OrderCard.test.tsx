/*
 * Draws the order card for fixture entries and checks its texts, the action a press dispatches,
 * and the fulfilment badge under different settings and statuses. The setting lives in the plugin
 * store, outside the component, so a test has to write it before drawing and it must be cleared
 * afterwards.
 */
import { appPluginStoreApi } from '@tesselo-kit/core';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { drawOrderBlock } from '../__tests__/drawOrderBlock';
import { fulfilledOrder, orderEntry } from '../__tests__/orderFixture';
import { OrderCard } from './OrderCard';

/**
 * Takes unknown so that a test can pass a setting of whatever type, and the cast lets a plugin
 * entry with just an id and settings through the store's type.
 */
const hideFulfillment = (hideOrderFulfillment: unknown) =>
  appPluginStoreApi()
    .getState()
    .setPlugins({ shopify: { id: 'shopify', settings: { hideOrderFulfillment } } } as never);

describe('the order card', () => {
  // The store outlives a test, so without this a hidden badge would carry over into the next one.
  afterEach(() => appPluginStoreApi().getState().setPlugins({}));

  it("shows the order's number, date, status, lines and total and opens it when pressed", () => {
    const entry = orderEntry();
    const onAction = drawOrderBlock(OrderCard, entry, { orderId: '#1001' });
    expect(screen.getByTestId('order-card-name').textContent).toBe('#1001');
    expect(screen.getByTestId('order-card-date').textContent).toBe('5 Mar 2024');
    expect(screen.getByTestId('order-card-status').textContent).toBe('Fulfilled');
    expect(screen.getByTestId('order-card-total').textContent).toBe('INR 1299.50');
    expect(screen.getByText('2 items')).toBeTruthy();
    // The chinos have no picture: one picture for two lines.
    expect(screen.getAllByTestId('order-card-picture')).toHaveLength(1);
    fireEvent.click(
      screen.getByRole('button', { name: 'Order #1001, 5 Mar 2024, Fulfilled, INR 1299.50' }),
    );
    // objectContaining allows further fields on the action, but `params` is still compared whole:
    // the detail page gets the very entry the card was drawn for, as pageData.
    expect(onAction).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        action: 'OPEN_INAPP_PAGE',
        pageId: 'orderDetail',
        params: { pageData: entry },
      }),
    );
  });

  it.each([
    ['hides', true, false],
    ['keeps', '0', true],
    ['keeps', false, true],
  ])('%s the fulfilment badge with the setting %j', (_case, setting, shown) => {
    hideFulfillment(setting);
    drawOrderBlock(OrderCard, orderEntry());
    // Comparing presence with `shown` lets one body serve both the hiding and the keeping cases.
    expect(screen.queryByTestId('order-card-status') !== null).toBe(shown);
  });

  it.each([
    ['PARTIALLY_FULFILLED', 'Partially fulfilled'],
    ['UNFULFILLED', 'Unfulfilled'],
  ])('reads the status %s as "%s"', (fulfillmentStatus, label) => {
    // The status comes after the spread, so it replaces the fixture's own.
    drawOrderBlock(OrderCard, orderEntry({ ...fulfilledOrder, fulfillmentStatus }));
    expect(screen.getByTestId('order-card-status').textContent).toBe(label);
  });

  it('draws nothing for an entry without an order', () => {
    drawOrderBlock(OrderCard, { cursor: 'c1', node: null });
    // The card itself is the button, so finding none means that no card was drawn.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
