import { handleAction } from '@tesselo-kit/app';
import { addFilter, appStorageApi, tesselo } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from '../navigation/__tests__/expectedPage';
import { registerCommerceRoutes } from './registerCommerceRoutes';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(async () => 'dispatched'),
}));

const customer = { id: 'gid://shopify/Customer/7', accessToken: 'secret' };
let searchForm = false;
addFilter('shopify-collection-page-search', 'routes-test', () => searchForm);

registerCommerceRoutes();

beforeEach(() => {
  vi.mocked(handleAction).mockClear();
  searchForm = false;
  appStorageApi().getState().setkeyValue('user', customer);
});

describe('commerce routes', () => {
  it('registers the ten paths in their order', () => {
    const commercePaths = Object.keys(tesselo.routes.getAllRoutes()).filter((path) =>
      path.startsWith('/shopify/'),
    );
    expect(commercePaths).toEqual([
      '/shopify/products/:handle',
      '/shopify/collection/:handle',
      '/shopify/account/reset/:id/:token',
      '/shopify/search',
      '/shopify/login',
      '/shopify/register',
      '/shopify/cart',
      '/shopify/wishlist',
      '/shopify/orders',
      '/shopify/account',
    ]);
  });

  it.each<[string, unknown]>([
    [
      '/shopify/products/linen-wrap-dress?variant=21',
      page('productDetail', {
        loadDataSource: true,
        productHandle: 'linen-wrap-dress',
        showLoadingTillData: true,
        runDataSourceByDefault: true,
      }),
    ],
    ['/shopify/collection/summer%20sale', page('productList', { collectionHandle: 'summer sale' })],
    [
      '/shopify/account/reset/8123/f00d-token',
      page('ResetPassword', { id: '8123', token: 'f00d-token' }),
    ],
    ['/shopify/search', page('searchPage')],
    ['/shopify/login', page('LoginOptions')],
    ['/shopify/register/', page('Register')],
    ['/shopify/cart', page('cartPageCheckout')],
    ['/shopify/wishlist', page('WishList')],
    ['/shopify/orders', page('OrderList', { pageData: customer })],
    ['/shopify/account', page('MyAccount', { pageData: customer })],
  ])('%s dispatches its action without page context', async (url, action) => {
    await expect(tesselo.routes.handleRoute(url)).resolves.toBeUndefined();
    expect(vi.mocked(handleAction).mock.calls).toEqual([[action]]);
  });

  it('opens search as the product list search form when the theme asks for it', async () => {
    searchForm = true;
    await tesselo.routes.handleRoute('/shopify/search');
    expect(vi.mocked(handleAction).mock.calls[0]?.[0]).toMatchObject({
      action: 'OPEN_PRODUCT_LIST',
    });
  });

  it.each(['/shopify/products', '/shopify/collections/summer', '/shopify/account/reset/8123'])(
    'leaves %s to no route',
    async (url) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      await tesselo.routes.handleRoute(url);
      expect(handleAction).not.toHaveBeenCalled();
    },
  );
});
