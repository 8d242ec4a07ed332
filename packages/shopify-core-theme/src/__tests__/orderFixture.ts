const inr = (amount: string) => ({ amount, currencyCode: 'INR' });

/** Two tees with 15 and 5 rupees off: 180 paid, 90 a unit. */
export const teeLine = {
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
};

/** One pair of chinos of the product's only variant, without a picture. */
export const chinosLine = {
  title: 'Relaxed Chinos',
  quantity: 1,
  originalTotalPrice: inr('1049.50'),
  discountedTotalPrice: inr('1049.50'),
  discountAllocations: [],
  variant: {
    title: 'Default Title',
    price: inr('1049.50'),
    compareAtPrice: null,
    image: null,
    product: { id: 'gid://shopify/Product/2', vendor: 'Kestrow' },
  },
};

/** Maya's order #1001, shipped with Delhivery: 1229.50 + 50 shipping + 20 tax = 1299.50. */
export const fulfilledOrder = {
  id: 'gid://shopify/Order/1001',
  name: '#1001',
  processedAt: '2024-03-05T10:00:00Z',
  fulfillmentStatus: 'FULFILLED',
  financialStatus: 'PAID',
  email: 'maya@kestrow.example',
  totalPrice: inr('1299.50'),
  subtotalPrice: inr('1229.50'),
  totalShippingPrice: inr('50.0'),
  totalTax: inr('20.0'),
  shippingAddress: {
    firstName: 'Maya',
    lastName: 'Rao',
    address1: '12 Residency Road',
    address2: null,
    city: 'Bengaluru',
    country: 'India',
    zip: '560025',
    phone: '+919800000001',
  },
  successfulFulfillments: [
    {
      trackingCompany: 'Delhivery',
      trackingInfo: [{ number: 'DLV4410092', url: 'https://tracking.example/DLV4410092' }],
      fulfillmentLineItems: {
        nodes: [
          { quantity: 2, lineItem: teeLine },
          { quantity: 1, lineItem: chinosLine },
        ],
      },
    },
  ],
  lineItems: { edges: [{ node: teeLine }, { node: chinosLine }] },
};

export type OrderFixture = Record<string, unknown>;

/** An element of the order list, the block data of a card and of the detail page. */
export const orderEntry = (order: OrderFixture = fulfilledOrder) => ({ cursor: 'c1', node: order });
