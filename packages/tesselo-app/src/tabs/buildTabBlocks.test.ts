/*
 * Checks how the first generation picks its tabs from a page, from the defaults or from neither,
 * and how the login state changes the account tab. The helpers build a page with one tab container
 * and pass fresh default tabs to each call.
 */
import type { PageDefinition } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { buildTabBlocks } from './buildTabBlocks';
import { defaultTabs } from './defaultTabs';

const tabPage = (innerBlocks?: unknown[]): PageDefinition => ({
  inAppPageId: 'tabHome',
  blocks: [{ name: 'tesselo/nav-tab', innerBlocks: innerBlocks as PageDefinition['blocks'] }],
});

const tabs = (page: PageDefinition | undefined, loading: boolean, loggedIn = false) =>
  buildTabBlocks(page, loading, defaultTabs(), loggedIn);

describe('buildTabBlocks (first generation)', () => {
  it('knows no tabs while a page without blocks is still loading', () => {
    expect(tabs(undefined, true)).toBeUndefined();
  });

  it.each([false, true])('gives the default tabs once nothing came (logged in: %s)', (loggedIn) => {
    const result = tabs(undefined, false, loggedIn);
    const account = loggedIn ? 'MyAccount' : 'LoginOptions';
    expect(result?.homePageName).toBe('nav-tab-item-1');
    // A default account tab is named by its new client id, so the name ends in the page id:
    // "-LoginOptions", not the "-Login" that a routed page tab gets.
    expect(result?.tabBlocks.at(-1)).toMatchObject({
      clientId: `nav-tab-item-5-${account}`,
      attributes: { tabName: `nav-tab-item-5-${account}`, pageId: account },
    });
  });

  // The container itself counts as a block, so the result is an empty list even while loading, and
  // the defaults are not used.
  it('shows no tabs for a page whose container has none', () => {
    expect(tabs(tabPage(), true)?.tabBlocks).toEqual([]);
  });

  it('recognises the account tab by the exact id "myAccount" only', () => {
    const result = tabs(
      tabPage([
        { clientId: 'me', attributes: { pageId: 'myAccount', routeName: 'Me' } },
        { clientId: 'you', attributes: { pageId: 'MyAccount' } },
      ]),
      false,
      true,
    );
    // "Me" plus "-MyAccount" names the first tab. The second differs in case, so it passes through
    // with its client id as its name.
    expect(result?.tabBlocks.map((tab) => [tab.clientId, tab.attributes])).toEqual([
      ['me-MyAccount', { pageId: 'MyAccount', routeName: 'Me', tabName: 'Me-MyAccount' }],
      ['you', { pageId: 'MyAccount', tabName: 'you' }],
    ]);
  });

  it('opens on the last tab of the page marked as home', () => {
    const result = tabs(
      tabPage([
        { clientId: 'one', attributes: { isHomePage: true } },
        { clientId: 'two' },
        { clientId: 'three', attributes: { isHomePage: true } },
      ]),
      false,
    );
    // Each marked tab overwrites the home name during the mapping, so "three" replaces "one".
    expect(result?.homePageName).toBe('three');
  });
});
