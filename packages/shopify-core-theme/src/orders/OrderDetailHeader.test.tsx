/*
 * Checks the order detail header together with the two filters it can be extended by, one for the
 * status label and one for the rows below it. Both filters are registered once, when the module
 * loads, and read `statusLabel` and `footers` whenever they run. A test therefore sets these
 * variables before it draws, and afterEach puts them back.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { addFilter } from '@tesselo-kit/core';
import { fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { drawOrderBlock } from '../__tests__/drawOrderBlock';
import { orderEntry } from '../__tests__/orderFixture';
import { ORDER_DETAIL_FOOTER_FILTER, OrderDetailHeader } from './OrderDetailHeader';

// The one status function and footer of the file; each test says what they do, none by default.
let statusLabel: string | undefined;
// With no label set, the value passes through untouched; otherwise the label alone is replaced and
// the other fields are kept.
addFilter('custom-shopify-order-fulfillment-status', 'test', (value: object) =>
  statusLabel ? { ...value, label: statusLabel } : value,
);
let footers: ((props: Pick<BlockProps, 'attributes' | 'onAction'>) => React.ReactNode)[] = [];
// Adds to the list it is given rather than replacing it, so rows from other callbacks of the
// filter would stay.
addFilter(ORDER_DETAIL_FOOTER_FILTER, 'test', (list: unknown[]) => [...list, ...footers]);

/** A plugin's row: the order it was drawn for, and a button that dispatches for it. */
function ReturnRow({ attributes, onAction }: Pick<BlockProps, 'attributes' | 'onAction'>) {
  // The name is read from the attributes, so a button called "Return #1001" proves that the header
  // handed its own on.
  const name = attributes.blockItem?.node?.name;
  return (
    <Pressable accessibilityRole="button" onPress={() => onAction?.({ action: 'RETURN_ORDER' })}>
      <Text>{`Return ${name}`}</Text>
    </Pressable>
  );
}

describe('the order detail header', () => {
  // The filters stay registered between tests, so resetting the variables is what makes them
  // neutral again.
  afterEach(() => {
    statusLabel = undefined;
    footers = [];
  });

  it("shows the order's number and date, and its status once resolved", async () => {
    drawOrderBlock(OrderDetailHeader, orderEntry());
    expect(screen.getByTestId('order-detail-name').textContent).toBe('#1001');
    expect(screen.getByTestId('order-detail-date').textContent).toBe('5 Mar 2024');
    // The status can arrive after the first render, with a spinner in its place until then, so
    // findByTestId waits for it where getByTestId would look too early.
    expect((await screen.findByTestId('order-detail-status')).textContent).toBe('Fulfilled');
  });

  it("shows the label a theme's status function gives", async () => {
    statusLabel = 'On its way to you';
    drawOrderBlock(OrderDetailHeader, orderEntry());
    expect((await screen.findByTestId('order-detail-status')).textContent).toBe(
      'On its way to you',
    );
  });

  it("draws the plugins' rows with the header's attributes and dispatcher", () => {
    // Set before drawing, because the header applies the filter while it renders.
    footers = [ReturnRow];
    const onAction = drawOrderBlock(OrderDetailHeader, orderEntry(), { canCancelOrder: false });
    fireEvent.click(screen.getByRole('button', { name: 'Return #1001' }));
    expect(onAction).toHaveBeenCalledExactlyOnceWith({ action: 'RETURN_ORDER' });
  });

  it('draws nothing without an order', () => {
    // A plugin row is on offer here too, yet the header returns for the missing order before it
    // gets to the footer list.
    footers = [ReturnRow];
    drawOrderBlock(OrderDetailHeader, { node: null });
    expect(screen.queryByTestId('order-detail-header')).toBeNull();
  });
});
