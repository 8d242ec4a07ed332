import type { PageBlock } from '@tesselo-kit/core';
import { ACTION_BAR_BLOCK } from '../../../constants/blockNames';
import { pageAttributes } from './pageAttributes';
import { EXPANDABLE_TEXT_BLOCK } from './presetBlockNames';

/** The `shopify` settings that decide where a product's description shows. */
export interface DescriptionSettings {
  hideDescription: boolean;
  openInSeparatePage: boolean;
}

const DESCRIPTION = '{{blockItem.node.descriptionHtml}}';
// A product without a description shows no row at all, in either form.
const HAS_DESCRIPTION = '{{!!blockItem?.node?.descriptionHtml}}';
const WEB_VIEW_HEAD =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0"><style></style>';

/**
 * The product's description: nothing when the store hides it, else the text in the page, or a row
 * that opens it in a web view of its own. Only that row takes the page's attributes.
 */
export function productDescriptionBlock(
  attributes: Record<string, unknown> | undefined,
  { hideDescription, openInSeparatePage }: DescriptionSettings,
): PageBlock | null {
  if (hideDescription) return null;
  if (!openInSeparatePage) {
    return {
      name: EXPANDABLE_TEXT_BLOCK,
      attributes: {
        blockTitle: 'Description',
        content: DESCRIPTION,
        accessButton: false,
        expanded: true,
        expandable: false,
        __display: HAS_DESCRIPTION,
      },
    };
  }
  return {
    name: ACTION_BAR_BLOCK,
    clientId: 'product-description-webview',
    attributes: {
      __display: HAS_DESCRIPTION,
      title: 'Description',
      containerStyle: { width: '100%', marginBottom: 8 },
      tesseloAction: {
        action: 'OPEN_IN_WEBVIEW',
        params: { html: DESCRIPTION, attributes: { preHtml: WEB_VIEW_HEAD } },
      },
      ...pageAttributes(attributes),
    },
  };
}
