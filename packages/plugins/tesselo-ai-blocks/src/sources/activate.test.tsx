import {
  applyFilters,
  appStorageApi,
  blockStore,
  IN_APP_PAGE_FROM_REMOTE_FILTER,
  IN_APP_PAGE_URL_FILTER,
  type PluginEntry,
  queryClient,
  tesselo,
  usePluginStore,
} from '@tesselo-kit/core';
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { remoteCodePlugin } from '../index';
import {
  loadTestSettings,
  RELEASED,
  recordingCode,
  SERVICE,
  serveRemote,
} from '../remoteService.testing';
import { resetDeveloperTheme } from './developerTheme';
import { STORED_BUNDLE_URL_KEY } from './storedBundleUrl';

const STORED = 'https://themes.example/themes/tests/stored.js';
const DEV_CONFIG = `${SERVICE}/v2/dev/theme/kestrow-dev`;
const CARD_CODE = `${SERVICE}/files/themes/kestrow-default/pages/dev-cards/blocks/product-card?updatedAt=1&codeType=product-card`;

const baseConfig = {
  pages: {
    'demo-remote': { blocks: [{ name: 'demo/text', attributes: { text: 'Developer theme' } }] },
    empty: {},
    customBlocks: {
      blocks: [
        {
          attributes: {
            name: 'tesselo/product-grid-item',
            pageId: 'dev-cards',
            blockId: 'product-card',
            blockViewType: 'product-card',
            updatedAt: '1',
          },
        },
      ],
    },
  },
  activateFunction: `${recordingCode('dev-code')}
    module.exports = { default: {
      async activate(argument) { globalThis.remoteRuns.push('activate ' + JSON.stringify(argument)); },
      default() { globalThis.remoteRuns.push('default'); },
    } };`,
  theme: { metadata: { themeId: 'kestrow-dev' } },
};

const CARD = `
  const { createElement } = require('react');
  const { Text } = require('react-native');
  module.exports = { default: (props) =>
    createElement(Text, null, 'Developer card ' + props.blockData.node.title + ' ' + props.attributes.size) };
`;

let developerConfig: Record<string, unknown> = baseConfig;

tesselo.registerPlugin(remoteCodePlugin);

interface Row {
  name: string;
  settings: Record<string, unknown>;
  stored?: string;
  storageFails?: true;
  developerMode?: boolean;
  failing?: string;
  asked: string[];
  ran: string[];
  logged?: string;
}

const released = { loadTheme: true, themeUrl: RELEASED };

beforeEach(() => {
  loadTestSettings();
  resetDeveloperTheme();
  developerConfig = baseConfig;
  queryClient.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  appStorageApi().getState().setkeyValue('tesselo_developer_mode', false);
});

afterEach(() => {
  keyValueStoragePort.reset();
  vi.unstubAllGlobals();
});

async function activateWith(row: Omit<Row, 'name' | 'asked' | 'ran'>, themeTag = 'kestrow') {
  const storage = createMemoryStorage(row.stored ? { [STORED_BUNDLE_URL_KEY]: row.stored } : {});
  if (row.storageFails) storage.getItem = async () => Promise.reject(new Error('storage off'));
  keyValueStoragePort.use(storage);
  appStorageApi()
    .getState()
    .setkeyValue('tesselo_developer_mode', row.developerMode === true);
  const served: Record<string, string | { status: number }> = {
    [STORED]: recordingCode('stored'),
    [RELEASED]: recordingCode('released'),
    [DEV_CONFIG]: JSON.stringify(developerConfig),
    [CARD_CODE]: CARD,
  };
  if (row.failing) served[row.failing] = { status: 500 };
  const service = serveRemote(served);
  const entry: PluginEntry = { id: 'tesselo-ai-blocks', settings: row.settings };
  await usePluginStore.getState().activatePlugins([entry], { id: 'theme-1', tag: themeTag });
  return service;
}

describe('where theme code comes from at start', () => {
  it.each<Row>([
    {
      name: 'a stored test theme wins over developer mode and the released theme',
      settings: { enable_test_mode: true, ...released },
      stored: STORED,
      developerMode: true,
      asked: [STORED],
      ran: ['stored'],
    },
    {
      name: 'test mode given as the text "0" is on',
      settings: { enable_test_mode: '0', ...released },
      stored: STORED,
      asked: [STORED],
      ran: ['stored'],
    },
    {
      name: 'a stored URL with test mode off is ignored',
      settings: { enable_test_mode: false, ...released },
      stored: STORED,
      asked: [RELEASED],
      ran: ['released'],
    },
    {
      name: 'a stored URL that cannot be read counts as none',
      settings: { enable_test_mode: true, ...released },
      storageFails: true,
      asked: [RELEASED],
      ran: ['released'],
      logged: 'Error retrieving remote bundle URL:',
    },
    {
      name: 'developer mode loads the developer theme, not the released one',
      settings: { enable_test_mode: true, themeId: 'kestrow-dev', ...released },
      developerMode: true,
      asked: [DEV_CONFIG],
      ran: ['dev-code'],
    },
    {
      name: 'a failed developer theme does not fall through to the released theme',
      settings: { themeId: 'kestrow-dev', ...released },
      developerMode: true,
      failing: DEV_CONFIG,
      asked: [DEV_CONFIG],
      ran: [],
      logged: 'Error registering remote theme',
    },
    {
      name: 'a failed stored theme does not fall through either',
      settings: { enable_test_mode: 1, ...released },
      stored: STORED,
      failing: STORED,
      asked: [STORED],
      ran: [],
      logged: 'Error registering remote theme',
    },
    {
      name: 'a stored URL of an untrusted host is refused unfetched',
      settings: { enable_test_mode: true, ...released },
      stored: 'https://evil.example/theme.js',
      asked: [],
      ran: [],
      logged: 'Error registering remote theme',
    },
    {
      name: 'a stored plain-http URL is refused unfetched',
      settings: { enable_test_mode: true, ...released },
      stored: 'http://themes.example/themes/theme.js',
      asked: [],
      ran: [],
      logged: 'Error registering remote theme',
    },
    {
      name: 'the released theme, from the host its entry names',
      settings: released,
      asked: [RELEASED],
      ran: ['released'],
    },
    {
      name: 'loadTheme off loads nothing',
      settings: { loadTheme: false, themeUrl: RELEASED },
      asked: [],
      ran: [],
    },
    {
      name: 'loadTheme on without a themeUrl loads nothing',
      settings: { loadTheme: true, themeUrl: '' },
      asked: [],
      ran: [],
    },
  ])('$name', async ({ asked, ran, logged, ...row }) => {
    const service = await activateWith(row);
    expect(service.asked).toEqual(asked);
    expect(globalThis.remoteRuns).toEqual(ran);
    if (logged) expect(console.log).toHaveBeenCalledWith(logged, expect.any(Error));
  });

  it('takes the build local theme id over the entry theme id', async () => {
    loadTestSettings({ remote_local_theme_id: 'local-dev' });
    const service = await activateWith({
      settings: { themeId: 'kestrow-dev' },
      developerMode: true,
    });
    expect(service.asked).toEqual([`${SERVICE}/v2/dev/theme/local-dev`]);
  });
});

describe('the developer theme', () => {
  const pageAnswers = (pageId: string) => ({
    fromRemote: applyFilters(IN_APP_PAGE_FROM_REMOTE_FILTER, false, { pageId }),
    url: applyFilters(IN_APP_PAGE_URL_FILTER, 'https://platform.example/page', { pageId }),
  });

  it('sends the page loader to its pages only, and passes other ids on', async () => {
    await activateWith({ settings: { themeId: 'kestrow-dev' }, developerMode: true });
    expect(pageAnswers('demo-remote')).toEqual({
      fromRemote: true,
      url: `${SERVICE}/v2/dev/theme/kestrow-dev/pages/demo-remote`,
    });
    for (const pageId of ['home', 'empty', 'customBlocks', 'constructor']) {
      expect(pageAnswers(pageId)).toEqual({
        fromRemote: false,
        url: 'https://platform.example/page',
      });
    }
  });

  it.each([
    { name: 'a stored test theme', settings: { enable_test_mode: true }, stored: STORED },
    { name: 'developer mode off', settings: { themeId: 'kestrow-dev' }, developerMode: false },
    { name: 'a configuration without pages', settings: { themeId: 'kestrow-dev' }, pages: null },
  ])(
    'leaves every page where it is with $name',
    async ({ settings, stored, developerMode, pages }) => {
      if (pages === null) developerConfig = { ...baseConfig, pages: undefined };
      await activateWith({ settings, stored, developerMode: developerMode ?? true });
      expect(pageAnswers('demo-remote').fromRemote).toBe(false);
    },
  );

  it('puts its custom block in the block snapshot, drawing the remote card', async () => {
    const service = await activateWith({
      settings: { themeId: 'kestrow-dev' },
      developerMode: true,
    });
    const Card = blockStore['tesselo/product-grid-item']?.View;
    expect(Card).toBeDefined();
    if (!Card) return;
    render(<Card attributes={{ size: 'M' }} blockData={{ node: { title: 'Linen Wrap Dress' } }} />);
    expect(await screen.findByText('Developer card Linen Wrap Dress M')).toBeTruthy();
    expect(service.asked).toContain(CARD_CODE);
  });

  it('activates its theme by its own id with both activations in order', async () => {
    await activateWith(
      { settings: { themeId: 'kestrow-dev' }, developerMode: true },
      'kestrow-dev',
    );
    expect(globalThis.remoteRuns).toEqual(['dev-code', 'activate {}', 'default']);
  });

  it('registers no theme for a configuration without activation code', async () => {
    const bare = 'kestrow-dev-bare';
    developerConfig = {
      ...baseConfig,
      activateFunction: '',
      theme: { metadata: { themeId: bare } },
    };
    await activateWith({ settings: { themeId: 'kestrow-dev' }, developerMode: true }, bare);
    expect(globalThis.remoteRuns).toEqual([]);
    expect(pageAnswers('demo-remote').fromRemote).toBe(true);
    expect(blockStore['tesselo/product-grid-item']).toBeDefined();
  });
});
