import { type ActionObject, APP_LOADED_EVENT, navigationRef, pageIdHelper } from '@tesselo-kit/app';
import { onEvent } from '@tesselo-kit/core';
import { MessageView } from '@tesselo-kit/uikit';
import { ShopifyPages } from '../../commerce/navigation/shopifyPages';

interface PageRouteParams {
  action?: ActionObject;
  pageId?: string;
}

/** The page the screen on view shows, as its route names it. */
function pageOnView(): string | undefined {
  const route = navigationRef.current?.getCurrentRoute();
  if (!route) return undefined;
  const params = (route.params ?? {}) as PageRouteParams;
  return pageIdHelper({ action: params.action, urlPageId: params.pageId });
}

/** A message's "View Cart" has nothing left to offer once the cart page is on view. */
export function dismissCartOfferOnCartPage(): void {
  const dismissOnCartPage = () => {
    if (pageOnView() === ShopifyPages.cart) MessageView.dismissOffering('OPEN_CART');
  };
  // Screens change only once the navigation is ready.
  onEvent(
    APP_LOADED_EVENT,
    () => navigationRef.addListener('state', dismissOnCartPage),
    'shopify-cart-offer',
  );
}
