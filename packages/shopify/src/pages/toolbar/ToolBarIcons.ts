/*
 * Builds the toolbar icon blocks that pages put in their headers. One call reads the colours and
 * hide switches from the app settings and returns a block for each icon key. The exported set
 * comes from a single call at module load, so a setting changed later shows up only in a newly
 * built set. Since pages share its objects, changing one block changes it everywhere it is listed.
 */
import { appSettings, type PageBlock } from '@tesselo-kit/core';
import { TOOLBAR_ICON_BLOCK } from '../../constants/blockNames';

type IconKey = 'WISHLIST' | 'SEARCH' | 'LOGIN_PAGE' | 'LOGOUT' | 'MY_ACCOUNT' | 'CART';

interface VisibilityInput {
  /**
   * Unknown in type because only its truthiness counts; a missing or null user is treated as
   * logged out.
   */
  user?: { isLoggedIn?: unknown } | null;
}

const isSet = (key: string) => appSettings.getOptionAsBoolean(key);
/**
 * Passed uncalled as an icon's __visibility, so login state is judged from the input given at the
 * time and not when the icons are built.
 */
const whenLoggedIn = ({ user }: VisibilityInput) => !!user?.isLoggedIn;
const whenLoggedOut = ({ user }: VisibilityInput) => !user?.isLoggedIn;

/** The toolbar icon blocks pages list, with colours and display flags read from the settings now. */
export function buildToolBarIcons(): Record<IconKey, PageBlock> {
  const iconColor = appSettings.getOption('toolbar_text_color');
  const badgeColors = {
    activeColor: appSettings.getOption('primary_button_color'),
    activeTextColor: appSettings.getOption('primary_button_text_color'),
  };
  // Hiding works in two ways. __display is a boolean fixed here from the settings: the wishlist
  // disappears if either of its two switches is set, search and cart have one each. The login,
  // logout and account icons carry a function instead, as a user may log in or out later.
  return {
    WISHLIST: {
      name: TOOLBAR_ICON_BLOCK,
      clientId: 'toolbar-icon-wishlist',
      attributes: {
        iconName: 'heart',
        iconColor,
        ...badgeColors,
        itemCount: '<% try{echo(appStorageState.saved_items_count)}catch(e){echo(0)}%>',
        tesseloAction: { action: 'OPEN_WISHLIST' },
        __display: !(isSet('hide_wishlist_on_topbar') || isSet('hide_wishlist')),
      },
    },
    SEARCH: {
      name: TOOLBAR_ICON_BLOCK,
      clientId: 'toolbar-icon-search',
      attributes: {
        iconName: 'search',
        iconColor,
        tesseloAction: { action: 'OPEN_SEARCH' },
        __display: !isSet('hide_search'),
      },
    },
    LOGIN_PAGE: {
      name: TOOLBAR_ICON_BLOCK,
      clientId: 'toolbar-icon-login',
      attributes: {
        iconName: 'user',
        iconColor,
        tesseloAction: { action: 'OPEN_LOGIN_PAGE' },
        __visibility: whenLoggedOut,
      },
    },
    LOGOUT: {
      name: TOOLBAR_ICON_BLOCK,
      clientId: 'toolbar-icon-log-out',
      attributes: {
        iconName: 'log-out',
        iconColor,
        tesseloAction: { action: 'LOGOUT', params: { goBack: false } },
        __visibility: whenLoggedIn,
      },
    },
    MY_ACCOUNT: {
      name: TOOLBAR_ICON_BLOCK,
      clientId: 'toolbar-icon-my-account',
      attributes: {
        iconName: 'user',
        iconColor,
        tesseloAction: { action: 'OPEN_MY_ACCOUNT' },
        __visibility: whenLoggedIn,
      },
    },
    CART: {
      name: TOOLBAR_ICON_BLOCK,
      clientId: 'toolbar-icon-cart',
      attributes: {
        iconName: 'shopping-cart',
        iconColor,
        ...badgeColors,
        itemCount: '{{getCartTotalItemsCount(appStorageState.shopifyCart)}}',
        tesseloAction: { action: 'OPEN_CART' },
        __display: !isSet('hide_cart'),
      },
      dependencies: { appStorageState: ['checkout', 'shopifyCart'] },
    },
  };
}

/** The six toolbar icons; every page that lists one holds the same object. */
export const ToolBarIcons = buildToolBarIcons();
