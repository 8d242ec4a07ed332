/*
 * Draws an order's lines from the fixture and checks their texts, the action a press on a line
 * dispatches, and an order without lines.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawOrderBlock } from '../__tests__/drawOrderBlock';
import { fulfilledOrder, orderEntry } from '../__tests__/orderFixture';
import { OrderLineItems } from './OrderLineItems';

/**
 * Gives the texts in document order, so comparing them also checks the order of the lines.
 * getAllByTestId throws when it finds nothing.
 */
const texts = (testId: string) =>
  screen.getAllByTestId(testId).map((element) => element.textContent);

describe('the order line items', () => {
  it('shows each line with its variant, quantity and unit price after discounts', () => {
    drawOrderBlock(OrderLineItems, orderEntry());
    expect(texts('order-line-title')).toEqual(['Everyday Crew Tee', 'Relaxed Chinos']);
    // 180 paid for two tees; the chinos' only variant shows no variant title.
    expect(texts('order-line-price')).toEqual(['INR 90', 'INR 1049.5']);
    expect(screen.getByText('white / M')).toBeTruthy();
    expect(screen.queryByText('Default Title')).toBeNull();
    // The check lies in the two getByText calls, which throw unless exactly one element has the
    // text.
    expect([screen.getByText('Qty 2'), screen.getByText('Qty 1')]).toHaveLength(2);
  });

  it("opens the line's product when pressed", () => {
    const onAction = drawOrderBlock(OrderLineItems, orderEntry());
    // The accessible name joins title, variant and unit price, which singles out the first line.
    fireEvent.click(screen.getByRole('button', { name: 'Everyday Crew Tee, white / M, INR 90' }));
    expect(onAction).toHaveBeenCalledExactlyOnceWith({
      action: 'OPEN_PRODUCT',
      productId: 'gid://shopify/Product/1',
      params: { id: 'gid://shopify/Product/1' },
    });
  });

  it('draws nothing for an order without lines', () => {
    // The edges are an empty list here, while the rest of the order stays as in the fixture.
    drawOrderBlock(OrderLineItems, orderEntry({ ...fulfilledOrder, lineItems: { edges: [] } }));
    expect(screen.queryByTestId('order-line-items')).toBeNull();
  });
});
