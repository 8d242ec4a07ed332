import { handleAction } from '@tesselo-kit/app';
import { appStorageApi } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from './__tests__/expectedPage';
import { ShopifyNavigation } from './shopifyNavigation';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(async () => 'dispatched'),
}));

const dispatched = () => vi.mocked(handleAction).mock.calls;

beforeEach(() => {
  vi.mocked(handleAction).mockClear();
  appStorageApi().getState().setkeyValue('user', {});
});

describe('ShopifyNavigation', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'openProduct',
      () => ShopifyNavigation.openProduct({ handle: 'silk-camisole' }),
      page('productDetail', {
        loadDataSource: true,
        productHandle: 'silk-camisole',
        showLoadingTillData: true,
        runDataSourceByDefault: true,
      }),
    ],
    [
      'openCollection',
      () => ShopifyNavigation.openCollection({ handle: 'sale' }),
      page('productList', { collectionHandle: 'sale' }),
    ],
    ['openOrders', () => ShopifyNavigation.openOrders(), page('OrderList', {})],
    ['openWishlist', () => ShopifyNavigation.openWishlist(), page('WishList')],
    ['openCart', () => ShopifyNavigation.openCart(), page('cartPageCheckout')],
    [
      'openWebview with the URL only',
      () => ShopifyNavigation.openWebview({ url: 'https://kestrow.test', title: 'x' } as never),
      { action: 'OPEN_WEBVIEW', params: { url: 'https://kestrow.test' } },
    ],
    [
      'openUrl',
      () => ShopifyNavigation.openUrl({ url: 'mailto:care@kestrow.test' }),
      { action: 'OPEN_URL', params: { url: 'mailto:care@kestrow.test' } },
    ],
    [
      'openOrderDetail with a record of the id alone',
      () => ShopifyNavigation.openOrderDetail({ id: 'o1' }),
      page('orderDetail', { pageData: { id: 'o1' } }),
    ],
    ['openSearch', () => ShopifyNavigation.openSearch(), page('searchPage')],
    ['openAccount', () => ShopifyNavigation.openAccount(), page('MyAccount', {})],
    ['openLogin, to the login choices', () => ShopifyNavigation.openLogin(), page('LoginOptions')],
    ['openRegister', () => ShopifyNavigation.openRegister(), page('Register')],
    ['openForgotPassword', () => ShopifyNavigation.openForgotPassword(), page('ForgetPassword')],
    ['openInAppPage', () => ShopifyNavigation.openInAppPage({ pageId: 'sale' }), page('sale')],
    ['logout', () => ShopifyNavigation.logout(), { action: 'LOGOUT' }],
    ['toggleDrawer', () => ShopifyNavigation.toggleDrawer(), { action: 'TOGGLE_DRAWER' }],
    ['goBack', () => ShopifyNavigation.goBack(), { action: 'GO_BACK' }],
    [
      'showToastMessage',
      () => ShopifyNavigation.showToastMessage({ message: 'Saved' }),
      { action: 'SHOW_MESSAGE', params: { title: 'Saved' } },
    ],
    ['goToHome', () => ShopifyNavigation.goToHome(), { action: 'GO_TO_HOME' }],
  ])('%s dispatches its action without page context', async (_case, open, action) => {
    await expect(open()).resolves.toBe('dispatched');
    expect(dispatched()).toEqual([[action]]);
  });

  it('sends a search through the search result builder, reporting it', async () => {
    await ShopifyNavigation.openProductSearchResult({ query: 'linen', pageTitle: 'Linen' });
    const [[action]] = dispatched() as [[{ pageId: string; params: Record<string, unknown> }]];
    expect(action.pageId).toBe('productList');
    expect(action.params).toMatchObject({ search: 'linen', title: 'Linen', replacePage: true });
  });
});
