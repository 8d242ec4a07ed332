import { ToolBarIcons } from '../toolbar/ToolBarIcons';

/** Root and content containers that fill the screen. */
export const fillingContainers = {
  rootContainerStyle: { flex: 1 },
  contentContainerStyle: { flex: 1 },
};

/** The store's usual toolbar: search, wish list and cart. */
export const storeToolBarItems = [ToolBarIcons.SEARCH, ToolBarIcons.WISHLIST, ToolBarIcons.CART];
