/*
 * Runs `getNavigationMenu` through the data-source runner against a small local HTTP server. The
 * server records each path in `asked` and answers only the expected project's version-1 menu path,
 * so a wrongly built URL shows up as a 404. Settings, project id and stored language are shared
 * state, which is why they are set again around each case.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  appStorageApi,
  loadAppSettings,
  runDataSource,
  setProjectId,
  tesselo,
} from '@tesselo-kit/core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '../../index';

// The app config names the store's source; here it is registered in code.
tesselo.dataSourceConfig.registerDataSource('shopify', { source: 'shopify', config: {} });

const menu = [{ id: 'm1', title: 'Shop', nodes: [] }];
const asked: string[] = [];
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    asked.push(request.url ?? '');
    // The trailing question mark makes a request without a query string count as not found.
    const found = request.url?.startsWith('/projects/7126001/v1/menu?');
    response.writeHead(found ? 200 : 404, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(found ? menu : { message: 'Not found' }));
  });
  // Port 0 lets the system pick a free port, so the origin is known only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  // Emptied in place, because the server's handler keeps pushing to this same array.
  asked.length = 0;
  setProjectId('7126001');
  appStorageApi().getState().setkeyValue('language', null);
});

/**
 * The mapping takes `items` from the reply's `data`, which is why the runner's first result equals
 * the bare menu.
 */
const menuSource = {
  source: 'shopify',
  attributes: { methodName: 'getNavigationMenu', mapping: { items: 'data' } },
};

describe('navigation menu', () => {
  it.each([
    ['the stored language', 'fr', { defaultLanguage: 'de' }, 'fr'],
    ['the build language without a stored one', null, { defaultLanguage: 'de' }, 'de'],
    ['"en" without either', null, {}, 'en'],
  ])('asks the version-1 menu path in %s', async (_case, stored, settings, language) => {
    loadAppSettings({ platform_host_pattern: `${origin}/projects/{projectId}`, ...settings });
    appStorageApi().getState().setkeyValue('language', stored);
    const [items, reply] = await runDataSource(
      { dataSource: menuSource as never },
      { methodName: 'getNavigationMenu' },
    );
    expect(asked).toEqual([`/projects/7126001/v1/menu?language=${language}`]);
    expect(items).toEqual(menu);
    expect((reply as { status: number }).status).toBe(200);
  });

  it('rejects on a status outside 2xx', async () => {
    loadAppSettings({ platform_host_pattern: `${origin}/elsewhere/{projectId}` });
    await expect(
      runDataSource({ dataSource: menuSource as never }, { methodName: 'getNavigationMenu' }),
    ).rejects.toThrow('Request failed with status code 404');
  });
});
