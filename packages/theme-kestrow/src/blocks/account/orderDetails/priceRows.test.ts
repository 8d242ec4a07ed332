/*
 * Checks the labels, order and texts of an order's price rows, and how the platform fee setting is
 * read. orderOf builds an order from a few amounts, and shown reduces the resulting rows to label
 * and value pairs to compare with the tables.
 */
import { describe, expect, it } from 'vitest';
import type { OrderDetailNode } from './orderDetailNode';
import { orderPriceRows } from './priceRows';

const money = (amount: string, currencyCode = 'INR') => ({ amount, currencyCode });

/**
 * Defaults describe a one-line order of 999 without shipping or discount, so a case names only
 * what it changes. Passing null as total leaves totalPrice out; undefined would not do, as it
 * brings back the default '999.0'.
 */
function orderOf({
  lines = ['999.0'],
  subtotal = '999.0',
  shipping = '0.0',
  total = '999.0' as string | null,
  discounts = [] as { code?: string; value: { amount?: string; percentage?: number } }[],
  currency = 'INR',
}): OrderDetailNode {
  return {
    currencyCode: currency,
    subtotalPrice: money(subtotal, currency),
    totalShippingPrice: money(shipping, currency),
    ...(total === null ? {} : { totalPrice: money(total, currency) }),
    discountApplications: { edges: discounts.map((node) => ({ node })) },
    lineItems: {
      edges: lines.map((amount) => ({
        node: { title: 'Tee', quantity: 1, discountedTotalPrice: money(amount, currency) },
      })),
    },
  };
}

/**
 * The fee is text, as a setting may be. Leaving it out or passing undefined both give '9'.
 */
const shown = (order: OrderDetailNode | undefined, fee: unknown = '9') =>
  orderPriceRows(order, fee).map((row) => [row.label, row.value]);

describe('the order price rows', () => {
  // Amounts are rounded only when shown: 849.15 + 764.15 is 1613.3 and reads ₹1613, while 40.5 +
  // 19 is 59.5 and reads EUR60. The two-line case sets the order's subtotal to 1.0, so reading
  // that instead of the lines would show ₹1. Without a total the rows are summed: 999 + 49 + 9 =
  // 1057. With one, the charged 1048 stands, although the fee row is still listed.
  it.each([
    {
      what: 'one line: the order subtotal',
      order: orderOf({ lines: ['950.0'], subtotal: '899.5', shipping: '99.0', total: '998.5' }),
      rows: [
        ['Subtotal', '₹900'],
        ['COD Fee', '₹99'],
        ['Platform Fees', '₹9'],
        ['Total', '₹999'],
      ],
    },
    {
      what: 'two lines: the sum of their discounted totals',
      order: orderOf({ lines: ['849.15', '764.15'], subtotal: '1.0', total: '1613.3' }),
      rows: [
        ['Subtotal', '₹1613'],
        ['COD Fee', '₹0'],
        ['Platform Fees', '₹9'],
        ['Total', '₹1613'],
      ],
    },
    {
      what: 'a fixed code of 100: its row, and the total the store charged',
      order: orderOf({
        subtotal: '899.0',
        shipping: '99.0',
        total: '998.0',
        discounts: [{ code: 'THANKS100', value: { amount: '100.0' } }],
      }),
      rows: [
        ['Subtotal', '₹899'],
        ['Discount (THANKS100)', '- ₹100'],
        ['COD Fee', '₹99'],
        ['Platform Fees', '₹9'],
        ['Total', '₹998'],
      ],
    },
    {
      what: 'a percentage code only: no discount row',
      order: orderOf({ discounts: [{ code: 'FESTIVE15', value: { percentage: 15 } }] }),
      rows: [
        ['Subtotal', '₹999'],
        ['COD Fee', '₹0'],
        ['Platform Fees', '₹9'],
        ['Total', '₹999'],
      ],
    },
    {
      what: 'a percentage before a fixed one without a code: the fixed one, bracketed empty',
      order: orderOf({
        discounts: [
          { code: 'FESTIVE15', value: { percentage: 15 } },
          { value: { amount: '50.0' } },
        ],
      }),
      rows: [
        ['Subtotal', '₹999'],
        ['Discount ()', '- ₹50'],
        ['COD Fee', '₹0'],
        ['Platform Fees', '₹9'],
        ['Total', '₹999'],
      ],
    },
    {
      what: '49 + 9 + 999: the order total, not the rows added up',
      order: orderOf({ shipping: '49.0', total: '1048.0' }),
      rows: [
        ['Subtotal', '₹999'],
        ['COD Fee', '₹49'],
        ['Platform Fees', '₹9'],
        ['Total', '₹1048'],
      ],
    },
    {
      what: '49 + 9 + 999 on an order without a total: the rows added up',
      order: orderOf({ shipping: '49.0', total: null }),
      rows: [
        ['Subtotal', '₹999'],
        ['COD Fee', '₹49'],
        ['Platform Fees', '₹9'],
        ['Total', '₹1057'],
      ],
    },
    {
      what: 'an order in euros: every row in EUR',
      order: orderOf({
        lines: ['40.5', '19.0'],
        shipping: '4.99',
        total: '64.49',
        currency: 'EUR',
        discounts: [{ code: 'TEN', value: { amount: '10.0' } }],
      }),
      rows: [
        ['Subtotal', 'EUR60'],
        ['Discount (TEN)', '- EUR10'],
        ['COD Fee', 'EUR5'],
        ['Platform Fees', 'EUR9'],
        ['Total', 'EUR64'],
      ],
    },
    {
      what: 'no order: zeros but the platform fee',
      order: undefined,
      rows: [
        ['Subtotal', '₹0'],
        ['COD Fee', '₹0'],
        ['Platform Fees', '₹9'],
        ['Total', '₹9'],
      ],
    },
  ])('$what', ({ order, rows }) => {
    // Compares the full list, so an extra discount row or a changed order fails as well as a wrong
    // amount.
    expect(shown(order)).toEqual(rows);
  });

  // An unusable setting counts as 0 and its row stays. The fee 9.5 keeps its fraction until it is
  // shown, where rounding gives ₹10.
  it.each([
    ['missing', undefined, '₹0'],
    ['not a number', 'x9', '₹0'],
    ['decimal text', '9.5', '₹10'],
  ])('reads a platform fee setting that is %s', (_, fee, value) => {
    // Calls orderPriceRows directly, since shown would replace the undefined fee with its default
    // '9'.
    const row = orderPriceRows(orderOf({}), fee).find((entry) => entry.id === 'platform-fee');
    expect(row?.value).toBe(value);
  });
});
