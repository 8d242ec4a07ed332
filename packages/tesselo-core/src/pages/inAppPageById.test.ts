import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setRemoteAppConfig } from '../config/appConfigStore';
import { addFilter } from '../hooks';
import { appPluginStoreApi } from '../plugins';
import { tesselo } from '../registry';
import { appSettings } from '../settings';
import { inAppPageById } from './inAppPageById';
import { inAppPageById as inAppPageByIdV2 } from './inAppPageByIdV2';
import { useReusableBlocks } from './reusableBlockStore';
import { useTemplateStore } from './templateStore';
import type { PageDefinition } from './types';

const page = (id: string, from: string): PageDefinition => ({
  inAppPageId: id,
  blocks: [{ name: 'tesselo/text', attributes: { from } }],
});

// Answers of a platform that is failing or confused, by page id: [status, body].
const brokenAnswers: Record<string, [number, string]> = {
  missing: [404, '{"error":"not found"}'],
  failing: [500, '{"blocks":[{"name":"tesselo/text"}]}'],
  list: [200, '[{"name":"tesselo/text"}]'],
  text: [200, '"home"'],
  number: [200, '7'],
  html: [200, '<html>down for maintenance</html>'],
  empty: [200, 'null'],
};

const requests: string[] = [];
let server: Server;

beforeAll(async () => {
  server = createServer((request, response) => {
    requests.push(request.url ?? '');
    const id = decodeURIComponent(
      new URL(request.url ?? '', 'http://x').pathname.split('/').pop()!,
    );
    // A platform that takes the request and never answers.
    if (id === 'silent') return;
    const [status, body] = brokenAnswers[id] ?? [200, JSON.stringify(page(id, 'remote'))];
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  appSettings.setOption('platform_host_pattern', `http://127.0.0.1:${port}`);
  appSettings.setOption('sdk_version', '2.4');
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let loadFromRemote = false;
addFilter('inapp-page-should-load-from-remote', 'test', () => loadFromRemote);
addFilter('inapp-page-data-response', 'test', (found: PageDefinition, { pageId }) => ({
  ...found,
  filteredFor: pageId,
}));
// An extension that appends a block in place, as block injection does.
addFilter('inapp-page-data-response', 'test', (found: PageDefinition) => {
  found.blocks?.push({ name: 'injected' });
  return found;
});
tesselo.pages.registerPage('registered', page('registered', 'registered'));

beforeEach(() => {
  requests.length = 0;
  loadFromRemote = false;
  setRemoteAppConfig({ projectId: '1', pages: [page('config', 'config')] });
  useTemplateStore.setState({ templatePages: { template: page('template', 'template') } });
  useReusableBlocks.setState({
    reusableBlocks: {
      reusable: page('reusable', 'reusable'),
      template: page('template', 'reusable'),
    },
  });
  appPluginStoreApi().setState({ plugins: {} });
});

const from = (found: PageDefinition | undefined) => found?.blocks?.[0]?.attributes?.from;

describe('inAppPageById', () => {
  it.each([
    ['template', 'template'],
    ['reusable', 'reusable'],
    ['registered', 'registered'],
    ['remote', 'remote'],
  ])(
    'finds "%s" in the %s source and passes it through the response filter',
    async (id, source) => {
      const found = await inAppPageById(id);
      expect(from(found)).toBe(source);
      expect(found?.filteredFor).toBe(id);
      expect(requests).toHaveLength(source === 'remote' ? 1 : 0);
    },
  );

  it('filters a copy of a stored page, so its blocks do not grow on every load', async () => {
    await inAppPageById('template');
    const found = await inAppPageById('template');
    expect(found?.blocks?.map((block) => block.name)).toEqual(['tesselo/text', 'injected']);
    expect(useTemplateStore.getState().templatePages.template?.blocks).toHaveLength(1);
  });

  it('returns an app config page unfiltered, from a list or from a map', async () => {
    expect(await inAppPageById('config')).toEqual(page('config', 'config'));
    setRemoteAppConfig({ projectId: '1', pages: { mapped: page('mapped', 'config') } });
    expect(await inAppPageById('mapped')).toEqual(page('mapped', 'config'));
  });

  it('skips templates only when "disable_dashboard_templates" is the boolean true', async () => {
    const settings = (value: unknown) =>
      appPluginStoreApi().setState({
        plugins: {
          'app-settings': { id: 'app-settings', settings: { disable_dashboard_templates: value } },
        },
      });
    settings('true');
    expect(from(await inAppPageById('template'))).toBe('template');
    settings(true);
    expect(from(await inAppPageById('template'))).toBe('reusable');
  });

  it('fetches a local page when the filter asks for the remote one', async () => {
    loadFromRemote = true;
    expect(from(await inAppPageById('template'))).toBe('remote');
  });

  it.each([
    ['a 404 with an error body', 'missing'],
    ['a 500 whose body looks like a page', 'failing'],
    ['a list', 'list'],
    ['a JSON text', 'text'],
    ['a number', 'number'],
    ['a body that is not JSON', 'html'],
  ])('fails to load a page answered with %s, in both generations', async (_, id) => {
    await expect(inAppPageById(id)).rejects.toThrow();
    await expect(inAppPageByIdV2(id)).rejects.toThrow();
  });

  it('fails to load a page that gets no answer within the request time limit', async () => {
    appSettings.setOption('request_timeout_ms', '100');
    try {
      await expect(inAppPageById('silent')).rejects.toThrow('Page silent timed out after 100 ms');
      await expect(inAppPageByIdV2('silent')).rejects.toThrow('timed out');
    } finally {
      appSettings.setOption('request_timeout_ms', '');
    }
  });

  it('finds no page in an empty body', async () => {
    expect(await inAppPageById('empty')).toBeUndefined();
    expect(await inAppPageByIdV2('empty')).toBeUndefined();
  });

  it('asks with the exact parameters; the second generation adds "1121"="sa"', async () => {
    await inAppPageById('new arrivals');
    await inAppPageByIdV2('new arrivals');
    const query = 'language=en&platform=android&app_version_code=108&sdk_id=7126&sdk_version=2.4';
    expect(requests).toEqual([
      `/v2/in-app-pages/new%20arrivals?${query}`,
      `/v2/in-app-pages/new%20arrivals?${query}&1121=sa`,
    ]);
  });
});
