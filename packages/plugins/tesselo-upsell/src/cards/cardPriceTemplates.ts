/** The card templates both cart widgets share, evaluated with `blockItem` = the product edge. */
const MINIMUM = 'blockItem.node.priceRange?.minVariantPrice';
const COMPARE_AT = 'blockItem.node.compareAtPriceRange?.minVariantPrice';
// An unreadable amount is NaN, which compares false: nothing goes on sale for it.
const ON_SALE = `Number(${COMPARE_AT}?.amount) > Number(${MINIMUM}?.amount)`;

export const FIRST_IMAGE = 'blockItem.node.images?.edges?.[0]?.node';

/** The picture, the kind of product and the prices of a card. */
export const cardPriceTemplates = {
  uri: `{{${FIRST_IMAGE}?.url}}`,
  productType: '{{(blockItem.node.variants?.edges?.length || 0) > 1 ? "variable" : "normal"}}',
  regularPrice: `{{ ${ON_SALE} ? currencyHelper(${COMPARE_AT}.amount, ${COMPARE_AT}.currencyCode) : '' }}`,
  salePrice: `{{ currencyHelper(${MINIMUM}?.amount, blockItem.node.priceRange?.maxVariantPrice?.currencyCode) }}`,
  onSale: `{{ ${ON_SALE} }}`,
  salePercentage: `{{ ${ON_SALE} ? salePercentageText(${COMPARE_AT}.amount, ${MINIMUM}.amount) || '' : '' }}`,
};
