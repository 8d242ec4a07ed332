/*
 * Checks which parts of an order's price are shown and with what text. `shown` collects the rows
 * found on screen as pairs, so a single comparison covers both the amounts and the missing rows.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawOrderBlock } from '../__tests__/drawOrderBlock';
import { fulfilledOrder, orderEntry } from '../__tests__/orderFixture';
import { OrderDetailPriceTable } from './OrderDetailPriceTable';

const rows = ['subtotal', 'shipping', 'tax', 'total'];
/**
 * flatMap removes one level of nesting: a found row leaves its pair and a missing one leaves
 * nothing. The order is that of `rows`, not of the screen.
 */
const shown = () =>
  rows.flatMap((row) => {
    const price = screen.queryByTestId(`price-table-${row}`);
    return price ? [[row, price.textContent]] : [];
  });

describe('the order price table', () => {
  // The second case leaves a price out in two ways, as a null price and as a price object whose
  // amount is null.
  it.each([
    [
      'every part of the price',
      fulfilledOrder,
      [
        ['subtotal', 'INR 1229.50'],
        ['shipping', 'INR 50.0'],
        ['tax', 'INR 20.0'],
        ['total', 'INR 1299.50'],
      ],
    ],
    [
      'only the parts the store gave',
      {
        ...fulfilledOrder,
        totalShippingPrice: null,
        totalTax: { amount: null, currencyCode: 'INR' },
      },
      [
        ['subtotal', 'INR 1229.50'],
        ['total', 'INR 1299.50'],
      ],
    ],
  ])('shows %s', (_case, order, prices) => {
    drawOrderBlock(OrderDetailPriceTable, orderEntry(order));
    expect(shown()).toEqual(prices);
  });

  it('draws nothing for an order without prices', () => {
    // This order has a name and no price fields at all.
    drawOrderBlock(OrderDetailPriceTable, orderEntry({ name: '#1002' }));
    expect(screen.queryByTestId('order-price-table')).toBeNull();
  });
});
