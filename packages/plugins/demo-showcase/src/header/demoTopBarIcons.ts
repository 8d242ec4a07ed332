import type { PageBlock } from '@tesselo-kit/core';

/**
 * The demo's top-bar icons on the home page and the screens without icons of their own: the
 * store's collections, the wishlist and the cart, each with its count.
 */
export const demoTopBarIcons: PageBlock[] = [
  {
    name: 'tesselo/toolbar-icon',
    clientId: 'drawer-catalogue-icon',
    attributes: {
      iconName: 'grid',
      tesseloAction: {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'CollectionList',
        params: { title: 'Catalogue' },
      },
    },
  },
  {
    name: 'tesselo/toolbar-icon',
    clientId: 'drawer-wishlist-icon',
    attributes: {
      iconName: 'heart',
      itemCount: '<% try{echo(appStorageState.saved_items_count || 0)}catch(e){echo(0)}%>',
      activeColor: '#c2410c',
      activeTextColor: '#ffffff',
      tesseloAction: { action: 'OPEN_WISHLIST' },
    },
  },
  {
    name: 'tesselo/toolbar-icon',
    clientId: 'drawer-cart-icon',
    attributes: {
      iconName: 'shopping-cart',
      itemCount:
        '<% try{echo(appStorageState.shopifyCart.lines.nodes.reduce((count, line) => count + line.quantity, 0))}catch(e){echo(0)}%>',
      activeColor: '#c2410c',
      activeTextColor: '#ffffff',
      tesseloAction: { action: 'OPEN_CART' },
    },
  },
];
