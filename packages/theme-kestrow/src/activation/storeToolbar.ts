import { tesselo } from '@tesselo-kit/core';
import { ToolBarIcons } from '@tesselo-kit/shopify';

/** The theme's header icons: the commerce ones, the wishlist count bubble in black. */
export const themeToolBarIcons = {
  Search: ToolBarIcons.SEARCH,
  WishList: {
    ...ToolBarIcons.WISHLIST,
    attributes: { ...ToolBarIcons.WISHLIST.attributes, activeColor: '#000000' },
  },
};

// Both spellings of the drawer's page id are looked up by the app's headers.
const DRAWER_PAGE_IDS = ['DrawerMenu', 'Drawermenu'];

/** Search then wishlist, and no cart icon, in the headers that take the drawer page's icons. */
export function registerStoreToolbar(): void {
  for (const pageId of DRAWER_PAGE_IDS) {
    tesselo.toolBarIcons.registerToolBarIconForPage(pageId, {
      icons: [themeToolBarIcons.Search, themeToolBarIcons.WishList],
    });
  }
}
