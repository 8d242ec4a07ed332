/*
 * Routes links against a local storefront server to show how its redirects change the result. Each
 * test checks the action and, where it matters, the paths looked up, read from the server's
 * request log. The server is shared, so its state is reset before every test.
 */
import { loadAppSettings, queryClient, usePluginStore } from '@tesselo-kit/core';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../../servers/storefront/src/index.ts';
import { registerStoreConfig } from '../../storefront/__tests__/fakeStorefront';
import { getActionFromURL } from './getActionFromURL';

let store: StorefrontServer;

beforeAll(async () => {
  store = await startStorefrontServer();
});
afterAll(() => store.close());
beforeEach(() => {
  store.reset();
  // Lookups are cached by path; a kept answer would send no request and leave lookedUp() short.
  queryClient.clear();
  registerStoreConfig(store.url, store.accessToken);
  // Lets the store's own pages open in a web view, as the loop test expects.
  loadAppSettings({ webview_message_origins: store.url });
  redirectsSetting(true);
});

function redirectsSetting(value: unknown) {
  usePluginStore.setState({
    plugins: {
      'deep-linking': { id: 'deep-linking', settings: { activate_shopify_redirects: value } },
    },
  });
}

/**
 * Paths in the order they were requested, leaving out other operations.
 */
const lookedUp = () =>
  store.requests
    .filter((request) => request.operationName === 'RedirectUrls')
    .map((request) => (request.variables as { path: string }).path);

describe('links through the store redirects', () => {
  // The third lookup finds no further target, which ends the chain at "sale".
  it('follows a chain to its last target', async () => {
    await expect(getActionFromURL(`${store.url}/collections/summer`)).resolves.toEqual({
      action: 'OPEN_COLLECTION',
      params: { collectionHandle: 'sale' },
    });
    expect(lookedUp()).toEqual([
      '/collections/summer',
      '/collections/summer-sale',
      '/collections/sale',
    ]);
  });

  it('keeps the query of a redirected link', async () => {
    // The text "1" turns redirects on just as true does.
    redirectsSetting('1');
    const action = await getActionFromURL(`${store.url}/products/linen-shirt?variant=7#reviews`);
    expect(action?.params).toMatchObject({
      productHandle: 'linen-camp-shirt',
      referrer: { url: `${store.url}/products/linen-camp-shirt?variant=7` },
    });
  });

  // The second target leads back to the first path, so no third lookup follows and the original
  // link is routed.
  it('leaves a loop unchanged', async () => {
    await expect(getActionFromURL(`${store.url}/pages/loop-a`)).resolves.toEqual({
      action: 'OPEN_WEBVIEW',
      url: `${store.url}/pages/loop-a`,
    });
    expect(lookedUp()).toEqual(['/pages/loop-a', '/pages/loop-b']);
  });

  // The text "true" does not count as on.
  it.each([[undefined], [false], ['true'], ['0']])(
    'looks nothing up with the setting %j',
    async (value) => {
      redirectsSetting(value);
      await expect(getActionFromURL(`${store.url}/collections/summer`)).resolves.toEqual({
        action: 'OPEN_COLLECTION',
        params: { collectionHandle: 'summer' },
      });
      expect(lookedUp()).toEqual([]);
    },
  );

  // A failed lookup is logged and must not stop the link from opening.
  it.each([['graphql-error' as const], ['http-500' as const]])(
    'routes the link unchanged when a lookup fails with %s',
    async (failure) => {
      const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
      store.setFault('RedirectUrls', { failure });
      await expect(getActionFromURL(`${store.url}/collections/summer`)).resolves.toEqual({
        action: 'OPEN_COLLECTION',
        params: { collectionHandle: 'summer' },
      });
      expect(logged).toHaveBeenCalledWith('something went wrong', expect.any(Error));
      logged.mockRestore();
    },
  );
});
