/*
 * Calls handlers straight from the `checkoutStartActions` table with faked dispatchers and checks
 * what they send. A case saves a cart if it needs one, calls a handler through `run`, then reads
 * the sent actions back with `dispatched` or from `coreDispatch`. App storage and both mocks are
 * shared between cases, so they are reset before each one.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { appStorageApi } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { saveCart } from '../../cart/store/cartStore';
import { registerStoreConfig } from '../../storefront/__tests__/fakeStorefront';
import { checkoutStartActions } from './checkoutStartActions';

const CART = {
  id: 'gid://shopify/Cart/c1',
  checkoutUrl: 'https://shop.example/checkouts/cn/c1?key=k1',
  lines: { nodes: [] },
};

/**
 * The promise never settles, so a handler that awaited it would never finish, and one that
 * returned it would not give the undefined that some cases expect.
 */
const handleAction = vi.fn((_action: ActionObject, _deps?: ActionDeps) => new Promise(() => {}));
const coreDispatch = vi.fn();
const run = (name: string, params?: Record<string, unknown>) =>
  checkoutStartActions[name]!(
    { action: name, ...(params ? { params } : {}) },
    {
      handleAction,
      coreDispatch,
    },
  );
const dispatched = () => handleAction.mock.calls.map(([action]) => action);

beforeEach(() => {
  registerStoreConfig('https://shop.example');
  // Clearing drops the recorded calls but keeps the never-settling implementation.
  handleAction.mockClear();
  coreDispatch.mockClear();
  appStorageApi().setState({ shopifyCart: null, checkout: null, user: {} });
});

describe('OPEN_SHOPIFY_NATIVE_CHECKOUT', () => {
  // `replacePage` reaches the page as a boolean: left out it becomes false, and the string 'yes'
  // becomes true through `Boolean`.
  it.each([
    [undefined, false],
    [{ replacePage: true }, true],
    [{ replacePage: 'yes' }, true],
  ])('opens the stored checkout page, never the sheet (params %j)', (params, replacePage) => {
    saveCart(CART);
    run('OPEN_SHOPIFY_NATIVE_CHECKOUT', params);
    expect(dispatched()).toEqual([
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'CheckoutPaymentWebview',
        params: {
          replacePage,
          pageData: {
            source: { uri: CART.checkoutUrl, checkoutHost: 'shop.example', cartId: CART.id },
          },
        },
      },
    ]);
  });

  it('refuses a stored checkout page off the store’s checkout hosts', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // This host begins with shop.example but goes on after it, so a check by prefix would accept
    // it.
    saveCart({ ...CART, checkoutUrl: 'https://shop.example.attacker.test/checkouts/cn/c1?key=k1' });
    run('OPEN_SHOPIFY_NATIVE_CHECKOUT');
    expect(dispatched()).toEqual([
      { action: 'SHOW_MESSAGE', params: { title: 'Something went wrong' } },
    ]);
  });

  it('does nothing without a stored cart', () => {
    // With `checkout` reset to null there is no `webUrl`, so the handler returns before it
    // dispatches.
    expect(run('OPEN_SHOPIFY_NATIVE_CHECKOUT', { replacePage: true })).toBeUndefined();
    expect(dispatched()).toEqual([]);
  });
});

describe('the checkout detours', () => {
  it('OPEN_ADDRESS_MODAL shows the cart page’s address modal', () => {
    run('OPEN_ADDRESS_MODAL');
    expect(coreDispatch.mock.calls).toEqual([
      [{ type: 'SET_PAGE_VAR', name: 'isAddressModalVisible', value: true }],
    ]);
  });

  it('OPEN_CHOOSE_SHIPPING_METHOD opens the picker and does not wait for it', () => {
    expect(run('OPEN_CHOOSE_SHIPPING_METHOD')).toBeUndefined();
    expect(dispatched()).toEqual([{ action: 'OPEN_INAPP_PAGE', pageId: 'PickShippingMethod' }]);
  });
});
