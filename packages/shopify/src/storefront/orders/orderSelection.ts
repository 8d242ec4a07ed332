/*
 * Describes which order fields the order queries ask for. Small factory functions answer a new
 * object per call for the recurring parts, such as money, addresses and discounts, so a plugin
 * changing one in place does not alter other documents. `getOrdersField` combines them at each
 * call and lets plugins widen first the line product and then the whole order.
 * `latestOrderSelection` is a smaller constant, built once when the module loads and kept apart
 * from those filters.
 */
import { applyFilters } from '@tesselo-kit/core';
import { ORDER_ITEM_EXTRA_FIELDS, ORDER_PRODUCT_EXTRA_FIELDS } from '../../constants/filterNames';
import type { GqlSelection } from '../builder';
import { moneySelection } from '../selection/moneySelections';

// A copy for every use: plugins widening the selection may change it in place.
const money = (): GqlSelection => ({ ...moneySelection });

/**
 * Asks for an image URL scaled to at most 300 pixels in height.
 */
const itemImage = (): GqlSelection => ({ url: { __args: { transform: { maxHeight: 300 } } } });

/**
 * The billing address uses these fields as they are; the shipping address puts `id` in front of
 * them.
 */
const orderAddress = (): GqlSelection => ({
  firstName: true,
  lastName: true,
  address1: true,
  address2: true,
  phone: true,
  city: true,
  country: true,
  zip: true,
});

const trackingInfo = (): GqlSelection => ({ __args: { first: 10 }, number: true, url: true });

/**
 * The part both selections share: the full one hands it to plugins for widening, the latest order
 * takes it unwidened.
 */
const lineProduct = (): GqlSelection => ({ id: true, vendor: true, productType: true });

/** What every order line shows, in both the full and the latest-order selection. */
const lineItemFields = (): GqlSelection => ({
  currentQuantity: true,
  originalTotalPrice: money(),
  customAttributes: { key: true, value: true },
  title: true,
  discountedTotalPrice: money(),
});

/**
 * A discount's value is either an amount or a percentage, and each needs its own fragment. A 10
 * percent code answers through the second with `percentage: 10`, a fixed amount through the first.
 */
const discountValue = (): GqlSelection => ({
  __on: [
    { __typeName: 'MoneyV2', ...money() },
    { __typeName: 'PricingPercentageValue', percentage: true },
  ],
});

/**
 * Reads the value only when it is an amount; a percentage matches no fragment here. The share of
 * the discount that fell on the line comes from `allocatedAmount` beside it.
 */
const moneyDiscountValue = (): GqlSelection => ({ __on: { __typeName: 'MoneyV2', ...money() } });

/**
 * The three fields outside the fragments belong to every kind of discount, so manual and script
 * discounts get them too. Where a fragment repeats them, GraphQL merges the equal fields into one.
 * Titles, codes and descriptions differ by kind and can only be asked inside a fragment.
 */
const discountApplication = (): GqlSelection => ({
  allocationMethod: true,
  targetSelection: true,
  targetType: true,
  __on: [
    {
      __typeName: 'AutomaticDiscountApplication',
      allocationMethod: true,
      targetSelection: true,
      targetType: true,
      title: true,
      value: discountValue(),
    },
    {
      __typeName: 'DiscountCodeApplication',
      allocationMethod: true,
      applicable: true,
      code: true,
      targetSelection: true,
      targetType: true,
      value: discountValue(),
    },
    {
      __typeName: 'ManualDiscountApplication',
      description: true,
      value: discountValue(),
      title: true,
    },
    { __typeName: 'ScriptDiscountApplication', title: true, value: discountValue() },
  ],
});

/**
 * Used within a line's discount allocations, where naming the discount is enough: a code for code
 * discounts, a title for the rest, plus the description of manual ones.
 */
const allocatedDiscountApplication = (): GqlSelection => ({
  __on: [
    { __typeName: 'ScriptDiscountApplication', title: true, value: moneyDiscountValue() },
    {
      __typeName: 'ManualDiscountApplication',
      description: true,
      value: moneyDiscountValue(),
      title: true,
    },
    { __typeName: 'DiscountCodeApplication', code: true, value: moneyDiscountValue() },
    { __typeName: 'AutomaticDiscountApplication', title: true, value: moneyDiscountValue() },
  ],
});

/** The product of an order line, after plugins widened it. */
const orderProductSelection = (): GqlSelection =>
  applyFilters(ORDER_PRODUCT_EXTRA_FIELDS, lineProduct()) as GqlSelection;

/**
 * Everything the order list and the order detail show, so the detail needs no request of its
 * own; built afresh at every call, then widened by plugins as a whole.
 */
export function getOrdersField(): GqlSelection {
  // The product filter runs once per call, and its one result is placed at both variant positions.
  // Both therefore ask for the same fields, and a plugin that later changes the object in place at
  // one position changes the other too.
  const product = orderProductSelection();
  // The nested lists are cut at fixed sizes and ask for no page info or cursors, so nothing
  // continues them: of an order with 201 lines, the last is not in the answer. The same holds past
  // 100 discount applications or 50 lines in one fulfillment.
  const selection: GqlSelection = {
    orderNumber: true,
    name: true,
    id: true,
    processedAt: true,
    financialStatus: true,
    cancelReason: true,
    fulfillmentStatus: true,
    email: true,
    currencyCode: true,
    totalShippingPrice: money(),
    subtotalPrice: money(),
    totalTax: money(),
    totalPrice: money(),
    billingAddress: orderAddress(),
    shippingAddress: { id: true, ...orderAddress() },
    successfulFulfillments: {
      __args: { first: 250 },
      fulfillmentLineItems: {
        __args: { first: 50 },
        nodes: {
          quantity: true,
          lineItem: {
            title: true,
            currentQuantity: true,
            quantity: true,
            discountedTotalPrice: money(),
            originalTotalPrice: money(),
            variant: { id: true, image: itemImage(), product },
          },
        },
      },
      trackingCompany: true,
      trackingInfo: trackingInfo(),
    },
    discountApplications: {
      __args: { first: 100 },
      edges: { node: discountApplication() },
    },
    lineItems: {
      __args: { first: 200 },
      edges: {
        node: {
          ...lineItemFields(),
          discountAllocations: {
            allocatedAmount: money(),
            discountApplication: allocatedDiscountApplication(),
          },
          variant: {
            id: true,
            title: true,
            sku: true,
            price: money(),
            compareAtPrice: money(),
            image: itemImage(),
            product,
          },
          quantity: true,
        },
      },
    },
  };
  // Runs last, so plugins see the order with the widened products already in it. The result is
  // spread or written straight away without awaiting, so a filter here has to return the selection
  // itself, not a promise.
  return applyFilters(ORDER_ITEM_EXTRA_FIELDS, selection) as GqlSelection;
}

/** The latest order as the account's default page shows it; plugins do not widen it. */
export const latestOrderSelection: GqlSelection = {
  name: true,
  orderNumber: true,
  id: true,
  processedAt: true,
  financialStatus: true,
  cancelReason: true,
  fulfillmentStatus: true,
  currencyCode: true,
  shippingAddress: {
    id: true,
    firstName: true,
    lastName: true,
    address1: true,
    address2: true,
    city: true,
    country: true,
    zip: true,
  },
  totalPrice: money(),
  successfulFulfillments: {
    fulfillmentLineItems: {
      __args: { first: 50 },
      nodes: {
        lineItem: {
          variant: { id: true, product: lineProduct() },
        },
      },
    },
    trackingCompany: true,
    trackingInfo: trackingInfo(),
  },
  lineItems: {
    __args: { first: 200 },
    edges: {
      node: {
        ...lineItemFields(),
        variant: {
          title: true,
          sku: true,
          price: money(),
          image: itemImage(),
          product: lineProduct(),
        },
        quantity: true,
      },
    },
  },
};
