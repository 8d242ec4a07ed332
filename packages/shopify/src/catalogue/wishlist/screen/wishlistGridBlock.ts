import { PRODUCT_CARD_BLOCK } from '@tesselo-kit/app';
import { applyFilters, type PageBlock } from '@tesselo-kit/core';
import { checkIfTrueFalse } from '../../../commerce/templates/valueHelpers';
import { WISHLIST_CARD_NAME_FILTER, WISHLIST_COLUMNS_FILTER } from '../../../constants/filterNames';

const FIRST_IMAGE = 'blockItem.node.images.edges[0].node';
const MINIMUM = 'blockItem.node.priceRange.minVariantPrice';
const COMPARE_AT = 'blockItem.node.compareAtPriceRange.minVariantPrice';
// Both minimum prices as the sale attributes compare them.
const READ_PRICES = `<% const regularPrice = parseFloat(${COMPARE_AT}.amount) %><% const salePrice = parseFloat(${MINIMUM}.amount) %>`;

/** The per-product card attributes: templates evaluated with `blockItem` = the product edge. */
const PRODUCT_TEMPLATES = {
  id: '{{blockItem.node.id}}',
  title: '{{blockItem.node.title }}',
  uri: `{{${FIRST_IMAGE}.url}}`,
  thumbnail_meta: { height: `{{${FIRST_IMAGE}.height}}`, width: `{{${FIRST_IMAGE}.width}}` },
  productType: '{{blockItem.node.variants.edges.length > 1 ? "variable" : "normal"}}',
  blockItem: '{{blockItem}}',
  regularPrice: `${READ_PRICES} <% if( regularPrice>salePrice) { %> <%-currencyHelper(regularPrice,${COMPARE_AT}.currencyCode)%><% } %>`,
  salePrice: `{{ currencyHelper(${MINIMUM}.amount,blockItem.node.priceRange.maxVariantPrice.currencyCode)}}`,
  // Echoing inside a value tag would write the verdict twice ("truetrue").
  onSale: `${READ_PRICES}<%- regularPrice > salePrice ? "true" : "false" %>`,
  // Rounded on whole cents, as every sale percentage of the app.
  salePercentage: `{{ salePercentageText(${COMPARE_AT}.amount, ${MINIMUM}.amount) || "" }}`,
  bestSeller: '{{blockItem.node.bestseller_tag}}',
  new_product: '{{blockItem.node.new_tag}}',
  show_last_few_remaining:
    '{{ blockItem.node.totalInventory < 5 && blockItem.node.totalInventory > 0 }}',
};

const IN_STOCK =
  '{{blockItem.node.variants.edges.length==1?blockItem.node.variants.edges[0].node.availableForSale ? 1 : 0 : 1}}';

export interface WishlistGridInput {
  /** The page's wishlist block attributes. */
  attributes?: Record<string, unknown>;
  innerBlocks?: PageBlock[];
  /** The saved product ids, in saving order. */
  productIds: string[];
  /** The `shopify` plugin's settings. */
  settings?: Record<string, unknown>;
}

function defaultAttributes(settings: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    contextValues: true,
    loadingLayout: 'product-grid',
    wishList: true,
    isWishlist: true,
    surface: 'wishlist',
    referrer: { name: 'wishlist', type: 'product-list', title: 'Wishlist' },
    hasPages: false,
    tesseloAction: {
      action: 'OPEN_PRODUCT_DETAIL',
      pageId: 'productDetail',
      params: { pageData: '{{blockItem}}' },
    },
    numColumnsDefault: applyFilters(WISHLIST_COLUMNS_FILTER, 2),
    gridViewListing: true,
    in_stock: IN_STOCK,
    availableForSale: IN_STOCK,
    titleNumberOfLines: checkIfTrueFalse(settings.control_number_of_lines_in_product_list)
      ? settings.number_of_lines_in_product_list
      : '',
    brandName: checkIfTrueFalse(settings.show_vendor_pdp) ? '{{blockItem.node.vendor}}' : '',
    brandColor: { primary: '#B6DCC9', secondary: '#E63F12' },
    saleBadgeStyle: { color: '#FFFFFF', backgroundColor: '#E63F12' },
    __tesseloStylesClassName: 'productGridWidgetCustomStyles',
    last_few_remaining_text: 'Last Few Remaining',
    ...PRODUCT_TEMPLATES,
  };
}

/** The saved products from the store, all in one request. */
function savedProductsSource(productIds: string[]) {
  return {
    source: 'shopify',
    attributes: {
      mapping: { items: 'data.data.products.edges' },
      methodName: 'products',
      params: { surface: 'wishlist', ids: productIds },
    },
    repeatable: 'Yes',
    repeatItem: 'DataSource',
  };
}

/** The product card block the wishlist is drawn as: one card per saved product. */
export function wishlistGridBlock({
  attributes = {},
  innerBlocks,
  productIds,
  settings,
}: WishlistGridInput): PageBlock {
  return {
    name: applyFilters(WISHLIST_CARD_NAME_FILTER, PRODUCT_CARD_BLOCK),
    clientId: 'product-list',
    innerBlocks,
    attributes: {
      ...defaultAttributes(settings),
      ...attributes,
      dataSource: attributes.customDataSource || savedProductsSource(productIds),
    },
  };
}
