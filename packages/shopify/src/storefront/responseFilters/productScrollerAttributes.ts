const COMPARE_AT = 'blockItem.node.compareAtPriceRange.minVariantPrice';
const MINIMUM = 'blockItem.node.priceRange.minVariantPrice';

// Both prices as the template reads them, for the on-sale test of the three sale attributes.
const READ_PRICES = `<% const regularPrice = parseFloat(${COMPARE_AT}.amount) %><% const salePrice = parseFloat(${MINIMUM}.amount) %>`;

// Worked out in whole cents: in floating point 100 - 55 / 100 * 100 comes out just below 45.
const SALE_PERCENTAGE = `${READ_PRICES}<% if (regularPrice > salePrice) { const regularCents = Math.round(regularPrice * 100); const saleCents = Math.round(salePrice * 100); %><%- Math.trunc(((regularCents - saleCents) * 100) / regularCents) %> %<% } %>`;

/** The item attributes every product scroller card starts from; templates read per product. */
function defaultScrollerAttributes(): Record<string, unknown> {
  return {
    surface: 'product-scroller',
    referrer: { name: 'product-scroller', type: 'product-scroller', title: '' },
    groceryMode: false,
    hasPages: false,
    in_stock: true,
    uri: '{{blockItem.node.images.edges[0].node.url}}',
    id: '{{blockItem.node.id}}',
    title: '{{blockItem.node.title }}',
    blockItem: '{{blockItem}}',
    __tesseloStylesClassName: 'productGridWidgetCustomStyles',
    thumbnail_meta: {
      height: '{{blockItem.node.images.edges[0].node.height}}',
      width: '{{blockItem.node.images.edges[0].node.width}}',
    },
    productType: '{{blockItem.node.variants.edges.length > 1 ? "variable" : "normal"}}',
    salePrice: `{{ currencyHelper(${MINIMUM}.amount,blockItem.node.priceRange.maxVariantPrice.currencyCode)}}`,
    regularPrice: `${READ_PRICES} <% if (regularPrice > salePrice) { %><%- currencyHelper(regularPrice, ${COMPARE_AT}.currencyCode) %><% } %>`,
    onSale: `${READ_PRICES}<%- regularPrice > salePrice ? "true" : "false" %>`,
    salePercentage: SALE_PERCENTAGE,
  };
}

/** The scroller's own attributes over the defaults; each call gets fresh default records. */
export function productScrollerAttributes(attributes?: Record<string, unknown> | null) {
  return { ...defaultScrollerAttributes(), ...attributes };
}
