/** A cart line as the test describes it: unit prices as decimal texts. */
export interface LineFixture {
  price: string;
  compareAt?: string;
  quantity: number;
  discounts?: string[];
}

export interface CartFixture {
  lines: LineFixture[];
  total: string;
  cartDiscounts?: string[];
}

const money = (amount: string) => ({ amount, currencyCode: 'INR' });

const allocations = (amounts: string[] = []) =>
  amounts.map((amount) => ({ discountedAmount: money(amount) }));

/** A Storefront cart line with both unit-price records, as the store answers them. */
export const cartLineOf = ({ price, compareAt, quantity, discounts }: LineFixture, index = 0) => ({
  id: `gid://shopify/CartLine/${index + 1}`,
  quantity,
  cost: {
    amountPerQuantity: money(price),
    compareAtAmountPerQuantity: compareAt === undefined ? null : money(compareAt),
  },
  estimatedCost: {
    amount: money(price),
    compareAtAmount: compareAt === undefined ? null : money(compareAt),
  },
  discountAllocations: allocations(discounts),
  attributes: [],
  merchandise: {
    id: `gid://shopify/ProductVariant/${index + 11}`,
    product: { id: `gid://shopify/Product/${index + 1}`, title: `Product ${index + 1}` },
  },
});

/** A Storefront cart with its lines. */
export function storefrontCartOf({ lines, total, cartDiscounts }: CartFixture) {
  return {
    id: 'gid://shopify/Cart/kestrow-1',
    totalQuantity: lines.reduce((sum, line) => sum + line.quantity, 0),
    estimatedCost: { totalAmount: money(total), subtotalAmount: money(total) },
    discountAllocations: allocations(cartDiscounts),
    lines: { nodes: lines.map(cartLineOf) },
  };
}

// The name the cart block tests import; `CartFixture` is the one to use.
