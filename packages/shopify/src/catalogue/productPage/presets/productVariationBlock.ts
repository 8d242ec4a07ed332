import type { PageBlock } from '@tesselo-kit/core';
import { PRODUCT_VARIATION_BLOCK } from '../../../constants/blockNames';
import { pageAttributes } from './pageAttributes';
import { PRODUCT_DETAIL_STYLES } from './presetBlockNames';

// The product is read from the page as a value, not written into the reference: its texts are
// never evaluated as templates.
const optionsOfThePageProduct = {
  source: 'variables',
  repeatable: 'Yes',
  repeatItem: 'DataVariable',
  attributes: { params: '{{blockData}}', transformKey: 'shopify-detail-variations-v2' },
};

/** One option row per option of the page's product, each knowing which values can be bought. */
export function productVariationBlock(attributes: Record<string, unknown> | undefined): PageBlock {
  return {
    name: PRODUCT_VARIATION_BLOCK,
    clientId: 'variation',
    attributes: {
      dataSource: optionsOfThePageProduct,
      blockTitle: '{{blockItem.name}}',
      title: '{{blockItem.name}}',
      variations: '{{blockItem.options}}',
      variationKey: '{{blockItem.key}}',
      defaultOptionValue: '{{blockItem.defaultValue}}',
      availableOptions: '{{pageState.availableOptions}}',
      in_stock: '{{pageState.variant.node.availableForSale}}',
      __tesseloAttributes: { emptyViewAttribute: { showEmptyView: false, message: 'No var' } },
      __tesseloStylesClassName: PRODUCT_DETAIL_STYLES,
      ...pageAttributes(attributes),
    },
  };
}
