/*
 * Checks that the edit-profile and change-password rows are put right after the profile card of
 * the `MyAccount` page, and that other pages pass through. The filter function is called directly,
 * without registering it, so no state is shared between the tests.
 */
import type { PageDefinition } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { withAccountEditorRows } from './demoAccountEditors';

const block = (name: string, clientId?: string) => ({ name, clientId });
const myAccount = () => ({
  blocks: [
    block('tesselo/shopify-access-token-checker'),
    block('shopify/profile-card-item'),
    block('tesselo/actionbar', 'my-account-menu-orders'),
  ],
});
/**
 * Falls back to the block name because only some blocks carry a client id; one list then shows the
 * order of all rows.
 */
const names = (page: PageDefinition) => page.blocks?.map((entry) => entry.clientId ?? entry.name);

describe('the account editor rows', () => {
  it('go under the profile card, once, leaving the given page as it was', () => {
    const given = myAccount();
    const page = withAccountEditorRows(given, { pageId: 'MyAccount' });
    expect(names(page)).toEqual([
      'tesselo/shopify-access-token-checker',
      'shopify/profile-card-item',
      'demo-edit-profile',
      'demo-change-password',
      'my-account-menu-orders',
    ]);
    expect(page.blocks?.[2]?.attributes?.tesseloAction).toEqual({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'UserProfileUpdate',
    });
    // A second run finds `demo-edit-profile` and returns its argument itself, hence `toBe`.
    expect(withAccountEditorRows(page, { pageId: 'MyAccount' })).toBe(page);
    expect(names(given)).toHaveLength(3);
  });

  it.each([
    ['another page', myAccount(), 'OrderList'],
    ['an account page without the card', { blocks: [block('tesselo/actionbar')] }, 'MyAccount'],
    ['a page without blocks', {}, 'MyAccount'],
  ])('pass %s unchanged', (_case, page, pageId) => {
    expect(withAccountEditorRows(page, { pageId })).toBe(page);
  });
});
