import { helpers, insertIntoBody, type PageBlock, type PageDefinition } from '@tesselo-kit/core';
import { UPSELL_LIST_BLOCK, UPSELL_SCROLLER_BLOCK, UPSELL_TITLE } from '../blocks/upsellBlockNames';
import { isOn, UPSELL_PLUGIN_ID, type UpsellSettings } from '../settings/upsellSettings';

const CART_PAGE_ID = 'cartPageCheckout';
const SUMMARY_CLIENT_ID = 'cart-summary-table';
export const UPSELL_CLIENT_ID = 'upsell-cart';

const runTimeSetting = (name: keyof UpsellSettings) =>
  `plugins['${UPSELL_PLUGIN_ID}']?.settings?.${name}`;

// Templates, so that a cached page follows the settings the app config has now.
const LIMIT = `{{${runTimeSetting('num_of_product_cart')}}}`;
const WHILE_CART_HAS_LINES = '{{ (blockData?.lines?.nodes || []).length > 0 }}';

/** The widget the settings choose: the compact list for `upsell_ui` "0", else the scroller. */
export function upsellWidget(settings: UpsellSettings): PageBlock {
  if (settings.upsell_ui === '0') {
    return {
      name: UPSELL_LIST_BLOCK,
      clientId: UPSELL_CLIENT_ID,
      attributes: { limit: LIMIT, __display: WHILE_CART_HAS_LINES },
    };
  }
  return {
    name: UPSELL_SCROLLER_BLOCK,
    clientId: UPSELL_CLIENT_ID,
    attributes: {
      limit: LIMIT,
      title: `{{ ${runTimeSetting('hide_title')} ? '' : '${UPSELL_TITLE}' }}`,
      __display: WHILE_CART_HAS_LINES,
      cartActionParams: { fromCart: true },
    },
  };
}

/**
 * The body index after which the widget goes: the override's position when it is on, else the
 * block before the summary table (none: -2, which lands the widget before the last block).
 */
function basePosition(blocks: PageBlock[], settings: UpsellSettings): number {
  if (isOn(settings.override_tesselo_upsell_position_cart)) {
    return Number.parseInt(String(settings.tesselo_upsell_position_cart), 10);
  }
  return helpers.findBlockIndex(blocks, SUMMARY_CLIENT_ID) - 1;
}

/** The cart page filter: puts the chosen widget into the body, once however often a page passes. */
export function cartPageUpsellInsertion(settings: UpsellSettings) {
  return (page: PageDefinition, context?: { pageId?: unknown }): PageDefinition => {
    if (context?.pageId !== CART_PAGE_ID || !page || !Array.isArray(page.blocks)) return page;
    if (helpers.findBlockIndex(page.blocks, UPSELL_CLIENT_ID) >= 0) return page;
    // A position that is no number (NaN) puts the widget first.
    return insertIntoBody(page, upsellWidget(settings), basePosition(page.blocks, settings) + 1);
  };
}
