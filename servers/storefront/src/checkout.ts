/*
 * Keeps checkout records and answers the mutations that create and edit them. A record stores only
 * choices, such as variant ids, quantities, a discount code and a rate handle, while checkoutView
 * works out prices, discounts and totals afresh for every reply. Creation puts a new record in the
 * state shared through the request context, and the other mutations go through one helper that
 * finds the record, applies an edit and returns the new view. Bad input is reported as user errors
 * beside the checkout instead of being thrown.
 */
import { countryCodeOf } from './addressCountries.ts';
import type { UserError } from './cart.ts';
import { listConnection, type PageArgs } from './connection.ts';
import type { RequestContext } from './context.ts';
import { customerForToken } from './customers.ts';
import {
  allocate,
  deliveryOptionRules,
  deliveryPrice,
  discountRule,
  discountValue,
} from './discounts.ts';
import { homeMarket, marketOf, money } from './market.ts';
import { variantPrice, variantView } from './productViews.ts';
import { type Attribute, unguessable } from './state.ts';

// The older checkout object that a few app paths still send; it lives beside the carts.

interface LineRecord {
  id: string;
  variantId: string;
  quantity: number;
  customAttributes: Attribute[];
}

/**
 * Holds handles and codes but no amounts, so a stored checkout follows the current catalogue and
 * discount rules each time it is viewed.
 */
export interface CheckoutRecord {
  token: string;
  /**
   * Second half of the checkout's id. The token finds the record and this must match as well.
   */
  key: string;
  lines: LineRecord[];
  email: string | null;
  note: string | null;
  customAttributes: Attribute[];
  shippingAddress: Record<string, string | null> | null;
  /**
   * Handle of a delivery option, not its price, which depends on the subtotal and is worked out in
   * the view.
   */
  shippingRate: string | null;
  discountCode: string | null;
  /**
   * Country of the market the checkout was created in. It picks the market for all prices, and a
   * later shipping address does not change it.
   */
  countryCode: string;
  createdAt: string;
}

interface LineInput {
  variantId: string;
  quantity: number;
  customAttributes?: Attribute[] | null;
}

const checkoutGid = (checkout: CheckoutRecord) =>
  `gid://shopify/Checkout/${checkout.token}?key=${checkout.key}`;

export function findCheckout(context: RequestContext, id: string): CheckoutRecord | undefined {
  const match = /^gid:\/\/shopify\/Checkout\/([^?]+)\?key=(.+)$/.exec(id);
  const checkout = match ? context.state.checkouts.get(match[1] as string) : undefined;
  return checkout && checkout.key === match?.[2] ? checkout : undefined;
}

/**
 * Builds the reply from the record without changing it. The order matters: line subtotals feed the
 * discount, the discounted subtotal feeds the delivery prices, and the chosen delivery price feeds
 * the total.
 */
export function checkoutView(context: RequestContext, checkout: CheckoutRecord) {
  const market = marketOf(checkout.countryCode) ?? homeMarket;
  // The pricing helpers take their market from the context, so the copy makes them use the
  // checkout's market even when the request comes from another one.
  const marketContext = { ...context, market };
  const lines = checkout.lines.map((line) => {
    const variant = context.catalogue.variantById.get(line.variantId);
    // A line whose variant is not in the catalogue stays in the list but counts as 0 in the
    // totals.
    const unit = variant ? variantPrice(marketContext, variant) : 0;
    return { line, variant, unit, subtotal: unit * line.quantity };
  });
  const rule = checkout.discountCode ? discountRule(checkout.discountCode) : undefined;
  // Lines without a variant are dropped here because the discount needs a product, so this list
  // can be shorter than `lines`.
  const priced = lines.flatMap((item) =>
    item.variant ? [{ product: item.variant.product, subtotal: item.subtotal }] : [],
  );
  const amounts = rule ? allocate(market, rule, priced) : undefined;
  // Built whenever the code has a rule, even if `allocate` gives no amounts; `applicable` is then
  // false and no line shows an allocation.
  const application = rule
    ? {
        __typename: 'DiscountCodeApplication',
        code: rule.code,
        applicable: amounts !== undefined,
        allocationMethod: rule.type === 'percentage' ? 'EACH' : 'ACROSS',
        targetSelection: rule.productTypes ? 'ENTITLED' : 'ALL',
        targetType: 'LINE_ITEM',
        value: discountValue(market, rule),
      }
    : undefined;
  // Position in `amounts`, which follows `priced` rather than `lines`. With lines A, unknown, C
  // there are amounts for A and C only: A takes index 0, the unknown line takes 0 without
  // advancing, and C takes index 1. Using the line index would give C nothing.
  let pricedAt = 0;
  const lineViews = lines.map((item) => {
    const allocated = item.variant && amounts ? (amounts[pricedAt++] ?? 0) : 0;
    return {
      __typename: 'CheckoutLineItem',
      id: item.line.id,
      title: item.variant?.product.title ?? 'Unavailable product',
      quantity: item.line.quantity,
      customAttributes: item.line.customAttributes,
      unitPrice: money(market, item.unit),
      variant: item.variant ? variantView(marketContext, item.variant) : null,
      discountAllocations:
        application && allocated > 0
          ? [{ allocatedAmount: money(market, allocated), discountApplication: application }]
          : [],
      allocated,
    };
  });
  const lineTotal = lines.reduce((sum, item) => sum + item.subtotal, 0);
  // Lines of 40 and 20 with allocations of 4 and 2 give a line total of 60 and a subtotal of 54.
  // Delivery is priced from the 54.
  const subtotal = lineTotal - lineViews.reduce((sum, line) => sum + line.allocated, 0);
  const rates = deliveryOptionRules.map((option) => ({
    handle: option.handle,
    title: option.title,
    price: deliveryPrice(market, option, subtotal),
  }));
  // Null until a rate is chosen, in which case shipping adds 0 to the total.
  const shippingLine = rates.find((rate) => rate.handle === checkout.shippingRate) ?? null;
  const shipping = shippingLine ? Number(shippingLine.price.amount) : 0;
  return {
    __typename: 'Checkout',
    id: checkoutGid(checkout),
    webUrl: `${context.baseUrl}/checkouts/${checkout.token}?key=${checkout.key}`,
    createdAt: checkout.createdAt,
    requiresShipping: true,
    email: checkout.email,
    note: checkout.note,
    order: null,
    customAttributes: checkout.customAttributes,
    shippingLine,
    shippingAddress: checkout.shippingAddress
      ? {
          __typename: 'MailingAddress',
          id: `gid://shopify/MailingAddress/${checkout.token.slice(0, 8)}`,
          ...checkout.shippingAddress,
          countryCodeV2: checkout.shippingAddress.countryCode ?? null,
        }
      : null,
    availableShippingRates: { ready: true, shippingRates: checkout.shippingAddress ? rates : null },
    // Left as functions so that each query can page the list with its own arguments.
    lineItems: (args: PageArgs) => listConnection(lineViews, args, (line) => line.id),
    discountApplications: (args: PageArgs) =>
      listConnection(application ? [application] : [], args, (item) => item.code),
    appliedGiftCards: [],
    lineItemsSubtotalPrice: money(market, lineTotal),
    subtotalPrice: money(market, subtotal),
    totalPrice: money(market, subtotal + shipping),
  };
}

const notFound: UserError = {
  code: 'INVALID',
  field: ['checkoutId'],
  message: 'Checkout does not exist',
};

/**
 * Adds the lines it can and reports the rest, so one unknown variant does not block the others.
 * The index in the error path is the position in the input. Each accepted line gets a new id, and
 * repeated variants stay separate lines rather than being merged.
 */
function addLines(
  context: RequestContext,
  checkout: CheckoutRecord,
  lines: LineInput[],
  errors: UserError[],
) {
  lines.forEach((line, index) => {
    if (!context.catalogue.variantById.has(line.variantId)) {
      errors.push({
        code: 'INVALID',
        field: ['lineItems', String(index), 'variantId'],
        message: 'Variant is invalid',
      });
      return;
    }
    checkout.lines.push({
      id: `gid://shopify/CheckoutLineItem/${unguessable(8)}`,
      variantId: line.variantId,
      quantity: line.quantity,
      customAttributes: line.customAttributes ?? [],
    });
  });
}

/**
 * Shared path of the mutations that edit an existing checkout. `apply` edits the found record in
 * place and nothing is written back, so findCheckout must return the stored object itself. The
 * view is built after `apply` and therefore shows the edit. Errors do not undo changes `apply` has
 * already made.
 */
function change(
  context: RequestContext,
  id: string,
  apply: (checkout: CheckoutRecord, errors: UserError[]) => void,
) {
  const checkout = findCheckout(context, id);
  if (!checkout) return { checkout: null, checkoutUserErrors: [notFound] };
  const errors: UserError[] = [];
  apply(checkout, errors);
  return { checkout: checkoutView(context, checkout), checkoutUserErrors: errors };
}

export const checkoutMutations = {
  checkoutCreate: (
    args: {
      input: {
        lineItems?: LineInput[] | null;
        customAttributes?: Attribute[] | null;
        email?: string | null;
        note?: string | null;
      };
    },
    context: RequestContext,
  ) => {
    const checkout: CheckoutRecord = {
      token: unguessable(16),
      key: unguessable(16),
      lines: [],
      email: args.input.email ?? null,
      note: args.input.note ?? null,
      customAttributes: args.input.customAttributes ?? [],
      shippingAddress: null,
      shippingRate: null,
      discountCode: null,
      countryCode: context.market.country,
      createdAt: new Date(context.now()).toISOString(),
    };
    const errors: UserError[] = [];
    // Starting from an empty list and adding through addLines gives new checkouts the same variant
    // check as later additions. The checkout is stored even if some lines were refused.
    addLines(context, checkout, args.input.lineItems ?? [], errors);
    context.state.checkouts.set(checkout.token, checkout);
    return { checkout: checkoutView(context, checkout), checkoutUserErrors: errors };
  },
  checkoutLineItemsAdd: (
    args: { checkoutId: string; lineItems: LineInput[] },
    context: RequestContext,
  ) =>
    change(context, args.checkoutId, (checkout, errors) =>
      addLines(context, checkout, args.lineItems, errors),
    ),
  checkoutLineItemsUpdate: (
    args: {
      checkoutId: string;
      lineItems: {
        id?: string | null;
        variantId?: string | null;
        quantity?: number | null;
        customAttributes?: Attribute[] | null;
      }[];
    },
    context: RequestContext,
  ) =>
    change(context, args.checkoutId, (checkout, errors) => {
      args.lineItems.forEach((update, index) => {
        const line = checkout.lines.find((item) => item.id === update.id);
        if (!line) {
          errors.push({
            code: 'LINE_ITEM_NOT_FOUND',
            field: ['lineItems', String(index), 'id'],
            message: 'Line item does not exist',
          });
          return;
        }
        if (update.variantId) line.variantId = update.variantId;
        // A type check rather than a truth test, because 0 is a meaningful quantity that removes
        // the line below. A missing or null quantity keeps the current one.
        if (typeof update.quantity === 'number') line.quantity = update.quantity;
        if (update.customAttributes) line.customAttributes = update.customAttributes;
      });
      // Runs after all updates, so a line set to 0 can still be found by a later entry in the same
      // call.
      checkout.lines = checkout.lines.filter((line) => line.quantity > 0);
    }),
  checkoutLineItemsRemove: (
    args: { checkoutId: string; lineItemIds: string[] },
    context: RequestContext,
  ) =>
    change(context, args.checkoutId, (checkout) => {
      // Ids that match no line are ignored without an error.
      checkout.lines = checkout.lines.filter((line) => !args.lineItemIds.includes(line.id));
    }),
  checkoutAttributesUpdateV2: (
    args: {
      checkoutId: string;
      input: { note?: string | null; customAttributes?: Attribute[] | null };
    },
    context: RequestContext,
  ) =>
    change(context, args.checkoutId, (checkout) => {
      // An omitted note stays as it is, while an explicit null clears it. Attributes differ: null
      // leaves them alone and an empty list clears them.
      if (args.input.note !== undefined) checkout.note = args.input.note ?? null;
      if (args.input.customAttributes) checkout.customAttributes = args.input.customAttributes;
    }),
  checkoutShippingAddressUpdateV2: (
    args: { checkoutId: string; shippingAddress: Record<string, string | null> },
    context: RequestContext,
  ) =>
    change(context, args.checkoutId, (checkout) => {
      const countryCode = countryCodeOf(args.shippingAddress.country) ?? null;
      // Replaces the whole address instead of merging. `countryCode` comes after the spread, so
      // the code derived from `country` wins over one sent by the client.
      checkout.shippingAddress = { ...args.shippingAddress, countryCode };
    }),
  checkoutEmailUpdateV2: (args: { checkoutId: string; email: string }, context: RequestContext) =>
    change(context, args.checkoutId, (checkout, errors) => {
      if (/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(args.email)) checkout.email = args.email;
      else errors.push({ code: 'INVALID', field: ['email'], message: 'Email is invalid' });
    }),
  checkoutDiscountCodeApplyV2: (
    args: { checkoutId: string; discountCode: string },
    context: RequestContext,
  ) =>
    change(context, args.checkoutId, (checkout, errors) => {
      // A checkout holds one code, so a valid one replaces the last, and an unknown one leaves it
      // in place. Whether the code applies to these lines is decided in the view.
      if (discountRule(args.discountCode)) checkout.discountCode = args.discountCode.trim();
      else
        errors.push({
          code: 'DISCOUNT_NOT_FOUND',
          field: ['discountCode'],
          message: 'Discount code Unable to find a valid discount matching the code entered',
        });
    }),
  checkoutDiscountCodeRemove: (args: { checkoutId: string }, context: RequestContext) =>
    change(context, args.checkoutId, (checkout) => {
      checkout.discountCode = null;
    }),
  checkoutGiftCardsAppend: (
    args: { checkoutId: string; giftCardCodes: string[] },
    context: RequestContext,
  ) =>
    change(context, args.checkoutId, (_, errors) => {
      // The demo store sells no gift cards, so no code can be valid.
      args.giftCardCodes.forEach((_code, index) => {
        errors.push({
          code: 'GIFT_CARD_NOT_FOUND',
          field: ['giftCardCodes', String(index)],
          message: 'Gift card code is invalid',
        });
      });
    }),
  checkoutCustomerAssociateV2: (
    args: { checkoutId: string; customerAccessToken: string },
    context: RequestContext,
  ) =>
    change(context, args.checkoutId, (checkout, errors) => {
      const customer = customerForToken(context, args.customerAccessToken);
      // Only the customer's email is copied; the checkout keeps no link to the customer.
      if (customer) checkout.email = customer.email;
      else
        errors.push({
          code: 'INVALID',
          field: ['customerAccessToken'],
          message: 'Customer access token is invalid',
        });
    }),
  checkoutShippingLineUpdate: (
    args: { checkoutId: string; shippingRateHandle: string },
    context: RequestContext,
  ) =>
    change(context, args.checkoutId, (checkout, errors) => {
      // Checks the handle against the same list the view prices, so an accepted rate is always
      // found there as the shipping line.
      if (deliveryOptionRules.some((rule) => rule.handle === args.shippingRateHandle))
        checkout.shippingRate = args.shippingRateHandle;
      else
        errors.push({
          code: 'INVALID',
          field: ['shippingRateHandle'],
          message: 'Shipping rate is invalid',
        });
    }),
};
