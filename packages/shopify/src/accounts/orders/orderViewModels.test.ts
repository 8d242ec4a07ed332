import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { currencyHelper } from '../../commerce/money/currencyHelper';
import { shopConfig } from '../../commerce/shop/shopConfig';
import { orderLineViewModel } from './orderLineViewModel';
import type { Order, OrderLine } from './orderTypes';
import { orderViewModel } from './orderViewModel';
import { fulfillmentViewModel } from './useFulfillments';

// The store's own rupee format, so the prices are the texts the shopper reads.
beforeAll(() => shopConfig.set({ shop: { name: 'Kestrow', moneyFormat: '₹{{amount}}' } }));
afterAll(() => shopConfig.set({}));

const inr = (amount: string) => ({ amount, currencyCode: 'INR' });
const unit = (title: string, quantity: number) => ({ node: { title, quantity } });

const orderFields = (order: Order | undefined, extra: Record<string, unknown> = {}) =>
  orderViewModel({ blockItem: order && { cursor: 'c1', node: order }, ...extra }, {});

describe('the order view model', () => {
  it.each([
    ['#1001', '1001'],
    ['##1001', '#1001'],
    ['1001', '1001'],
  ])('gives the order named %s the order id %s', (name, orderId) => {
    expect(orderFields({ name }).orderId).toBe(orderId);
  });

  it.each([
    ['2024-03-05T10:00:00Z', '5 Mar 2024'],
    ['2026-09-12T10:00:00Z', '12 Sep 2026'],
    ['2025-01-31T10:00:00Z', '31 Jan 2025'],
  ])('dates an order processed at %s as %s', (processedAt, orderDate) => {
    expect(orderFields({ processedAt }).orderDate).toBe(orderDate);
  });

  it('counts lines, not units, and lists the lines in order', () => {
    const fields = orderFields({ lineItems: { edges: [unit('Tee', 3), unit('Chinos', 3)] } });
    expect(fields.numberOfItems).toBe(2);
    expect(fields.lineItems).toEqual([
      { title: 'Tee', quantity: 3 },
      { title: 'Chinos', quantity: 3 },
    ]);
  });

  it('names the addressee from the shipping address, a single blank without one', () => {
    const shippingAddress = { firstName: 'Maya', address1: '12 Residency Road', zip: '560025' };
    expect(orderFields({ shippingAddress })).toMatchObject({
      addressName: 'Maya ',
      address1: '12 Residency Road',
      zip: '560025',
    });
    const without = orderFields({ name: '#1' });
    expect(without.addressName).toBe(' ');
    expect([without.address1, without.city, without.country]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('lays its fields over the attributes and formats the total', () => {
    const fields = orderFields(
      { name: '#7', fulfillmentStatus: 'FULFILLED', totalPrice: inr('1299.50') },
      { status: 'from the page', caption: 'kept' },
    );
    expect(fields).toMatchObject({ status: 'FULFILLED', caption: 'kept', totalPrice: '1299.50' });
    expect(fields.orderTotalAmountWithCurrency).toBe('₹1299.50');
    expect(fields.withCurrency).toBe(currencyHelper);
  });

  it('gives absent fields but still the helpers for a card without block data', () => {
    const fields = orderFields(undefined);
    expect([fields.order, fields.orderId, fields.numberOfItems, fields.addressName]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(fields.orderTotalAmountWithCurrency).toBeUndefined();
    expect(typeof fields.openOrderDetail).toBe('function');
  });

  it('passes the fulfilment setting on as stored', () => {
    const fields = orderViewModel({}, { hideOrderFulfillment: '0' });
    expect(fields.hideOrderFulfillment).toBe('0');
  });

  const entry = { cursor: 'c1', node: { id: 'gid://shopify/Order/1' } };
  it.each([
    [
      'an entry',
      entry,
      undefined,
      { action: 'OPEN_INAPP_PAGE', pageId: 'orderDetail', params: { pageData: entry } },
    ],
    [
      'an entry by id',
      entry,
      { openById: true },
      { action: 'OPEN_ORDER_BY_ID', params: { orderId: 'gid://shopify/Order/1' } },
    ],
    ['no entry', undefined, undefined, { action: 'NO_ACTION' }],
    ['an order without id, by id', { node: {} }, { openById: true }, { action: 'NO_ACTION' }],
  ])('opens the detail page for %s', (_case, blockItem, options, action) => {
    const onAction = vi.fn();
    orderViewModel({ blockItem }, { onAction }).openOrderDetail(options);
    expect(onAction).toHaveBeenCalledExactlyOnceWith(expect.objectContaining(action));
  });
});

const line = (overrides: Partial<OrderLine> = {}) => ({
  blockItem: {
    node: {
      title: 'Everyday Crew Tee',
      quantity: 2,
      originalTotalPrice: inr('200.00'),
      discountedTotalPrice: inr('180.00'),
      discountAllocations: [{ allocatedAmount: inr('15.0') }, { allocatedAmount: inr('5.0') }],
      variant: {
        title: 'white / M',
        price: inr('100.0'),
        compareAtPrice: null,
        image: { url: 'https://cdn.example/tee.jpg' },
        product: { id: 'gid://shopify/Product/1', vendor: 'Kestrow' },
      },
      ...overrides,
    },
  },
});

describe('the order line view model', () => {
  it('gives the unit price after discounts and the total before them less the discounts', () => {
    const fields = orderLineViewModel(line(), {});
    expect(fields).toMatchObject({
      singleProductPriceDiscount: 20,
      singleProductPriceWithDiscount: 180,
      singleProductPrice: '100.0',
      featureImg: 'https://cdn.example/tee.jpg',
      vendor: 'Kestrow',
    });
    expect(fields.lineItemPrice).toBe('₹90');
    expect(fields.singleRegularPrice).toBeUndefined();
    expect(fields.singleRegularPriceWithCurrency).toBeUndefined();
  });

  it.each([
    ['without allocations', [], 0, 200],
    ['with cents that floats would not sum', [inr('0.1'), inr('0.2')], 0.3, 199.7],
    ['with a large discount in paise', [inr('1234567.89'), inr('0.01')], 1234567.9, -1234367.9],
  ])('sums the discounts %s', (_case, amounts, discount, withDiscount) => {
    const discountAllocations = amounts.map((allocatedAmount) => ({ allocatedAmount }));
    const fields = orderLineViewModel(line({ discountAllocations }), {});
    expect(fields.singleProductPriceDiscount).toBe(discount);
    expect(fields.singleProductPriceWithDiscount).toBe(withDiscount);
  });

  it('gives a unit price in whole paise divided, not a float quotient', () => {
    const fields = orderLineViewModel(line({ discountedTotalPrice: inr('0.30'), quantity: 3 }), {});
    expect(fields.lineItemPrice).toBe('₹0.10');
  });

  it.each([
    ['Default Title', ''],
    ['white / M', 'white / M'],
  ])('shows the variant titled %s as "%s"', (title, variantTitle) => {
    const fields = orderLineViewModel(line({ variant: { title } }), {});
    expect(fields.variantTitle).toBe(variantTitle);
  });

  it('opens the product of the line, and nothing without a product id', () => {
    const onAction = vi.fn();
    orderLineViewModel(line(), { onAction }).openProduct();
    orderLineViewModel(line({ variant: { title: 'x' } }), { onAction }).openProduct();
    expect(onAction.mock.calls).toEqual([
      [
        {
          action: 'OPEN_PRODUCT',
          productId: 'gid://shopify/Product/1',
          params: { id: 'gid://shopify/Product/1' },
        },
      ],
    ]);
  });

  it('yields absent figures for block data without a line', () => {
    const fields = orderLineViewModel({}, {});
    expect([fields.title, fields.lineItemPrice, fields.singleProductPriceDiscount]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the fulfilment view model', () => {
  it('lists a picture per shipped record, absent where a record has none, and counts records', () => {
    const fields = fulfillmentViewModel({
      trackingCompany: 'Delhivery',
      trackingInfo: [{ number: 'DLV4410092', url: 'https://tracking.example/DLV4410092' }],
      fulfillmentLineItems: {
        nodes: [
          { quantity: 2, lineItem: { variant: { image: { url: 'https://cdn.example/a.jpg' } } } },
          { quantity: 3, lineItem: { variant: { image: null } } },
        ],
      },
    });
    expect(fields).toEqual({
      trackingCompany: 'Delhivery',
      trackingInfo: [{ number: 'DLV4410092', url: 'https://tracking.example/DLV4410092' }],
      images: ['https://cdn.example/a.jpg', undefined],
      fulfillmentLineItemsQuantity: 2,
    });
  });
});
