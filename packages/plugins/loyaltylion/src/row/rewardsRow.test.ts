/*
 * Runs withRewardsRow over small made-up pages and compares the order of the block ids that come
 * out. The user record goes through the real app storage, the same store the filter reads at the
 * time of the call, so each case depends on what was stored last. A signed-in user is stored
 * before each test, and single tests then overwrite it.
 */
import { appStorageApi, type PageBlock, type PageDefinition } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { withRewardsRow } from './rewardsRow';

const pageOf = (...ids: string[]): PageDefinition => ({
  blocks: ids.map((clientId) => ({ name: 'block/any', clientId })),
});
/**
 * A page without blocks reads as an empty list rather than throwing.
 */
const ids = (page: PageDefinition) => (page.blocks ?? []).map((block) => block.clientId);
const onAccount = (page: PageDefinition) => withRewardsRow(page, { pageId: 'MyAccount' });

const storeUser = (user: unknown) =>
  appStorageApi()
    .getState()
    .setState((draft) => {
      // The cast lets the cases store shapes the type would refuse, such as null or an empty
      // record.
      draft.user = user as never;
    });

describe('the rewards row on the account page', () => {
  beforeEach(() => storeUser({ email: 'maya@kestrow.example', firstName: 'Maya' }));

  it.each<[string, () => PageDefinition, (string | undefined)[]]>([
    [
      'goes directly before the orders row',
      () => onAccount(pageOf('title', 'my-account-menu-orders', 'details', 'footer')),
      ['title', 'my-account-menu-loyaltylion', 'my-account-menu-orders', 'details', 'footer'],
    ],
    [
      'goes before the last block without an orders row',
      () => onAccount(pageOf('title', 'history', 'details', 'footer')),
      ['title', 'history', 'details', 'my-account-menu-loyaltylion', 'footer'],
    ],
    [
      'is the only block of an empty page',
      () => onAccount(pageOf()),
      ['my-account-menu-loyaltylion'],
    ],
    [
      'goes in once when the page passes twice',
      () => onAccount(onAccount(pageOf('details', 'footer'))),
      ['details', 'my-account-menu-loyaltylion', 'footer'],
    ],
  ])('%s', (_case, page, expected) => {
    // The table holds functions because it is built while tests are collected, before beforeEach
    // has stored a user. Calling the function here runs the filter signed in.
    expect(ids(page())).toEqual(expected);
  });

  it('is a tappable row that follows the stored user and carries no token', () => {
    storeUser({ email: 'maya@kestrow.example', accessToken: 'secret-token-1' });
    const row = onAccount(pageOf('footer')).blocks?.[0] as PageBlock;
    // Comparing the whole row, not single fields, makes a token copied anywhere into it fail the
    // test.
    expect(row).toEqual({
      name: 'tesselo/actionbar',
      clientId: 'my-account-menu-loyaltylion',
      attributes: {
        title: 'My Reward Coins',
        tesseloAction: { action: 'OPEN_LOYALTYLION_REWARDS' },
      },
      dependencies: { appStorageState: ['user'] },
    });
  });

  it('leaves other pages as they came', () => {
    const page = pageOf('details', 'footer');
    expect(ids(withRewardsRow(page, { pageId: 'productDetail' }))).toEqual(['details', 'footer']);
  });

  it.each<[string, unknown]>([
    ['no stored user', undefined],
    ['an empty user record', {}],
    ['a null user', null],
  ])('is left out with %s', (_case, user) => {
    storeUser(user);
    expect(ids(onAccount(pageOf('details', 'footer')))).toEqual(['details', 'footer']);
  });
});
