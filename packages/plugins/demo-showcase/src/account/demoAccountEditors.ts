import { addFilter, IN_APP_PAGE_DATA_FILTER, type PageDefinition } from '@tesselo-kit/core';

const PROFILE_CARD = 'shopify/profile-card-item';

const editorRow = (clientId: string, title: string, pageId: string) => ({
  name: 'tesselo/actionbar',
  clientId,
  attributes: { testId: clientId, title, tesseloAction: { action: 'OPEN_INAPP_PAGE', pageId } },
});

// The package has the profile and password editors but no way to them on its account page.
const EDITOR_ROWS = [
  editorRow('demo-edit-profile', 'Edit profile', 'UserProfileUpdate'),
  editorRow('demo-change-password', 'Change password', 'UserPasswordUpdate'),
];

/** The account page with the editor rows under the profile card, once. */
export function withAccountEditorRows(
  page: PageDefinition,
  { pageId }: { pageId?: string } = {},
): PageDefinition {
  if (pageId !== 'MyAccount' || !Array.isArray(page?.blocks)) return page;
  const at = page.blocks.findIndex((block) => block?.name === PROFILE_CARD);
  if (at < 0) return page;
  if (page.blocks.some((block) => block?.clientId === EDITOR_ROWS[0]!.clientId)) return page;
  const blocks = [...page.blocks];
  blocks.splice(at + 1, 0, ...EDITOR_ROWS);
  return { ...page, blocks };
}

export function registerDemoAccountEditors(): void {
  addFilter(IN_APP_PAGE_DATA_FILTER, 'demo-showcase-account-editors', withAccountEditorRows, 20);
}
