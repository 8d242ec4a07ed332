import type {
  CartDeliveryAddress,
  CartDiscountAllocation,
  CartMerchandise,
  LegacyCheckoutView,
  LegacyDiscountApplication,
  LegacyLineAllocation,
  LegacyLineEdge,
  LegacyLineVariant,
  StoredCart,
  StoredCartLine,
} from '../types';
import { getCart } from './storedCart';

const DISCOUNT_TYPE_NAMES: Record<string, string> = {
  CartCodeDiscountAllocation: 'DiscountCodeApplication',
  CartAutomaticDiscountAllocation: 'AutomaticDiscountApplication',
};

/** One cart or line discount allocation as the discount application older readers expect. */
function convertDiscountApplication(
  allocation: CartDiscountAllocation | undefined,
): LegacyDiscountApplication {
  const application = allocation?.discountApplication ?? {};
  const typeName = allocation?.__typename;
  return {
    __typename: (typeName && DISCOUNT_TYPE_NAMES[typeName]) ?? typeName,
    allocationMethod: application.allocationMethod,
    targetSelection: application.targetSelection,
    targetType: application.targetType,
    value: application.value,
    applicable: true,
    code: allocation?.code,
    ...(allocation?.title ? { title: allocation.title } : {}),
  };
}

function convertLineAllocation(allocation: CartDiscountAllocation): LegacyLineAllocation {
  const application = convertDiscountApplication(allocation);
  return {
    allocatedAmount: allocation?.discountedAmount,
    discountApplication: application,
    ...application,
  };
}

/** The line's merchandise overlaid with its own entry of the product's variant list. */
function convertVariant(merchandise: CartMerchandise | undefined): LegacyLineVariant {
  const { product, compareAtPrice, price } = merchandise ?? {};
  const edges = product?.variants?.edges ?? [];
  const entry = edges.find((edge) => edge?.node?.id === merchandise?.id)?.node;
  return { product, compareAtPrice, price, ...entry };
}

/** One cart line as a legacy line edge. */
export function convertLineItems(line: StoredCartLine): LegacyLineEdge {
  return {
    node: {
      id: line.id,
      title: line.merchandise?.product?.title,
      customAttributes: line.attributes,
      unitPrice: null,
      variant: convertVariant(line.merchandise),
      quantity: line.quantity,
      discountAllocations: (line.discountAllocations ?? []).map(convertLineAllocation),
    },
  };
}

export function convertCartLineItemsToLegacyLineItems(
  lines: StoredCartLine[] | null | undefined,
): LegacyLineEdge[] | undefined {
  return lines ? lines.map(convertLineItems) : undefined;
}

/**
 * The selected delivery address, else the last one; nothing when the cart has no delivery data
 * or no address at all.
 */
export function convertCartShippingAddressToLegacy(
  delivery: StoredCart['delivery'],
): CartDeliveryAddress | undefined {
  const addresses = delivery?.addresses;
  if (!addresses?.length) return undefined;
  return (addresses.find((entry) => entry?.selected === true) ?? addresses.at(-1))?.address;
}

/** Codes without an allocation of their own come first, then one entry per cart allocation. */
function discountApplicationEdges(cart: StoredCart): { node: LegacyDiscountApplication }[] {
  const codes = cart.discountCodes ?? [];
  if (codes.length === 0) return [];
  const allocations = cart.discountAllocations ?? [];
  const allocatedCodes = new Set(allocations.map((allocation) => allocation?.code ?? ''));
  const bareCodes = codes
    .filter((code) => !allocatedCodes.has(code?.code))
    .map((code) => ({
      node: {
        __typename: 'DiscountCodeApplication',
        applicable: code?.applicable,
        code: code?.code,
      },
    }));
  return [
    ...bareCodes,
    ...allocations.map((allocation) => ({ node: convertDiscountApplication(allocation) })),
  ];
}

/** The checkout-shaped view of a cart; an empty view for no cart. */
export function legacyCheckoutViewOf(cart: StoredCart | null): LegacyCheckoutView {
  try {
    const source: StoredCart = cart ?? {};
    const edges = convertCartLineItemsToLegacyLineItems(source.lines?.nodes);
    const buyer = source.buyerIdentity;
    return {
      id: source.id,
      webUrl: source.checkoutUrl,
      createdAt: source.createdAt,
      shippingAddress: convertCartShippingAddressToLegacy(source.delivery),
      requiresShipping: true,
      email: buyer?.email ?? buyer?.customer?.email,
      note: source.note,
      order: null,
      customAttributes: source.attributes,
      shippingLine: null,
      lineItems: edges ? { edges } : {},
      discountApplications: { edges: discountApplicationEdges(source) },
      appliedGiftCards: [],
      lineItemsSubtotalPrice: source.estimatedCost?.subtotalAmount,
      subtotalPrice: source.estimatedCost?.subtotalAmount,
      totalPrice: source.estimatedCost?.totalAmount,
      deliveryGroups: source.deliveryGroups,
    };
  } catch (error) {
    console.error('Error in shopifyCartToLegacyCart', error);
    return cart as LegacyCheckoutView;
  }
}

/** The checkout-shaped view of the given cart, or of the stored one when none is given. */
export function shopifyCartToLegacyCart(cart?: StoredCart | null): LegacyCheckoutView {
  return legacyCheckoutViewOf(cart ?? getCart());
}
