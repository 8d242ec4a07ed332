import {
  appPluginStoreApi,
  inAppPageById,
  type PageDefinition,
  registerTheme,
  tesselo,
} from '@tesselo-kit/core';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import '../index';
import { themePages } from './themePages';

// Stand-ins for the login plugins and the store theme that bring pages of the theme's ids.
const fromOwner = (owner: string): PageDefinition => ({
  title: owner,
  blocks: [{ name: 'test/owner', attributes: { content: owner } }],
});
const record = (id: string, pages: string[]) => ({
  id,
  activate: () => {},
  pages: Object.fromEntries(pages.map((pageId) => [pageId, fromOwner(id)])),
});

tesselo.registerPlugin(record('kwik-pass-v2', ['AccountDetails']));
tesselo.registerPlugin(record('kwikpass', ['EmailOtpRequest']));
registerTheme(record('kestrow', ['searchPage', 'AddressListCustomerCart']));

const blockNames = (page: PageDefinition | undefined) => page?.blocks?.map((block) => block.name);

/** Whose page an id opens: a stand-in's, by its title, or the theme's, by its blocks. */
async function ownerOf(pageId: string) {
  const page = await inAppPageById(pageId);
  if (blockNames(page)?.[0] === 'test/owner') return page?.title;
  return blockNames(page)?.join() === blockNames(themePages[pageId])?.join() ? 'theme' : 'other';
}

/**
 * Ids left out here are expected to stay with the theme even after activation.
 */
const REPLACED: Record<string, string> = {
  AccountDetails: 'kwik-pass-v2',
  EmailOtpRequest: 'kwikpass',
  searchPage: 'kestrow',
  AddressListCustomerCart: 'kestrow',
};
const ids = Object.keys(themePages);

describe("the theme's pages beside plugins and the store theme", () => {
  it.each(ids)("opens the theme's own %s while none of them is active", async (pageId) => {
    expect(await ownerOf(pageId)).toBe('theme');
  });

  describe('once the config activates them', () => {
    beforeAll(async () => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      // The store theme is named by its tag, which equals the id it was registered with.
      await appPluginStoreApi()
        .getState()
        .activatePlugins([{ id: 'kwik-pass-v2' }, { id: 'kwikpass' }], {
          id: 'theme-1',
          tag: 'kestrow',
        });
    });

    it.each(ids)('opens %s from its last registration', async (pageId) => {
      expect(await ownerOf(pageId)).toBe(REPLACED[pageId] ?? 'theme');
    });
  });
});
