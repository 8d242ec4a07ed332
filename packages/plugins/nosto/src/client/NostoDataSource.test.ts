/*
 * Runs the plugin and its client against a providers server started in-process, with local storage
 * as the device store. Activation opens the first session, which the first test relies on; later
 * tests begin with freshDevice, so storage and server state start empty. Checks read both sides:
 * the id stored on the device and the sessions and views the server recorded.
 */
import { appSettings, emitEvent, runDataSource, simpleLocalStore } from '@tesselo-kit/core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  type ProvidersServer,
  startProvidersServer,
} from '../../../../../servers/providers/src/index.ts';
import { NOSTO_STAND_IN_TOKEN } from '../../../../../servers/providers/src/nosto/nostoRoutes.ts';
import { nostoPlugin } from '../index';
import { NOSTO_SESSION_KEY } from '../nostoNames';
import { NostoDataSource } from './NostoDataSource';

let server: ProvidersServer;
const sessions = () => server.providers.nosto.sessions;
const storedId = () => simpleLocalStore.get<string>(NOSTO_SESSION_KEY);

const run = (methodName: string, params?: unknown) =>
  runDataSource({ dataSource: { source: 'nosto' } }, { methodName, params });

const view = (target: string) => run('updateSession', { type: 'VIEWED_PRODUCT', target });

/** A later start of the app: storage as the last one left it, the service as it was. */
const freshDevice = () => {
  localStorage.clear();
  server.reset();
};

beforeAll(async () => {
  server = await startProvidersServer();
  appSettings.setOption('nosto_api_url', `${server.url}/nosto`);
  localStorage.clear();
  nostoPlugin.activate({ id: 'nosto', settings: { auth_token: NOSTO_STAND_IN_TOKEN } });
  // activate returns nothing to await, so storage is polled until a session id appears.
  await vi.waitFor(async () => expect(await storedId()).toBeTruthy());
});
afterAll(() => server.close());

describe('the device session', () => {
  it('is opened once by the first run and stored; later runs open none', async () => {
    const id = await storedId();
    expect(sessions().count).toBe(1);
    await view('8100000000');
    await run('getRecommenations');
    // A new client instance still finds the stored id, because the session belongs to the device
    // and not to the instance.
    expect(await new NostoDataSource({ authToken: NOSTO_STAND_IN_TOKEN }).getSessionId()).toBe(id);
    expect(sessions().count).toBe(1);
    expect(sessions().viewed(id ?? '')).toEqual(['8100000000']);
  });

  it('is one session for calls that start before any id is stored, every view kept in it', async () => {
    freshDevice();
    const warmUp = new NostoDataSource({ authToken: NOSTO_STAND_IN_TOKEN }).getSessionId();
    // Every call here needs a session id while storage is empty. The pending lookup is held at
    // module level, so separate clients join the one warmUp started, and the count stays at 1.
    await Promise.all([warmUp, view('8100000000'), view('8100000200'), run('getRecommenations')]);
    const id = await storedId();
    expect(sessions().count).toBe(1);
    expect(await warmUp).toBe(id);
    expect(sessions().viewed(id ?? '')).toEqual(['8100000000', '8100000200']);
  });

  it('is asked for again after a failed new-session request, nothing stored meanwhile', async () => {
    freshDevice();
    // Only the first new-session request fails; the second getSessionId below gets a real answer.
    server.providers.nosto.setFault('new-session', { failure: 'http-500', times: 1 });
    const client = new NostoDataSource({ authToken: NOSTO_STAND_IN_TOKEN });
    await expect(client.getSessionId()).rejects.toThrow('recommendation service answered 500');
    // gqlQuery throws on the 500 before sharedSessionId reaches its store update, and the settled
    // lookup is cleared, so the next call starts over.
    expect(await storedId()).toBeNull();
    const id = await client.getSessionId();
    expect(await storedId()).toBe(id);
    expect(sessions().count).toBe(1);
  });
});

describe('view reports', () => {
  it.each([
    ['a global id', 'gid://shopify/Product/123'],
    ['its base64 form', btoa('gid://shopify/Product/123')],
  ])('report the product of %s ending in 123 as the target "123"', async (_case, productId) => {
    freshDevice();
    const id = await new NostoDataSource({ authToken: NOSTO_STAND_IN_TOKEN }).getSessionId();
    // An event without a product gives no target and is dropped, so the list below holds just
    // '123'.
    emitEvent('view_product', { pageId: 'home' });
    emitEvent('view_product', { product: { id: productId }, pageId: 'home' });
    await vi.waitFor(() => expect(sessions().viewed(id)).toEqual(['123']));
  });

  it('carry the target as a value, which cannot change what the document asks', async () => {
    freshDevice();
    // Pasted into the query text, this would close the arguments and add a selection of its own.
    // Sent as a variable, it is recorded whole as the target.
    const target = '1" } }) { id } __schema { types { name } } #';
    const answer = await view(target);
    expect(answer[0]).toEqual({ updateSession: { id: await storedId() } });
    expect(sessions().viewed((await storedId()) ?? '')).toEqual([target]);
  });
});
