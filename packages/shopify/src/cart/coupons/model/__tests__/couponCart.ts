import { convertCartLineItemsToLegacyLineItems } from '../../../store/legacyCheckoutView';

/** A cart line as the coupon tests describe it: unit price as decimal text, product tags. */
export interface CouponLine {
  price: string;
  quantity: number;
  tags?: string[];
  /** The title of an automatic discount the store allocates to this line. */
  automatic?: string;
}

export interface CouponCart {
  lines: CouponLine[];
  total: string;
  /** The cart's codes as the store reports them. */
  codes?: { code: string; applicable: boolean }[];
  /** Codes the store allocates at cart level, and the title of a cart-level automatic discount. */
  allocatedCodes?: string[];
  automatic?: string;
}

const money = (amount: string) => ({ amount, currencyCode: 'INR' });
const percentOff = { targetType: 'LINE_ITEM', value: { percentage: 10 } };

const storefrontLineOf = ({ price, quantity, tags, automatic }: CouponLine, index: number) => ({
  id: `gid://shopify/CartLine/${index + 1}`,
  quantity,
  cost: { amountPerQuantity: money(price), compareAtAmountPerQuantity: null },
  estimatedCost: { amount: money(price), compareAtAmount: null },
  discountAllocations: automatic
    ? [
        {
          __typename: 'CartAutomaticDiscountAllocation',
          title: automatic,
          discountedAmount: money('10.00'),
          discountApplication: percentOff,
        },
      ]
    : [],
  attributes: [],
  merchandise: {
    id: `gid://shopify/ProductVariant/${index + 11}`,
    price: money(price),
    product: { id: `gid://shopify/Product/${index + 1}`, title: `Product ${index + 1}`, tags },
  },
});

/** A Storefront cart with its lines, codes and cart-level discount allocations. */
export function couponCartOf({
  lines,
  total,
  codes = [],
  allocatedCodes = [],
  automatic,
}: CouponCart) {
  const codeAllocations = allocatedCodes.map((code) => ({
    __typename: 'CartCodeDiscountAllocation',
    code,
    discountedAmount: money('100.00'),
    discountApplication: percentOff,
  }));
  const automaticAllocations = automatic
    ? [
        {
          __typename: 'CartAutomaticDiscountAllocation',
          title: automatic,
          discountedAmount: money('50.00'),
          discountApplication: percentOff,
        },
      ]
    : [];
  return {
    id: 'gid://shopify/Cart/coupons-1',
    totalQuantity: lines.reduce((sum, line) => sum + line.quantity, 0),
    estimatedCost: { totalAmount: money(total), subtotalAmount: money(total) },
    discountCodes: codes,
    discountAllocations: [...codeAllocations, ...automaticAllocations],
    lines: { nodes: lines.map(storefrontLineOf) },
  };
}

/** The cart's lines as the legacy line edges the coupon rules read. */
export const legacyLinesOf = (lines: CouponLine[]) =>
  convertCartLineItemsToLegacyLineItems(lines.map(storefrontLineOf)) ?? [];
