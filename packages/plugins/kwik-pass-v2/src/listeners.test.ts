/*
 * Covers the logout listener, the fields built for tracking calls and the forwarding of analytics
 * events, all against a recording SDK. Modules are not reset between cases, so listeners
 * subscribed in one case stay subscribed in the next; the SDK port, settings and stores are set
 * again before each one. This works because the listeners look up the SDK and the settings when an
 * event arrives.
 */
import { analytics, appPluginStoreApi, appStorageApi, emitEvent } from '@tesselo-kit/core';
import {
  createKwikPassSdkRecorder,
  createMemorySecureStorage,
  kwikPassSdkPort,
  secureStoragePort,
} from '@tesselo-kit/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initKwikPassListeners } from './listeners';
import { kwikPassV2Settings } from './settings';
import {
  collectionViewFields,
  initSnowplowListeners,
  productViewFields,
  storePageUrl,
} from './trackingListeners';

/**
 * One recorder serves the whole suite, which is why its calls are cleared before each case.
 */
const recorder = createKwikPassSdkRecorder();

function shopWith(domain: string | undefined) {
  appPluginStoreApi().setState({
    plugins: { shopify: { id: 'shopify', settings: { shopifyStoreDomain: domain } } },
  });
}

// The default state is a shop with a domain, empty settings and a stored cart whose id carries a
// key. Cases that need something else override it afterwards.
beforeEach(() => {
  recorder.clear();
  kwikPassSdkPort.use(recorder.implementation);
  kwikPassV2Settings.setSettings({});
  shopWith('kestrow.example');
  appStorageApi().setState({ shopifyCart: { id: 'gid://shopify/Cart/c1?key=secret-key' } });
});
afterEach(() => {
  kwikPassSdkPort.reset();
  secureStoragePort.reset();
  appStorageApi().setState({ shopifyCart: undefined });
  vi.restoreAllMocks();
});

describe('logout', () => {
  it('clears the SDK session and the core token, and says so', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const keychain = createMemorySecureStorage({
      kwikpass_core_token: 'kp-core',
      'checkout-access-token': 'kp-checkout',
    });
    secureStoragePort.use(keychain);
    // A second activation does not subscribe twice.
    initKwikPassListeners();
    initKwikPassListeners();
    // The log line and the `clearSession` call are expected as soon as this returns, with no
    // waiting.
    emitEvent('user.logout', {});
    expect(log).toHaveBeenCalledWith('KwikPass: Detected user logout, clearing session');
    // One entry with no arguments: had the second `initKwikPassListeners` call subscribed again,
    // there would be two.
    expect(recorder.callsOf('clearSession')).toEqual([[]]);
    // The listener starts the token removal without waiting for it, so the keychain is polled.
    await vi.waitFor(async () => expect(await keychain.getItem('kwikpass_core_token')).toBeNull());
  });
});

const collectionContext = {
  data: { collection: { image: { url: 'https://cdn.example/dresses.png' } } },
  extraParams: {
    collectionIdNew: 'gid://shopify/Collection/4242',
    title: 'Dresses',
    collectionHandle: 'dresses',
  },
};

const product = {
  handle: 'linen-wrap-dress',
  featuredImage: { url: 'https://cdn.example/dress.png' },
};

describe('tracking fields', () => {
  it.each([
    {
      name: 'a collection, the cart id without its key',
      fields: () => collectionViewFields(collectionContext),
      expected: {
        cart_id: 'gid://shopify/Cart/c1',
        collection_id: '4242',
        name: 'Dresses',
        image_url: 'https://cdn.example/dresses.png',
        handle: 'dresses',
        pageUrl: 'https://kestrow.example/',
      },
    },
    {
      name: 'a collection without parameters and no stored cart',
      // Without a stored cart the id becomes empty text, while the page address still comes from
      // the shop's domain.
      before: () => appStorageApi().setState({ shopifyCart: undefined }),
      fields: () => collectionViewFields({}),
      expected: {
        cart_id: '',
        collection_id: '',
        name: '',
        image_url: '',
        handle: '',
        pageUrl: 'https://kestrow.example/',
      },
    },
    {
      name: 'a product with its price',
      // The numeric price 89.5 is sent as the text '89.5', and the page address is put together
      // from the domain and the handle.
      fields: () =>
        productViewFields(
          {
            item_id: 'gid://shopify/Product/77',
            variant_id: '701',
            item_name: 'Dress',
            price: 89.5,
          },
          { product },
        ),
      expected: {
        product_id: '77',
        variant_id: '701',
        name: 'Dress',
        price: '89.5',
        pageUrl: 'https://kestrow.example/products/linen-wrap-dress',
        img_url: 'https://cdn.example/dress.png',
        handle: 'linen-wrap-dress',
        cart_id: 'gid://shopify/Cart/c1',
      },
    },
    {
      name: 'a product whose price is text, its store address its own',
      // Only numbers are converted, so the text '89.50' gives '0'. The product's own
      // `onlineStoreUrl` wins over an address built from its handle.
      fields: () =>
        productViewFields(
          { item_id: 'gid://shopify/Product/77', price: '89.50' },
          { product: { ...product, onlineStoreUrl: 'https://shop.kestrow.example/p/dress' } },
        ),
      expected: expect.objectContaining({
        variant_id: '',
        name: '',
        price: '0',
        pageUrl: 'https://shop.kestrow.example/p/dress',
      }),
    },
    {
      name: 'a product whose price is NaN, no shop domain',
      // NaN has the type number and needs its own check to end up as '0'. With no domain no page
      // address can be built.
      before: () => shopWith(undefined),
      fields: () => productViewFields({ item_id: '77', price: Number.NaN }, {}),
      expected: expect.objectContaining({ price: '0', pageUrl: '', img_url: '', handle: '' }),
    },
  ])('$name', ({ before, fields, expected }) => {
    // Runs after `beforeEach`, so the case's state replaces the default one before the fields are
    // read.
    before?.();
    expect(fields()).toEqual(expected);
  });

  it.each([
    [
      { store_url: 'https://kestrow.example/in/' },
      'kestrow.example',
      'https://kestrow.example/in/',
    ],
    [{}, 'kestrow.example', 'https://kestrow.example/'],
    [{}, undefined, ''],
  ])('store page address with %j and domain %j: %j', (settings, domain, address) => {
    kwikPassV2Settings.setSettings(settings);
    shopWith(domain);
    expect(storePageUrl()).toBe(address);
  });

  it('forwards the three kinds of event, and nothing of the shopper', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    initSnowplowListeners();
    analytics.track('view_item_list', {}, collectionContext);
    analytics.track('product_viewed', { item_id: '77', price: 10 }, { product });
    analytics.track('product_added_to_cart', { item_id: '77' }, { product });
    analytics.page('Home');
    // The page view is raised last, and the test counts on the earlier events having gone round
    // once it is recorded.
    await vi.waitFor(() => expect(recorder.callsOf('trackOtherPageView')).toHaveLength(1));
    // Four events give three calls, because 'product_added_to_cart' matches neither branch of the
    // track listener.
    expect(recorder.calls.map((call) => call.method)).toEqual([
      'trackCollectionView',
      'trackProductView',
      'trackOtherPageView',
    ]);
    expect(recorder.callsOf('trackOtherPageView')[0]).toEqual([
      { cart_id: 'gid://shopify/Cart/c1', pageUrl: 'https://kestrow.example/' },
    ]);
    // Searches the whole recording, so a key left in the cart id of any call would fail the case.
    expect(JSON.stringify(recorder.calls)).not.toContain('secret-key');
  });

  it('logs a tracking call that fails, by its kind only', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    kwikPassSdkPort.use({
      ...recorder.implementation,
      // Being async, it rejects instead of throwing at the call, so the failure arrives through
      // the promise in `send`.
      trackProductView: async () => {
        throw new TypeError('maya@kestrow.example refused');
      },
    });
    // Returns at once when the case above has already subscribed the listeners; it matters when
    // this case runs alone.
    initSnowplowListeners();
    analytics.track('product_viewed', { item_id: '77' }, { product });
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith('[KwikPassV2] Tracking call failed:', 'TypeError'),
    );
    // The message quotes an address; only the error's name, 'TypeError', may reach the log.
    expect(JSON.stringify(log.mock.calls)).not.toContain('maya');
  });
});
