/*
 * Checks the pure step that turns an order and a shipment status into the values a card prints,
 * with no rendering involved. Small builders make the order, and a table pairs each order and
 * shipment with just the values that matter for that case. One shared test body runs the table,
 * and a separate test covers the date, whose result depends on the time zone.
 */
import { describe, expect, it } from 'vitest';
import { orderCardValues } from './orderCardValues';
import type { OrderLineNode, OrderNode } from './orderNode';

/**
 * The one amount serves as both the discounted total and the unit price. A null variantTitle still
 * leaves a variant in place, only without a title.
 */
const line = (
  variantTitle: string | null,
  quantity: number,
  discounted: string,
  currencyCode = 'INR',
): OrderLineNode => ({
  title: 'Relaxed Hoodie',
  quantity,
  discountedTotalPrice: { amount: discounted, currencyCode },
  variant: {
    title: variantTitle,
    price: { amount: discounted, currencyCode },
    image: { url: 'https://cdn.example/hoodie.jpg' },
  },
});

/**
 * The subtotal stays at 1299 whatever lines are given, so a price text shows whether it came from
 * the order or from a line.
 */
const orderWith = (lines: OrderLineNode[], more: Partial<OrderNode> = {}): OrderNode => ({
  id: 'gid://shopify/Order/6100001101',
  name: '#1101',
  processedAt: '2025-03-07T06:30:00Z',
  financialStatus: 'PAID',
  fulfillmentStatus: 'FULFILLED',
  subtotalPrice: { amount: '1299.0' },
  lineItems: { edges: lines.map((node) => ({ node })) },
  ...more,
});

/** The first line as the card shows it, with the variant text given. */
const hoodie = (variantText?: string) => ({
  title: 'Relaxed Hoodie',
  imageUrl: 'https://cdn.example/hoodie.jpg',
  ...(variantText ? { variantText } : {}),
  quantity: 1,
});

const inTransit = { status: 'in transit', label: 'In transit' };
/**
 * What the lookup looks like before it has an answer: empty texts, which must give neither a
 * delivery line nor a return.
 */
const unresolved = { status: '', label: '' };

describe('an order card', () => {
  // With one line the price is the order's subtotal, ₹1299, though the line itself says 1169.1.
  // With several it is the first line's total, 2799.5 shown as ₹2800, and the item count adds up
  // quantities, 1 + 2 + 1 = 4, rather than counting lines. The return follows the shipment status
  // alone, so a delivered order without a fulfilment status still offers one.
  it.each([
    [
      'one line: the order subtotal and no item count',
      orderWith([line('Black / M', 1, '1169.1')]),
      inTransit,
      {
        severalLines: false,
        priceText: '₹1299',
        firstLine: {
          title: 'Relaxed Hoodie',
          imageUrl: 'https://cdn.example/hoodie.jpg',
          variantText: 'Color: Black | Size: M',
          quantity: 1,
        },
      },
    ],
    [
      'three lines making 4: the first line total, a half rounded up',
      orderWith([line('Black / M', 1, '2799.5'), line('White / L', 2, '1998'), line(null, 1, '9')]),
      inTransit,
      { severalLines: true, priceText: '₹2800', itemCount: 4 },
    ],
    [
      'a size first',
      orderWith([line('M / Black', 1, '1')]),
      inTransit,
      { firstLine: hoodie('Color: Black | Size: M') },
    ],
    [
      'a title without a size name: its first part is the colour',
      orderWith([line('Black / Cotton', 1, '1')]),
      inTransit,
      { firstLine: hoodie('Color: Black') },
    ],
    [
      'the default variant',
      orderWith([line('Default Title', 1, '1')]),
      inTransit,
      { firstLine: hoodie() },
    ],
    [
      'a payment still to come as cash on delivery',
      orderWith([line('Black / M', 1, '1')], { financialStatus: 'PENDING' }),
      inTransit,
      { cancelled: false, paymentStatus: 'COD', deliveryStatus: 'IN TRANSIT' },
    ],
    [
      'a voided payment: cancelled, no delivery status',
      orderWith([line('Black / M', 1, '1')], { financialStatus: 'VOIDED' }),
      inTransit,
      { cancelled: true, deliveryStatus: undefined },
    ],
    [
      'a confirmed order not yet sent',
      orderWith([line('Black / M', 1, '1')], { fulfillmentStatus: 'UNFULFILLED' }),
      { status: 'order confirmed', label: 'Order confirmed' },
      { paymentStatus: 'PAID', deliveryStatus: 'ORDER CONFIRMED', returnable: false },
    ],
    [
      'a delivered order without a fulfilment status: no status line, yet its return',
      orderWith([line('Black / M', 1, '1')], { fulfillmentStatus: null }),
      { status: 'delivered', label: 'Delivered' },
      { deliveryStatus: undefined, returnable: true },
    ],
    [
      'a first line in dollars',
      orderWith([line('Black / M', 1, '11.99', 'USD')], { subtotalPrice: { amount: '11.99' } }),
      inTransit,
      { priceText: 'USD12' },
    ],
    [
      'a failed lookup: the label it gives',
      orderWith([line('Black / M', 1, '1')]),
      { status: 'not_available', label: 'API error' },
      { deliveryStatus: 'API ERROR', returnable: false },
    ],
    [
      'a lookup still running',
      orderWith([line('Black / M', 1, '1')]),
      unresolved,
      { deliveryStatus: undefined, returnable: false },
    ],
    [
      'an order without name, date, lines or amounts',
      { id: 'gid://shopify/Order/1', subtotalPrice: { amount: 'n/a' } },
      unresolved,
      { orderName: '', placedOn: '', firstLine: undefined, priceText: '₹0', itemCount: 0 },
    ],
  ])('%s', (_case, order, shipment, expected) => {
    // Copied into a plain record so that values can be looked up by the table's string keys.
    const values: Record<string, unknown> = { ...orderCardValues(order, shipment) };
    // Only the keys a case names are compared; the others are left open, so a new card value does
    // not break old cases.
    for (const [key, value] of Object.entries(expected)) {
      // An expected undefined means the key must be missing altogether; a key present with the
      // value undefined would fail.
      if (value === undefined) expect(values).not.toHaveProperty(key);
      else expect(values[key]).toEqual(value);
    }
  });

  it('dates the order the long US way in the time zone of the phone', () => {
    // 06:30 UTC falls on March 6 or 7 depending on where the test runs, so the pattern allows
    // either, but nothing around the date.
    expect(orderCardValues(orderWith([]), unresolved).placedOn).toMatch(/^March [67], 2025$/);
    // A date that cannot be parsed gives an empty text instead of "Invalid Date".
    expect(orderCardValues(orderWith([], { processedAt: 'soon' }), unresolved).placedOn).toBe('');
  });
});
