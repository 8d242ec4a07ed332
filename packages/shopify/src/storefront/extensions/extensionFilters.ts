/** The selection filters plugins widen, and the namespace the helpers register under. */
export const PRODUCT_EXTRA_FIELDS = 'shopify-gql-product-extra-fields';
export const PRODUCT_DESCRIPTION_EXTRA_FIELDS = 'shopify-gql-product-description-extra-fields';
/**
 * Unlike the cart line item's, a member added under an existing name here replaces it whole.
 */
export const COLLECTION_EXTRA_FIELDS = 'shopify-gql-collection-extra-fields';
export const CHECKOUT_VARIANT_EXTRA_FIELDS = 'shopify-gql-checkout-varient-extra-fields';
export const ORDER_ITEM_EXTRA_FIELDS = 'shopify-gql-order-item-extra-fields';
export const ORDER_PRODUCT_EXTRA_FIELDS = 'shopify-gql-order-product-extra-fields';
/**
 * Carries a list of fragment names, not a selection: getFragmentsFor starts it empty and throws on
 * a name that was not registered.
 */
export const PRODUCT_FRAGMENTS = 'shopify-gql-product-fragments';
export const HELPER_NAMESPACE = 'offers-content-me';
