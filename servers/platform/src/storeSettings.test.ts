// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startPlatformServer } from './platformServer.ts';
import { storeSettings } from './storeSettings.ts';

// Stubbed variables outlast the test that set them, so without this a store address or token would
// carry over into the next test.
afterEach(() => vi.unstubAllEnvs());

describe('the store the demo app config names', () => {
  it.each([
    [
      'the build defaults',
      {},
      { url: 'http://127.0.0.1:4020', token: '0123456789abcdef0123456789abcdef' },
    ],
    ['the storefront port alone', { STOREFRONT_PORT: '5120' }, { url: 'http://127.0.0.1:5120' }],
    [
      'a real store',
      { SHOPIFY_STORE_URL: 'https://shop.example', SHOPIFY_STOREFRONT_TOKEN: 'abc' },
      { url: 'https://shop.example', token: 'abc' },
    ],
  ])('follows %s', (_, env, expected) => {
    // Only the keys a case names are compared, which lets the port case check the address and say
    // nothing of the token.
    expect(storeSettings(env)).toMatchObject(expected);
  });

  // The server starts before the variables are stubbed, so the new values appear only if they are
  // read at request time. The quote inside the token shows it survives being written into the JSON
  // answer.
  it('fills the data source of the app config at each request', async () => {
    const server = await startPlatformServer();
    try {
      vi.stubEnv('SHOPIFY_STORE_URL', 'http://127.0.0.1:6020');
      vi.stubEnv('SHOPIFY_STOREFRONT_TOKEN', 'tok"en');
      const config = await (await fetch(`${server.url}/projects/7126001/v3/app-config`)).json();
      expect(config.datasources.shopify.config).toEqual({
        baseUrl: 'http://127.0.0.1:6020',
        accessToken: 'tok"en',
      });
    } finally {
      await server.close();
    }
  });
});
