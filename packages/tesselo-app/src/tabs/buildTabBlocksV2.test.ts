/*
 * Checks the second generation's tabs: when the defaults step in, how the account tab follows the
 * login, and where names come from. The builder is called directly with a page and a login flag,
 * and most checks compare pairs of tab name and page id.
 */
import type { PageDefinition } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { buildTabBlocksV2 } from './buildTabBlocksV2';

const tabPage = (innerBlocks: unknown[] | undefined): PageDefinition => ({
  inAppPageId: 'tabHome',
  blocks: [{ name: 'tesselo/nav-tab', innerBlocks: innerBlocks as PageDefinition['blocks'] }],
});

const summary = (page: PageDefinition | undefined, loggedIn: boolean) =>
  buildTabBlocksV2(page, loggedIn).map(({ attributes }) => [attributes.tabName, attributes.pageId]);

/**
 * The account tab's name is its client id plus the login suffix: "nav-tab-item-5" and "-Login".
 */
const DEFAULTS_LOGGED_OUT = [
  ['nav-tab-item-1', 'home'],
  ['nav-tab-item-2', 'WishList'],
  ['nav-tab-item-3', 'cartPageCheckout'],
  ['nav-tab-item-5-Login', 'LoginOptions'],
];

describe('buildTabBlocksV2', () => {
  // Unlike the first generation, an empty container also falls back to the defaults, and there is
  // no loading state to wait for.
  it.each<[string, PageDefinition | undefined]>([
    ['a missing page', undefined],
    ['a page without blocks', { inAppPageId: 'tabHome' }],
    ['a container without tabs', tabPage(undefined)],
    ['a container with an empty tab list', tabPage([])],
  ])('gives the four default tabs for %s', (_case, page) => {
    expect(summary(page, false)).toEqual(DEFAULTS_LOGGED_OUT);
  });

  it('turns the account tab into the account page once somebody is logged in', () => {
    expect(summary(undefined, true).at(-1)).toEqual(['nav-tab-item-5-MyAccount', 'MyAccount']);
  });

  // The id is compared in lower case, so all three spellings match. The client id "account" then
  // gets "-Login" or "-MyAccount".
  it.each([
    ['myAccount', false, ['account-Login', 'LoginOptions']],
    ['MyAccount', true, ['account-MyAccount', 'MyAccount']],
    ['MYACCOUNT', false, ['account-Login', 'LoginOptions']],
  ])('treats the page id %s as the account tab', (pageId, loggedIn, expected) => {
    const page = tabPage([{ clientId: 'account', attributes: { pageId } }]);
    expect(summary(page, loggedIn)).toEqual([expected]);
  });

  it('names a tab by its route name, else its client id, else a fresh name', () => {
    const page = tabPage([
      { clientId: 'a', attributes: { routeName: 'Shop', pageId: 'shop' } },
      { clientId: 'b', attributes: { pageId: 'read' } },
      { attributes: { pageId: 'more' } },
      { attributes: { pageId: 'other' } },
    ]);
    const [shop, read, more, other] = summary(page, false);
    expect(shop).toEqual(['Shop', 'shop']);
    expect(read).toEqual(['b', 'read']);
    // The counter behind fresh names lives as long as the module, so the number depends on earlier
    // calls. The pattern and the difference between two names are what can be checked.
    expect(more?.[0]).toMatch(/^tab-\d+$/);
    expect(other?.[0]).toMatch(/^tab-\d+$/);
    expect(other?.[0]).not.toBe(more?.[0]);
  });
});
