import { queryClient } from '@tesselo-kit/app';
import { addFilter, appPluginStoreApi, appStorageApi } from '@tesselo-kit/core';
import { beforeEach, vi } from 'vitest';
import { registerStoreConfig } from '../../../storefront/__tests__/fakeStorefront';
import { storefrontStandIn } from '../../../storefront/__tests__/storefrontStandIn';
import {
  AFTER_RESPONSE_FUNCTION,
  BEFORE_UPDATE_FUNCTION,
  CART_AFTER_RESPONSE_FUNCTION,
} from '../cartFunctionNames';

const passOn = (value: unknown, _deps?: unknown): any => value;

/**
 * Stand-ins for the cart extension functions and the standard-attribute filter, each passing its
 * value on until a test gives it another implementation. Filters cannot be removed, so each is
 * registered once and reset before every test.
 */
export const cartFunctions = {
  beforeUpdate: vi.fn(passOn),
  afterResponse: vi.fn(passOn),
  cartAfterResponse: vi.fn(passOn),
  customAttributes: vi.fn(passOn),
};

addFilter(BEFORE_UPDATE_FUNCTION, 'test', (value, deps) => cartFunctions.beforeUpdate(value, deps));
addFilter(AFTER_RESPONSE_FUNCTION, 'test', (value, deps) =>
  cartFunctions.afterResponse(value, deps),
);
addFilter(CART_AFTER_RESPONSE_FUNCTION, 'test', (value, deps) =>
  cartFunctions.cartAfterResponse(value, deps),
);
addFilter('cart-custom-attributes', 'test', (value) => cartFunctions.customAttributes(value));

/** The build options the standard attributes read. */
export const BUILD_OPTIONS = { sdk_version: '9.1' };

/** Runs the storefront stand-in with an empty device cart and fresh cart functions. */
export function cartHandlerStandIn() {
  const standIn = storefrontStandIn({
    settings: () => BUILD_OPTIONS,
    prepare: (store) => {
      registerStoreConfig(store.url, store.accessToken);
      queryClient.clear();
      appPluginStoreApi().getState().setPlugins({});
      appStorageApi().setState({
        shopifyCart: null,
        checkout: null,
        shopifyCartRestore: null,
        country: null,
        user: {},
      });
    },
  });
  beforeEach(() => {
    for (const fn of Object.values(cartFunctions)) fn.mockReset().mockImplementation(passOn);
  });
  return standIn;
}

/** The cart mutations the stand-in has answered, in order. */
export const cartMutations = <T extends { operationName: string | null }>(requests: T[]) =>
  requests.filter(
    (entry) => entry.operationName === 'CartCreate' || entry.operationName === 'CartManage',
  );

export const withShopifySettings = (settings: Record<string, unknown>) =>
  appPluginStoreApi()
    .getState()
    .setPlugins({ shopify: { id: 'shopify', settings } });
