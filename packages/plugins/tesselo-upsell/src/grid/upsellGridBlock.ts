/*
 * Builds the single card block that is repeated for each product of a query. Defaults come first,
 * the block's own attributes override them, and the special price and data source are set last.
 * Most values are template strings that stay unevaluated here, so a mistake in one shows only when
 * a card is drawn.
 */
import type { PageBlock } from '@tesselo-kit/core';
import { cardPriceTemplates, FIRST_IMAGE } from '../cards/cardPriceTemplates';

const PRODUCT_GRID_ITEM = 'tesselo/product-grid-item';
/**
 * Only a lone variant that is not for sale gives 0. Two sold-out variants give 1, and so does a
 * product without variants, because an undefined length does not equal 1.
 */
const IN_STOCK =
  '{{ blockItem.node.variants?.edges?.length == 1 && blockItem.node.variants.edges[0].node.availableForSale !== true ? 0 : 1 }}';

/** The grid's card defaults: templates evaluated with `blockItem` = the product edge. */
function cardDefaults(numColumnsDefault: string): Record<string, unknown> {
  // These are only starting values: any key the block's attributes also carry is replaced,
  // numColumnsDefault included.
  return {
    cartActionParams: { fromCart: true },
    loadingLayout: 'product-grid',
    wishList: true,
    savedItemIds: '{{pageState.metaData?.savedItem?.data}}',
    id: '{{blockItem.node.id}}',
    hasPages: true,
    tesseloAction: {
      action: 'OPEN_PRODUCT_DETAIL',
      pageId: 'productDetail',
      params: { pageData: '{{blockItem}}' },
    },
    title: '{{blockItem.node.title}}',
    isInsideCartPage: true,
    numColumnsPageStateKey: 'numColumns',
    numColumnsDefault,
    gridViewListing: true,
    ...cardPriceTemplates,
    in_stock: IN_STOCK,
    availableForSale: IN_STOCK,
    blockItem: '{{blockItem}}',
    thumbnail_meta: { height: `{{${FIRST_IMAGE}?.height}}`, width: `{{${FIRST_IMAGE}?.width}}` },
    bestSeller: '{{blockItem.node.bestseller_tag}}',
    brandName:
      "{{ checkIfTrueFalse(plugins.shopify?.settings?.show_vendor_pdp) ? blockItem.node.vendor : '' }}",
    new_product: '{{blockItem.node.new_tag}}',
    brandColor: { primary: '#B6DCC9', secondary: '#E63F12' },
    saleBadgeStyle: { color: '#FFFFFF', backgroundColor: '#E63F12' },
    __tesseloStylesClassName: 'productGridWidgetCustomStyles',
    show_last_few_remaining:
      '{{ blockItem.node.totalInventory >= 1 && blockItem.node.totalInventory <= 4 }}',
    last_few_remaining_text: 'Last Few Remaining',
  };
}

/** The current page's product query, with the page's filter and sort. */
const pageProductsSource = {
  source: 'shopify',
  attributes: {
    methodName: 'products',
    params: '{{currentAction.params}}',
    mapping: { items: 'data.data.products.edges' },
    pageStateName: 'productList',
    allowFilters: true,
    filterVars: { pageState: ['filter', 'sort'] },
  },
  repeatable: 'Yes',
  repeatItem: 'DataSource',
};

export interface UpsellGridInput {
  /**
   * Copied whole into the card's attributes. Two keys also steer the build:
   * customProductGridItemName picks the card and customDataSource picks the query.
   */
  attributes: Record<string, unknown>;
  innerBlocks?: PageBlock[];
  /**
   * Passed through unread, and it replaces a specialPrice found among the attributes.
   */
  specialPrice: unknown;
  /** "2" on a tall window, else "3". */
  numColumnsDefault: string;
}

/** The card block the grid hands the block renderer: one card per product of the query. */
export function upsellGridBlock({
  attributes,
  innerBlocks,
  specialPrice,
  numColumnsDefault,
}: UpsellGridInput): PageBlock {
  // Attributes are untyped, so the name is checked below: a number, an empty string or a missing
  // value falls back to the core card.
  const name = attributes.customProductGridItemName;
  // The spread order is the precedence rule. With { hasPages: false, dataSource: x } the card gets
  // hasPages false but still the page query, because dataSource is written after the attributes;
  // moving it above them would let x through.
  return {
    name: typeof name === 'string' && name !== '' ? name : PRODUCT_GRID_ITEM,
    clientId: 'product-list',
    innerBlocks,
    attributes: {
      ...cardDefaults(numColumnsDefault),
      ...attributes,
      specialPrice,
      dataSource: attributes.customDataSource || pageProductsSource,
    },
  };
}
