/*
 * Defines the quick-add sheet as plain data whose attributes are mostly template strings, pieced
 * together here at load and evaluated when a block is drawn. The product arrives as blockItem and
 * blockData, while the chosen variant is read from pageState, so the blocks that show prices,
 * stock or buttons name the variant among their dependencies. The sale fields share one condition
 * and therefore blank out together. The button look is the exception to late evaluation: it is
 * computed once as the module loads, so later changes to those settings do not alter it.
 */
import type { PageDefinition } from '@tesselo-kit/core';
import { purchaseButtonsLook } from '../../catalogue/productPage/presets/productButtonsBlocks';
import { fillingContainers } from './pageFrame';

/**
 * Source text for templates, not a value. The optional step matters because no variant may have
 * been chosen yet.
 */
const VARIANT = 'pageState.variant?.node';
const PRICE = `${VARIANT}?.price`;
const COMPARE_AT = `${VARIANT}?.compareAtPrice`;
/**
 * Taken from the product's price range, so the currency does not depend on a variant having been
 * chosen.
 */
const PRODUCT_CURRENCY = 'blockItem.node.priceRange?.maxVariantPrice?.currencyCode';
// On sale only when a compare-at price stands above the price.
const ON_SALE = `(${COMPARE_AT} != null && Number(${COMPARE_AT}.amount) > Number(${PRICE}?.amount))`;

/**
 * Wraps an expression so that it is evaluated only during a sale and gives empty text otherwise.
 * That is why callers may write the compare-at price's fields without optional steps: the
 * condition has already ruled out null. For a price of 80.00, a compare-at of 100.00 passes the
 * value through, and one of 80.00 gives "".
 */
const whileOnSale = (value: string) => `{{ ${ON_SALE} ? ${value} : "" }}`;

/**
 * The quick-add sheet over a product handed over as the page data: prices, quantity, options and
 * the purchase buttons for the chosen variant.
 */
export const quickAddProductDetailPage: PageDefinition = {
  title: '',
  attributes: {
    loadingLayout: 'product',
    ...fillingContainers,
  },
  // Left unrun: the product comes as the page data.
  dataSource: {
    source: 'shopify',
    runByDefault: false,
    attributes: {
      methodName: 'product',
      params: { productId: '{{currentAction.params.productId}}' },
      mapping: { items: 'data.data' },
    },
  },
  metaDataSource: {
    savedItem: {
      source: 'savedProducts',
      attributes: { methodName: 'allItems', params: {}, transformKey: 'product-list-save-items' },
    },
  },
  blocks: [
    {
      name: 'tesselo/ShopifyVariationListner',
      clientId: 'de9b066c-ae0d-4f7c-a3dd-123',
      dependencies: { pageState: ['filter'] },
      attributes: { filter: '{{pageState.filter}}', product: '{{blockItem}}' },
    },
    {
      name: 'tesselo/product-data',
      clientId: 'product-data',
      dependencies: { pageState: ['variant', 'metaData'] },
      attributes: {
        savedItemIds: '{{pageState.metaData?.savedItem?.data}}',
        in_stock: `{{${VARIANT}?.availableForSale}}`,
        id: '{{blockItem.node.id}}',
        title: '{{blockItem.node.title}}',
        currency_symbol: `{{${PRODUCT_CURRENCY}}}`,
        salePrice: `{{ currencyHelper(${PRICE}?.amount, ${PRICE}?.currencyCode) }}`,
        price_value: `{{${PRICE}?.amount}}`,
        onSale: `{{ ${ON_SALE} ? "true" : "false" }}`,
        salePercentage: whileOnSale(
          `salePercentageText(${COMPARE_AT}.amount, ${PRICE}?.amount) + " Off"`,
        ),
        regular_price_value: whileOnSale(`${COMPARE_AT}.amount`),
        regularPrice: whileOnSale(
          `currencyHelper(${COMPARE_AT}.amount, ${COMPARE_AT}.currencyCode)`,
        ),
        // A compare-at price below the price is no saving.
        saved_amount: whileOnSale(
          `differenceAmountCalculator(${COMPARE_AT}.amount, ${PRICE}?.amount, ${PRODUCT_CURRENCY})`,
        ),
        priceDetailModal: false,
      },
    },
    { name: 'tesselo/product-counter', attributes: { counter: true } },
    {
      name: 'tesselo/product-variation',
      attributes: {
        dataSource: {
          source: 'variables',
          repeatable: true,
          attributes: {
            params: '{{blockData.node.options}}',
            transformKey: 'shopify-detail-variations',
          },
        },
        blockTitle: '{{blockItem.name}}',
        title: '{{blockItem.name}}',
        variations: '{{blockItem.options}}',
        variationKey: '{{blockItem.key}}',
        __tesseloAttributes: { emptyViewAttribute: { message: 'No var', showEmptyView: false } },
      },
    },
    {
      name: 'tesselo/buttons',
      clientId: 'product-detail-buttons',
      dependencies: { pageState: ['variant'] },
      attributes: {
        ...purchaseButtonsLook(),
        in_stock: `{{${VARIANT}?.availableForSale}}`,
        addCartText: 'Add to Cart',
        buyNowAction: { action: 'BUY_NOW', type: 'normal' },
      },
    },
  ],
};
