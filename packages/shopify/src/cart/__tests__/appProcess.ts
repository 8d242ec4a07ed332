import type { KeyValueStorage } from '@tesselo-kit/native';
import { vi } from 'vitest';

/** Where the stand-in listens, and an address where nothing does. */
export interface StoreAddresses {
  url: string;
  accessToken: string;
  deadUrl: string;
}

/** A storage over the device's that reads it but keeps nothing: what a dead app still writes. */
const readOnly = (device: KeyValueStorage): KeyValueStorage => ({
  getItem: (key) => device.getItem(key),
  setItem: async () => {},
  removeItem: async () => {},
  getAllKeys: () => device.getAllKeys(),
});

/**
 * One run of the app: a fresh module graph over the device's storage, as after a cold start,
 * with the shop's plugin settings, holding the cart entries the app uses. The storage has been
 * read back when it resolves.
 */
export async function startAppProcess(
  device: KeyValueStorage,
  store: StoreAddresses,
  settings: Record<string, unknown> = {},
) {
  vi.resetModules();
  const native = await import('@tesselo-kit/native');
  native.keyValueStoragePort.use(device);
  const core = await import('@tesselo-kit/core');
  const pointAt = (baseUrl: string) =>
    core.tesselo.dataSourceConfig.registerDataSource('shopify', {
      source: 'shopify',
      config: { baseUrl, accessToken: store.accessToken },
    });
  pointAt(store.url);
  core
    .appPluginStoreApi()
    .getState()
    .setPlugins({ shopify: { id: 'shopify', settings } });
  const [
    { queryClient },
    { registerShopifyDataSource },
    { addToCart },
    { updateCart },
    { removeCartLineItem },
    { updateCartHandler },
    { manageCartHandler },
    { cartDiscountCodesUpdate },
    { cartBuyerIdentityUpdate },
    { checkCartAtAppLoad },
    { getCart },
    { shopifyCartToLegacyCart },
  ] = await Promise.all([
    import('@tesselo-kit/core'),
    import('../../storefront/dataSource/registerShopifyDataSource'),
    import('../handler/addToCart'),
    import('../handler/updateCart'),
    import('../handler/removeCartLineItem'),
    import('../handler/updateCartHandler'),
    import('../handler/manageCartHandler'),
    import('../operations/cartDiscountCodesUpdate'),
    import('../operations/cartBuyerIdentityUpdate'),
    import('../appLoad/checkShopifyCartValidity'),
    import('../store/cartStore'),
    import('../store/legacyCheckoutView'),
  ]);
  registerShopifyDataSource();
  await core.whenAppStorageRead();
  return {
    addToCart,
    updateCart,
    removeCartLineItem,
    updateCartHandler,
    manageCartHandler,
    cartDiscountCodesUpdate,
    cartBuyerIdentityUpdate,
    checkCartAtAppLoad,
    getCart,
    shopifyCartToLegacyCart,
    appStorage: () => core.appStorageApi().getState(),
    /** Lets go of the answers it keeps, which a long run would otherwise pile up. */
    forgetMutations: () => queryClient.getMutationCache().clear(),
    /**
     * Ends this run as the phone would: nothing more reaches the device's storage, and what it
     * has yet to send never reaches the store. A request already sent still gets its answer.
     */
    kill() {
      native.keyValueStoragePort.use(readOnly(device));
      pointAt(store.deadUrl);
    },
  };
}

export type AppProcess = Awaited<ReturnType<typeof startAppProcess>>;
