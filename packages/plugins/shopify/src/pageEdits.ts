import {
  addFilter,
  IN_APP_PAGE_DATA_FILTER,
  type PageBlock,
  type PageDefinition,
} from '@tesselo-kit/core';
import { type ShopifyPluginSettings, ToolBarIcons } from '@tesselo-kit/shopify';
import { accountOrdersEntry, hasBlock, languageEntry, orderListEntry } from './pageBlocks';
import { isOn, isTextOne } from './settingReadings';

// The page loader hands the same page object through here on every load, so each edit looks for
// its own result first and a second pass changes nothing.

function editAccountMenu(settings: ShopifyPluginSettings, page: PageDefinition): void {
  if (!isOn(settings.order_page_in_webview) || !page.blocks) return;
  const index = page.blocks.findIndex((block) => block?.clientId === 'my-account-menu-orders');
  if (index === -1) return;
  page.blocks = page.blocks.with(index, accountOrdersEntry());
}

function editCartPage(settings: ShopifyPluginSettings, page: PageDefinition): void {
  if (!isOn(settings.limit_number_of_unique_products_in_cart) || !page.blocks) return;
  const index = page.blocks.findIndex((block) => block?.clientId === 'cart-card');
  const card = page.blocks[index];
  if (!card) return;
  const max_value = settings.max_limit_of_unique_products_in_cart ?? 1000;
  page.blocks = page.blocks.with(index, { ...card, attributes: { ...card.attributes, max_value } });
}

// The drawer's footer rows: the language row is offered only where App Settings does not stay,
// and the order list row ends on top.
function footerBlocks(settings: ShopifyPluginSettings, blocks: PageBlock[]): PageBlock[] {
  const keepsAppSettings = isTextOne(settings.show_app_settings_in_mainmenu);
  let edited = blocks;
  if (
    isOn(settings.show_language_in_mainmenu) &&
    !keepsAppSettings &&
    !hasBlock(edited, 'tesselo-language-button')
  ) {
    edited = [languageEntry(), ...edited];
  }
  if (!keepsAppSettings && edited.length > 0) {
    edited = edited.filter((block) => block?.clientId !== 'tesselo-app-settings');
  }
  if (isOn(settings.show_orderlist_in_mainmenu) && !hasBlock(edited, 'tesselo-orderlist-button')) {
    edited = [orderListEntry(), ...edited];
  }
  return edited;
}

function editDrawer(settings: ShopifyPluginSettings, page: PageDefinition): void {
  if (isOn(settings.hide_search_icon_from_home_page) && Array.isArray(page.toolBarItems)) {
    page.toolBarItems = page.toolBarItems.filter((item) => item !== ToolBarIcons.SEARCH);
  }
  const footer = page.stickyFooter;
  if (!footer || !Array.isArray(footer.blocks)) return;
  const blocks = footerBlocks(settings, footer.blocks);
  if (blocks !== footer.blocks) page.stickyFooter = { ...footer, blocks };
}

/** The account menu, cart and drawer pages as this store's settings shape them. */
export function editInAppPage(
  settings: ShopifyPluginSettings,
  page: PageDefinition,
  pageId: unknown,
): PageDefinition {
  if (!page || typeof page !== 'object') return page;
  if (pageId === 'MyAccount') editAccountMenu(settings, page);
  else if (pageId === 'cartPageCheckout') editCartPage(settings, page);
  else if (pageId === 'DrawerMenu') editDrawer(settings, page);
  return page;
}

export function activatePageEdits(settings: ShopifyPluginSettings): void {
  addFilter(
    IN_APP_PAGE_DATA_FILTER,
    'bold-sub',
    (page: PageDefinition, context?: { pageId?: unknown }) =>
      editInAppPage(settings, page, context?.pageId),
  );
}
