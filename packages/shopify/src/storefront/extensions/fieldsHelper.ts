/*
 * Lets callers add GraphQL fields to the product, collection, order and cart selections. A helper
 * only registers a filter callback; the fields appear when that filter is applied to a selection.
 * Apart from the cart helper, they merge at the top level only.
 */
import { addFilter } from '@tesselo-kit/core';
import {
  CHECKOUT_VARIANT_EXTRA_FIELDS,
  COLLECTION_EXTRA_FIELDS,
  ORDER_ITEM_EXTRA_FIELDS,
  ORDER_PRODUCT_EXTRA_FIELDS,
  PRODUCT_EXTRA_FIELDS,
} from '../../constants/filterNames';
import type { GqlSelection } from '../builder';
import { HELPER_NAMESPACE } from './helperNamespace';

interface FieldsOptions {
  fields: GqlSelection;
}

const addFieldsTo =
  (filter: string) =>
  ({ fields }: FieldsOptions): void => {
    // The caller's fields are spread last, so they win: adding { variants: B } to { id: true,
    // variants: A } gives { id: true, variants: B }, with nothing of A left.
    addFilter(filter, HELPER_NAMESPACE, (selection: GqlSelection) => ({ ...selection, ...fields }));
  };

export const addFieldsToProduct = addFieldsTo(PRODUCT_EXTRA_FIELDS);
export const addFieldsToCollection = addFieldsTo(COLLECTION_EXTRA_FIELDS);
export const addFieldsToOrderItem = addFieldsTo(ORDER_ITEM_EXTRA_FIELDS);
export const addFieldsToOrderProductLineItem = addFieldsTo(ORDER_PRODUCT_EXTRA_FIELDS);

/**
 * A member may be plain `true` or absent; both become an empty selection, which can be spread.
 */
const asSelection = (value: unknown): GqlSelection =>
  value !== null && typeof value === 'object' ? (value as GqlSelection) : {};

/** Adds line-item fields; a `variant` (and its `product`) is merged one level deep, not replaced. */
export function addFieldsToCartLineItem({ fields }: FieldsOptions): void {
  addFilter(CHECKOUT_VARIANT_EXTRA_FIELDS, HELPER_NAMESPACE, (selection: GqlSelection) => {
    const variant = asSelection(selection.variant);
    const extraVariant = asSelection(fields.variant);
    return {
      ...selection,
      ...fields,
      variant: {
        ...variant,
        ...extraVariant,
        product: { ...asSelection(variant.product), ...asSelection(extraVariant.product) },
      },
    };
  });
}

export const fieldsHelper = {
  addFieldsToProduct,
  addFieldsToCollection,
  addFieldsToCartLineItem,
  addFieldsToOrderItem,
  addFieldsToOrderProductLineItem,
};
