/*
 * Builds new tab blocks on each call, with the titles passed through the given translator. Ids and
 * names stay untranslated.
 */
import type { TabBlock } from './types';

const tab = (
  clientId: string,
  tabId: string,
  title: string,
  iconName: string,
  pageId: string,
): TabBlock => ({
  name: 'tesselo/nav-tab-item',
  clientId,
  attributes: { tabId, title, iconName, pageId, tabName: clientId },
});

/** The tabs shown when page "tabHome" has none. */
export function defaultTabs(
  translateTitle: (title: string) => string = (title) => title,
): TabBlock[] {
  // "myAccount" is a placeholder that the tab builders replace by the login state, and "home"
  // selects the home screen.
  return [
    tab('nav-tab-item-1', 'home', translateTitle('Home'), 'home', 'home'),
    tab('nav-tab-item-2', 'Wishlist', translateTitle('Wishlist'), 'heart', 'WishList'),
    tab('nav-tab-item-3', 'Cart', translateTitle('Cart'), 'shopping-cart', 'cartPageCheckout'),
    tab('nav-tab-item-5', 'Account', translateTitle('Account'), 'user', 'myAccount'),
  ];
}
