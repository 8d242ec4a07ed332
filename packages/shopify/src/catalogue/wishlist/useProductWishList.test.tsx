import { handleAction } from '@tesselo-kit/app';
import { appStorageApi, usePluginStore } from '@tesselo-kit/core';
import { createMemorySecureStorage, secureStoragePort } from '@tesselo-kit/native';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CUSTOMER_ACCESS_TOKEN_KEY, clearCustomerSession } from '../../commerce/session';
import { wishlistStoreApi } from './store/wishlistStore';
import { useProductWishList } from './useProductWishList';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(async () => undefined),
}));

const SCARF_ID = 'gid://shopify/Product/8100002200';
const scarf = { node: { id: SCARF_ID, title: 'Silk Scarf' } };

const wishlist = () => wishlistStoreApi().getState();
const dispatched = () => vi.mocked(handleAction).mock.calls.map(([action]) => action);

function setForceLogin(on: boolean | undefined): void {
  usePluginStore.setState({
    plugins: { shopify: { id: 'shopify', settings: { enable_wishlist_force_login: on } } },
  });
}

async function pressHeart(input: Parameters<typeof useProductWishList>[0]) {
  const { result } = renderHook(() => useProductWishList(input));
  await act(() => result.current.toggleWishList());
  return result;
}

beforeAll(() => wishlistStoreApi().whenRead());
beforeEach(async () => {
  wishlist().clearWishlist();
  vi.mocked(handleAction).mockClear();
  secureStoragePort.use(createMemorySecureStorage());
  // Each case starts logged out: no session token left by the one before.
  await clearCustomerSession();
  appStorageApi().setState({ user: {} });
});
afterEach(() => {
  usePluginStore.setState({ plugins: {} });
  secureStoragePort.reset();
});

const addScarf = { action: 'ADD_WISHLIST', params: { item: scarf, id: SCARF_ID } };
const askToLogIn = [
  { action: 'SHOW_MESSAGE', params: { title: 'Please login to use Wishlist' } },
  { action: 'OPEN_LOGIN_PAGE' },
];

describe('the wishlist heart', () => {
  it.each<[string, boolean | undefined, () => void, unknown[]]>([
    ['saves for a guest while force login is off', false, () => {}, [addScarf]],
    ['saves for a guest when the store sets nothing', undefined, () => {}, [addScarf]],
    ['asks a guest to log in first while force login is on', true, () => {}, askToLogIn],
    [
      'saves for a customer whose token the secure storage keeps',
      true,
      () => {
        secureStoragePort.use(createMemorySecureStorage({ [CUSTOMER_ACCESS_TOKEN_KEY]: 't1' }));
        appStorageApi().setState({ user: { email: 'ana@example.com' } });
      },
      [addScarf],
    ],
    [
      'saves for a customer whose token an older user record keeps',
      true,
      () => appStorageApi().setState({ user: { email: 'ana@example.com', accessToken: 't2' } }),
      [addScarf],
    ],
    [
      'asks to log in when the user record has no token',
      true,
      () => appStorageApi().setState({ user: { email: 'ana@example.com' } }),
      askToLogIn,
    ],
  ])('%s', async (_case, forceLogin, session, actions) => {
    setForceLogin(forceLogin);
    session();
    await pressHeart({ blockData: scarf });
    expect(dispatched()).toEqual(actions);
    expect(wishlist().allItems).toEqual([]);
  });

  it('removes a saved product, and names the product given over the block data', async () => {
    const node = { id: SCARF_ID, title: 'Silk Scarf' };
    wishlist().addToWishlist('default', SCARF_ID);
    const result = await pressHeart({ product: node, blockData: { node: { id: 'other' } } });
    expect(result.current.isSaved).toBe(true);
    expect(dispatched()).toEqual([
      { action: 'REMOVE_WISHLIST', params: { item: node, id: SCARF_ID } },
    ]);
  });

  it('follows the wishlist store', () => {
    const { result } = renderHook(() => useProductWishList({ blockData: scarf }));
    expect(result.current.isSaved).toBe(false);
    act(() => wishlist().addToWishlist('default', SCARF_ID));
    expect(result.current.isSaved).toBe(true);
    act(() => wishlist().removeFromWishlist('default', SCARF_ID));
    expect(result.current.isSaved).toBe(false);
  });

  it.each([
    ['saves the given ids in order', ['b', 'a', 'b'], ['b', 'a']],
    ['saves nothing for an empty list', [], []],
  ])('adding products %s', (_case, productIds, saved) => {
    const { result } = renderHook(() => useProductWishList({ blockData: scarf }));
    act(() => result.current.addProductsToWishlist({ productIds }));
    expect(wishlist().allItems).toEqual(saved);
  });
});
