/*
 * Draws the shipments section through drawOrderBlock for variations of the fulfilledOrder fixture,
 * and looks at the rows, the tracking link and the cases with nothing to show. drawOrderBlock
 * hands back the onAction mock, on which the dispatched action is checked.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawOrderBlock } from '../__tests__/drawOrderBlock';
import { fulfilledOrder, orderEntry } from '../__tests__/orderFixture';
import { FulfillmentStatus } from './FulfillmentStatus';

/**
 * The fixture's first shipment, which the second test copies to build another.
 */
const [shipment] = fulfilledOrder.successfulFulfillments;

describe('the fulfilment status', () => {
  it('shows the carrier, the shipped lines and their pictures, and opens the tracking page', () => {
    const onAction = drawOrderBlock(FulfillmentStatus, orderEntry());
    expect(screen.getByText('Delhivery')).toBeTruthy();
    expect(screen.getByText('2 items')).toBeTruthy();
    // The chinos were shipped without a picture.
    expect(screen.getAllByTestId('fulfillment-picture')).toHaveLength(1);
    fireEvent.click(screen.getByRole('link', { name: 'DLV4410092' }));
    expect(onAction).toHaveBeenCalledExactlyOnceWith({
      action: 'OPEN_URL',
      params: { url: 'https://tracking.example/DLV4410092' },
    });
  });

  it('shows a tracking number without a tracking page as text', () => {
    // The copy differs from the first shipment in its tracking alone, so a difference between the
    // two rows comes from the null url.
    const untracked = { ...shipment, trackingInfo: [{ number: 'DLV4410093', url: null }] };
    drawOrderBlock(
      FulfillmentStatus,
      orderEntry({ ...fulfilledOrder, successfulFulfillments: [shipment, untracked] }),
    );
    expect(screen.getAllByTestId('fulfillment')).toHaveLength(2);
    expect(screen.getByTestId('fulfillment-tracking-number').textContent).toBe('DLV4410093');
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  // The two cases stop at different parts of the component's guard: null is not an array, while
  // the empty list is one of length 0.
  it.each([
    ['an order not shipped yet', { ...fulfilledOrder, successfulFulfillments: [] }],
    ['an order without fulfilments', { ...fulfilledOrder, successfulFulfillments: null }],
  ])('draws nothing for %s', (_case, order) => {
    drawOrderBlock(FulfillmentStatus, orderEntry(order));
    expect(screen.queryByTestId('fulfillment-status')).toBeNull();
  });
});
