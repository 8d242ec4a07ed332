import { handleAction } from '@tesselo-kit/app';
import { ShopifyNavigation } from '@tesselo-kit/shopify';
import type { DrawerMenuAction, DrawerMenuItem } from './drawerMenuItems';

const MISSING_TYPE = 'Action missing type property:';

/** A text field of the action, or nothing when it is absent, empty or no text. */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const productOf = (action: DrawerMenuAction) => textOf(action.params?.value);
const addressOf = (action: DrawerMenuAction) => textOf(action.url) ?? textOf(action.params?.url);

const openers: Record<string, (action: DrawerMenuAction) => unknown> = {
  OPEN_PRODUCT: (action) => ShopifyNavigation.openProduct({ productId: productOf(action) }),
  OPEN_COLLECTION: (action) =>
    ShopifyNavigation.openCollection({ collectionId: textOf(action.params?.value) }),
  OPEN_SEARCH: () => ShopifyNavigation.openSearch(),
  OPEN_CART: () => ShopifyNavigation.openCart(),
  OPEN_WISHLIST: () => ShopifyNavigation.openWishlist(),
  OPEN_ORDERS: () => ShopifyNavigation.openOrders(),
  OPEN_ACCOUNT: () => ShopifyNavigation.openAccount(),
  // The facade opens nothing for an empty address.
  OPEN_IN_WEBVIEW: (action) => ShopifyNavigation.openWebview({ url: addressOf(action) }),
  OPEN_URL: (action) => ShopifyNavigation.openUrl({ url: addressOf(action) }),
  OPEN_INAPP_PAGE: (action) => {
    const pageId = textOf(action.params?.value) ?? textOf(action.pageId);
    // Without a page id there is no page to push.
    return pageId ? ShopifyNavigation.openInAppPage({ pageId }) : undefined;
  },
  COPY_TO_CLIPBOARD: (action) => {
    const text = textOf(action.params?.text);
    return text ? handleAction({ action: 'COPY_TO_CLIPBOARD', params: { text } }) : undefined;
  },
};

/**
 * Closes the drawer, then opens what the action names by its upper-cased `type`; an action
 * without a text type, or of a type the drawer does not know, is only logged.
 */
export function handleNavigation(action: DrawerMenuAction | undefined): void {
  if (!action) return;
  void ShopifyNavigation.toggleDrawer();
  if (typeof action.type !== 'string') {
    console.log(MISSING_TYPE, action);
    return;
  }
  const type = action.type.toUpperCase();
  const open = Object.hasOwn(openers, type) ? openers[type] : undefined;
  if (!open) {
    console.log(MISSING_TYPE, action);
    return;
  }
  void open(action);
}

/** A tap on an item's title or grid cell: a "NO_ACTION" item with an id opens or closes. */
export function handleMainAction(item: DrawerMenuItem, toggleCategory: (key: string) => void) {
  const { action } = item;
  if (!action) return;
  if (action.type === 'NO_ACTION' && item.id !== undefined) {
    toggleCategory(item.key);
    return;
  }
  handleNavigation(action);
}
