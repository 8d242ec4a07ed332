import type { ActionObject, WebViewUrlRule } from '@tesselo-kit/app';
import { regexCollection, regexProduct } from '../deepLinks/getActionFromURL';
import { hasLoggedInUser } from '../deepLinks/hasLoggedInUser';
import { shopConfig } from '../shop/shopConfig';

function productPageAction(url: string): ActionObject {
  const productHandle = regexProduct.exec(url)?.[1];
  // Without a handle the web view still leaves the link, and nothing opens.
  if (!productHandle) return {};
  return {
    action: 'OPEN_PRODUCT',
    params: { runDataSourceByDefault: true, showLoadingTillData: true, productHandle },
  };
}

function collectionPageAction(url: string): ActionObject {
  return {
    action: 'OPEN_COLLECTION',
    params: { collectionHandle: regexCollection.exec(url)?.[1] ?? '' },
  };
}

/** The store's product, collection and login pages, opened as the app's own screens. */
export function shopifyUrlRules(): WebViewUrlRule[] {
  const domain = shopConfig.get().shop?.primaryDomain?.url;
  const loginPage = domain ? `${domain}/account/login` : undefined;
  return [
    { id: 'shopify-product-page', regex: /products\/(.+)(?:\/)?$/, action: productPageAction },
    {
      id: 'shopify-collection-page',
      regex: /^(.*?)\/collections\/(.+)(?:\/)?$/,
      action: collectionPageAction,
    },
    {
      id: 'shopify-login-page',
      // Without a known domain no URL is the store's login page.
      regex: (url: string) => loginPage !== undefined && url.includes(loginPage),
      action: { action: hasLoggedInUser() ? 'OPEN_MY_ACCOUNT' : 'OPEN_LOGIN_PAGE', params: {} },
    },
  ];
}
