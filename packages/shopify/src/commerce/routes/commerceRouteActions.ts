import type { ActionObject } from '@tesselo-kit/app';
import type { RouteMatch } from '@tesselo-kit/core';
import { NavigationAction } from '../navigation/navigationAction';

/** The commerce app paths, in matching order, and the action each one stands for. */
export const commerceRouteActions: [string, (match: RouteMatch) => ActionObject][] = [
  [
    '/shopify/products/:handle',
    ({ params }) => NavigationAction.openProduct({ handle: params.handle }),
  ],
  [
    '/shopify/collection/:handle',
    ({ params }) => NavigationAction.openCollection({ handle: params.handle }),
  ],
  [
    '/shopify/account/reset/:id/:token',
    ({ params }) => NavigationAction.resetPassword({ id: params.id, token: params.token }),
  ],
  ['/shopify/search', () => NavigationAction.openSearch()],
  ['/shopify/login', () => NavigationAction.openLoginPage()],
  ['/shopify/register', () => NavigationAction.openRegister()],
  ['/shopify/cart', () => NavigationAction.openCart()],
  ['/shopify/wishlist', () => NavigationAction.openWishlist()],
  ['/shopify/orders', () => NavigationAction.openOrderList()],
  ['/shopify/account', () => NavigationAction.openMyAccount()],
];
