/*
 * Draws the order details block from hand-made opening params, with no network or query behind it.
 * A sample order with two contrasting lines, one with a full variant and one without any, feeds
 * most tests, and drawDetails returns the action spy so a test can check what a press sent. The
 * platform fee comes from plugin settings placed in a shared store before each test and cleared
 * after it.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { appPluginStoreApi } from '@tesselo-kit/core';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderHistoryDetails } from './OrderHistoryDetails';
import type { OrderDetailNode } from './orderDetails/orderDetailNode';

// The fee is stored as the string "9"; the empty-form test expects it back as ₹9, even with no
// order.
beforeEach(() => {
  appPluginStoreApi().setState({
    theme: { tag: 'kestrow', settings: { platform_fee_data: { platform_fee: '9' } } },
  } as never);
});
afterEach(() => {
  cleanup();
  appPluginStoreApi().setState({ theme: undefined });
});

/**
 * Has no address2, so the shipping address tests a skipped line while the billing address adds
 * one.
 */
const address = {
  firstName: 'Leela',
  lastName: 'Menon',
  address1: '41 MG Road',
  city: 'Kochi',
  zip: '682016',
  country: 'India',
  phone: '+919847001201',
};

/**
 * The order's own subtotalPrice, 2797, differs on purpose from what the lines add up to, so a test
 * can tell which of them is shown. Noon UTC keeps the date on March 7 in zones up to twelve hours
 * behind and nearly twelve ahead.
 */
const order: OrderDetailNode = {
  name: '#1201',
  processedAt: '2025-03-07T12:00:00Z',
  financialStatus: 'PAID',
  cancelReason: null,
  currencyCode: 'INR',
  subtotalPrice: { amount: '2797.0', currencyCode: 'INR' },
  totalShippingPrice: { amount: '0.0', currencyCode: 'INR' },
  totalPrice: { amount: '2797.0', currencyCode: 'INR' },
  billingAddress: { ...address, address2: 'Near Metro Pillar 52' },
  shippingAddress: address,
  lineItems: {
    edges: [
      {
        node: {
          title: 'Everyday Crew Tee',
          quantity: 2,
          discountedTotalPrice: { amount: '1998.0', currencyCode: 'INR' },
          variant: {
            title: 'M / Black',
            price: { amount: '999.0', currencyCode: 'INR' },
            image: { url: 'https://cdn.example/tee.jpg' },
            product: { id: 'gid://shopify/Product/11' },
          },
        },
      },
      {
        // A line whose product was deleted keeps its own price, here in euros.
        node: {
          title: 'Old Scarf',
          quantity: 1,
          discountedTotalPrice: { amount: '9.5', currencyCode: 'EUR' },
          variant: null,
        },
      },
    ],
  },
};

/**
 * Without params there is no current action at all, which is different from an action with empty
 * params.
 */
function drawDetails(params?: Record<string, unknown>) {
  const onAction = vi.fn();
  const currentAction = params ? { action: 'OPEN_INAPP_PAGE', params } : undefined;
  render(
    <OrderHistoryDetails
      {...({ attributes: {}, currentAction, onAction } as unknown as BlockProps)}
    />,
  );
  return onAction;
}

const textOf = (id: string) => screen.getByTestId(id).textContent;
/**
 * Mirrors what the order card sends when it opens this page, apart from the title.
 */
const opening = (shown: OrderDetailNode) => ({
  orderNum: shown.name,
  order: shown,
  status: 'in transit',
});

describe('the order details', () => {
  it('shows the order the card handed over, and opens a line’s product', () => {
    const onAction = drawDetails(opening(order));
    expect(textOf('order-number')).toBe('Order No. #1201');
    expect(textOf('order-placed')).toBe('Order placed on March 7, 2025');
    expect(screen.queryByTestId('order-cancelled')).toBeNull();
    // The variant title "M / Black" comes out as colour first, then size. The price is the line's
    // discounted total for both pieces, 1998, not the unit price of 999.
    expect(
      ['title', 'variant', 'quantity', 'price'].map((part) => textOf(`order-item-0-${part}`)),
    ).toEqual(['Everyday Crew Tee', 'Color: Black | Size: M', 'Qty: 2', '₹1998']);
    // 9.5 rounds up to 10, and a currency other than the rupee is shown by its code.
    expect(textOf('order-item-1-price')).toBe('EUR10');
    expect(screen.queryByTestId('order-item-1-variant')).toBeNull();
    // This figure follows the lines, not the order's subtotalPrice: 1998 and 9.5 make 2007.5,
    // shown as 2008.
    expect(textOf('order-price-subtotal')).toBe('₹2008');
    expect(textOf('order-price-total')).toBe('₹2797');
    expect(textOf('order-payment-status')).toBe('Payment Status:PAID');

    fireEvent.click(screen.getByRole('button', { name: 'Everyday Crew Tee' }));
    expect(onAction).toHaveBeenCalledWith({
      action: 'OPEN_PRODUCT',
      params: { productId: 'gid://shopify/Product/11' },
    });
    // The line without a product is no button.
    expect(screen.queryByRole('button', { name: 'Old Scarf' })).toBeNull();
  });

  // A voided order has no payment row at all, a pending one reads COD, and a status without a
  // special case is shown unchanged.
  it.each([
    { financialStatus: 'VOIDED', shown: null },
    { financialStatus: 'PENDING', shown: 'Payment Status:COD' },
    { financialStatus: 'PARTIALLY_REFUNDED', shown: 'Payment Status:PARTIALLY_REFUNDED' },
  ])('shows the payment status of a $financialStatus order', ({ financialStatus, shown }) => {
    drawDetails(opening({ ...order, financialStatus }));
    // A missing row becomes null, so one comparison covers both the absent row and the text of a
    // present one.
    expect(screen.queryByTestId('order-payment-status')?.textContent ?? null).toBe(shown);
  });

  it('marks an order with a cancel reason', () => {
    drawDetails(opening({ ...order, cancelReason: 'CUSTOMER' }));
    expect(textOf('order-cancelled')).toBe('Order cancelled ');
  });

  // Each section keeps its own open state: opening one leaves the other closed, and a second press
  // on the same heading closes it again.
  it('opens each address on its own, both closed at first', () => {
    drawDetails(opening(order));
    expect(screen.queryByTestId('order-billing-address-lines')).toBeNull();
    expect(screen.queryByTestId('order-shipping-address-lines')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Shipping Address' }));
    expect(screen.queryByTestId('order-billing-address-lines')).toBeNull();
    // Each address line is one child node, so comparing the whole array also proves that no blank
    // line stands in for the missing second street line.
    const lines = screen.getByTestId('order-shipping-address-lines').childNodes;
    // No second street line: the shipping address has none.
    expect([...lines].map((line) => line.textContent)).toEqual([
      'LEELA MENON',
      '41 MG Road',
      'Kochi',
      '682016',
      'India',
      '+919847001201',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Billing Address' }));
    expect(screen.getByTestId('order-billing-address-lines').textContent).toContain(
      'Near Metro Pillar 52',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Shipping Address' }));
    expect(screen.queryByTestId('order-shipping-address-lines')).toBeNull();
  });

  // The params are untyped at run time, so a string as order, a number as orderNum or an
  // unreadable date must all end in the same blank form rather than a crash.
  it.each([
    { what: 'no opening action (the category page)', params: undefined },
    { what: 'an order that is not a record', params: { order: 'nope', orderNum: 7 } },
    {
      what: 'an order without name, lines, dates or addresses',
      params: { order: { processedAt: 'not a date', lineItems: null } },
    },
  ])('shows the empty form for $what', ({ params }) => {
    drawDetails(params);
    expect(textOf('order-number')).toBe('Order No. ');
    expect(textOf('order-placed')).toBe('Order placed on ');
    expect(screen.queryByTestId('order-item-0')).toBeNull();
    expect(textOf('order-price-subtotal')).toBe('₹0');
    expect(textOf('order-price-platform-fee')).toBe('₹9');
    // The label stays with an empty value here, unlike the voided order, whose row disappears.
    expect(textOf('order-payment-status')).toBe('Payment Status:');
    // Opens the billing section first, so the search for stray NaN, undefined or null text covers
    // its content too.
    fireEvent.click(screen.getByRole('button', { name: 'Billing Address' }));
    expect(textOf('order-details')).not.toMatch(/NaN|Invalid Date|undefined|null/);
  });
});
