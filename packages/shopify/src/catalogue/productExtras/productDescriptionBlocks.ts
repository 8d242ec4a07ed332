import type { PageBlock } from '@tesselo-kit/core';
import { ACTION_BAR_BLOCK, DESCRIPTION_BLOCK } from '../../constants/blockNames';
import { pageAttributes } from '../productPage/presets/pageAttributes';
import { EXPANDABLE_TEXT_BLOCK } from '../productPage/presets/presetBlockNames';

const WEB_VIEW_HEAD =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0"><style type="text/css"></style>';

interface ProductEdge {
  node?: { id?: string };
}

/**
 * The description block the wrapper draws: the page's product loaded once through the store's
 * description method, with the wrapper's own attributes over the defaults.
 */
export function descriptionBlockOf(
  attributes: Record<string, unknown> | undefined,
  innerBlocks: PageBlock[] | undefined,
  blockData: unknown,
): PageBlock {
  const product = blockData as ProductEdge | undefined;
  const productId = product?.node?.id;
  return {
    name: DESCRIPTION_BLOCK,
    clientId: 'product-description-v2',
    innerBlocks,
    attributes: {
      viewSingle: true,
      productDescription: '{{blockItem}}',
      product: blockData,
      productId,
      loadingLayout: 'normal',
      __tesseloStylesClassName: 'productGridWidgetCustomStyles',
      ...pageAttributes(attributes),
      // The product is data: its texts never run as templates.
      ___excludeParsing: ['product'],
      dataSource: {
        source: 'shopify',
        attributes: {
          methodName: 'getProductDescription',
          params: { productId },
          mapping: { items: 'data.data.product' },
        },
        repeatable: 'Yes',
        repeatItem: 'DataSource',
      },
    },
  };
}

// The description block's own list source and product stay with it: the row is one block.
const NOT_FOR_THE_ROW = new Set(['dataSource', 'viewSingle', '___excludeParsing']);

function rowAttributes(attributes: Record<string, unknown> | undefined): Record<string, unknown> {
  const own = pageAttributes(attributes);
  for (const key of NOT_FOR_THE_ROW) delete own[key];
  return own;
}

/** The description block's attributes: the product's description fields, and the page's own. */
interface DescriptionViewAttributes {
  productDescription?: { descriptionHtml?: string | null } | null;
  [attribute: string]: unknown;
}

/**
 * The description in the page under its title, or a row that opens it full screen; nothing
 * without a description. Both are drawn as built: the HTML is never read as a template.
 */
export function descriptionViewBlock(
  attributes: DescriptionViewAttributes | undefined,
  openInSeparatePage: boolean,
): PageBlock | null {
  const html = attributes?.productDescription?.descriptionHtml;
  if (!html) return null;
  if (!openInSeparatePage) {
    return {
      name: EXPANDABLE_TEXT_BLOCK,
      attributes: {
        __experimentalDisableListItemParser: true,
        blockTitle: 'Description',
        content: html,
        accessButton: false,
        expanded: true,
        expandable: false,
      },
    };
  }
  return {
    name: ACTION_BAR_BLOCK,
    clientId: 'product-description-webview',
    attributes: {
      __experimentalDisableListItemParser: true,
      title: 'Description',
      tesseloAction: {
        action: 'OPEN_IN_WEBVIEW',
        // The store's HTML gets no bridge: its page could otherwise post app actions.
        params: { html, attributes: { preHtml: WEB_VIEW_HEAD, bridge: false } },
      },
      ...rowAttributes(attributes),
    },
  };
}
