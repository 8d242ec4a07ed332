/*
 * Builds the field selections that checkout documents ask for, as plain objects that are later
 * written out as GraphQL text. Small pieces for money, key and value pairs and discount values are
 * reused inside larger ones, up to the whole checkout and the payload that adds its user errors.
 * The discount pieces are constants shared between calls, while the line variant, and the checkout
 * around it, is built on each call. In these objects `true` asks for a plain field, `__args` holds
 * arguments, `__on` holds inline fragments by type, and `__aliasFor` names the real field behind
 * an alias.
 */
import { applyFilters } from '@tesselo-kit/core';
import { CHECKOUT_VARIANT_EXTRA_FIELDS } from '../../constants/filterNames';
import type { GqlSelection } from '../builder';
import { moneySelection } from '../selection/moneySelections';

/**
 * The same object serves the custom attributes of the checkout and of its lines, so a change made
 * to it in place would show in both.
 */
const keyValue = { key: true, value: true };

/** A discount's value, either an amount or a percentage. */
const pricingValue: GqlSelection = {
  value: {
    __on: [
      { __typeName: 'MoneyV2', __typename: true, amount: true, currencyCode: true },
      { __typeName: 'PricingPercentageValue', __typename: true, percentage: true },
    ],
  },
};

/**
 * Meant to be spread, so that the three fields sit directly on the selection that includes them.
 */
const targetFields = { allocationMethod: true, targetSelection: true, targetType: true };

// A code discount reads alike on a line and on the checkout.
const discountCodeApplication: GqlSelection = {
  __typeName: 'DiscountCodeApplication',
  __typename: true,
  ...targetFields,
  applicable: true,
  code: true,
  ...pricingValue,
};

/**
 * The shared fields are asked for on the application itself and again inside the concrete types,
 * which add their own, such as `code` or `title`. The repeats do no harm: GraphQL merges a field
 * selected twice into one in the answer.
 */
const lineDiscountApplication: GqlSelection = {
  ...targetFields,
  ...pricingValue,
  __on: [
    {
      __typeName: 'ScriptDiscountApplication',
      __typename: true,
      title: true,
      targetType: true,
      targetSelection: true,
      allocationMethod: true,
      ...pricingValue,
    },
    {
      __typeName: 'ManualDiscountApplication',
      description: true,
      ...targetFields,
      title: true,
      ...pricingValue,
    },
    discountCodeApplication,
    {
      __typeName: 'AutomaticDiscountApplication',
      __typename: true,
      ...targetFields,
      title: true,
      ...pricingValue,
    },
  ],
};

/**
 * With `false` the `currencyCode` key is left out altogether, since spreading an empty object adds
 * nothing. `__on` holds a single object here, not a list, because money is the only type this
 * piece asks for.
 */
const amountValue = (withCurrency: boolean): GqlSelection => ({
  value: {
    __on: {
      __typeName: 'MoneyV2',
      __typename: true,
      amount: true,
      ...(withCurrency ? { currencyCode: true } : {}),
    },
  },
});

/**
 * The concrete types ask for money values only, but the outer `pricingValue` applies to them all.
 * A percentage therefore still arrives, and so does the currency of a manual discount, although
 * its own part omits it.
 */
const checkoutDiscountApplication: GqlSelection = {
  ...targetFields,
  ...pricingValue,
  __on: [
    {
      __typeName: 'AutomaticDiscountApplication',
      __typename: true,
      ...targetFields,
      title: true,
      ...amountValue(true),
    },
    discountCodeApplication,
    {
      __typeName: 'ManualDiscountApplication',
      description: true,
      ...amountValue(false),
      title: true,
    },
    {
      __typeName: 'ScriptDiscountApplication',
      __typename: true,
      title: true,
      ...amountValue(true),
    },
  ],
};

/**
 * The line variant selection, made anew for each document since the extra-field callbacks may
 * change it in place.
 */
export function getCheckoutVarientFields(): GqlSelection {
  // Validation in `validateCart` finds the lines of deleted products by a `variant` that is
  // exactly null, so this key has to stay: a field that was never asked for would be undefined and
  // the line would be passed over. `product_sku` is an alias, under which the answer carries the
  // metafield `sku` of the namespace `my_fields`.
  const selection: GqlSelection = {
    variant: {
      id: true,
      sku: true,
      quantityAvailable: true,
      image: { url: { __args: { transform: { maxWidth: 250 } } } },
      product: {
        title: true,
        id: true,
        onlineStoreUrl: true,
        vendor: true,
        handle: true,
        productType: true,
        tags: true,
        product_sku: {
          __aliasFor: 'metafield',
          __args: { namespace: 'my_fields', key: 'sku' },
          value: true,
        },
      },
      compareAtPrice: moneySelection,
      price: moneySelection,
      title: true,
    },
  };
  // A callback's return value becomes the selection, and the cast checks nothing at run time.
  return applyFilters(CHECKOUT_VARIANT_EXTRA_FIELDS, selection) as GqlSelection;
}

/** The fields every checkout payload asks for under `checkout`. */
export function getCheckoutFields(): GqlSelection {
  // Only the first 250 lines and the first 100 discount applications are asked for. In a line, the
  // variant fields are spread in the middle: a callback's extra key replaces an earlier one such
  // as `title`, but gives way to `quantity` and `discountAllocations` after it.
  return {
    id: true,
    webUrl: true,
    createdAt: true,
    requiresShipping: true,
    email: true,
    note: true,
    order: {
      name: true,
      id: true,
      orderNumber: true,
      phone: true,
      email: true,
      shippingAddress: { firstName: true, lastName: true, name: true, phone: true },
    },
    customAttributes: keyValue,
    shippingLine: { handle: true, price: moneySelection, title: true },
    shippingAddress: {
      address1: true,
      address2: true,
      city: true,
      company: true,
      country: true,
      countryCodeV2: true,
      firstName: true,
      id: true,
      lastName: true,
      latitude: true,
      longitude: true,
      name: true,
      phone: true,
      province: true,
      provinceCode: true,
      zip: true,
    },
    lineItems: {
      __args: { first: 250 },
      edges: {
        node: {
          id: true,
          title: true,
          customAttributes: keyValue,
          unitPrice: moneySelection,
          ...getCheckoutVarientFields(),
          quantity: true,
          discountAllocations: {
            allocatedAmount: moneySelection,
            discountApplication: lineDiscountApplication,
          },
        },
      },
    },
    discountApplications: {
      __args: { first: 100 },
      edges: { node: checkoutDiscountApplication },
    },
    appliedGiftCards: {
      amountUsed: moneySelection,
      id: true,
      lastCharacters: true,
      presentmentAmountUsed: moneySelection,
      balance: moneySelection,
    },
    lineItemsSubtotalPrice: moneySelection,
    subtotalPrice: moneySelection,
    totalPrice: moneySelection,
  };
}

/**
 * Exported on its own because the combined mutation writes it as a separate fragment. `field`
 * comes back as a path in a list, such as `['email']`.
 */
export const checkoutErrorFields: GqlSelection = { code: true, field: true, message: true };

/** A checkout payload: the checkout and its errors. */
export const checkoutPayloadSelection = (): GqlSelection => ({
  checkout: getCheckoutFields(),
  checkoutUserErrors: checkoutErrorFields,
});
