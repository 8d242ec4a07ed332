/*
 * Checks that "Login with OTP" becomes the first choice inside the layout block of the
 * `LoginOptions` page, and that pages without that place come back untouched. The function is
 * called directly with small hand-made pages, so the filter need not be registered.
 */
import type { PageBlock, PageDefinition } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { withOtpLoginEntry } from './demoOtpLoginEntry';

const row = (clientId: string) => ({ name: 'tesselo/actionbar', clientId });
/**
 * Without an argument the layout has undefined `innerBlocks`, the case where the entry has to
 * start the list itself.
 */
const loginOptions = (innerBlocks?: PageBlock[]) => ({
  blocks: [
    { name: 'tesselo/remoteImage', clientId: 'login-logo' },
    { name: 'tesselo/layout', clientId: 'login-layout', innerBlocks },
  ],
});

/**
 * Index 1 is the layout, as the logo stands before it in `loginOptions`.
 */
const entries = (page: PageDefinition) =>
  page.blocks?.[1]?.innerBlocks?.map((block) => block.clientId);

describe('the login options entry', () => {
  it.each([
    ['before the choices there', [row('signup-option'), row('login-option')]],
    ['as the only choice', undefined],
  ])('puts "Login with OTP" %s', (_case, innerBlocks) => {
    const page = withOtpLoginEntry(loginOptions(innerBlocks), { pageId: 'LoginOptions' });
    expect(entries(page)).toEqual([
      'demo-otp-login-option',
      ...(innerBlocks ?? []).map((block) => block.clientId),
    ]);
    expect(page.blocks?.[1]?.innerBlocks?.[0]?.attributes).toMatchObject({
      title: 'Login with OTP',
      tesseloAction: { action: 'OPEN_INAPP_PAGE', pageId: 'demo-otp-login' },
    });
  });

  it('adds the entry once and leaves the page it was given as it was', () => {
    const given = loginOptions([row('login-option')]);
    const once = withOtpLoginEntry(given, { pageId: 'LoginOptions' });
    // Running it on its own result must give back the same object, not an equal copy.
    expect(withOtpLoginEntry(once, { pageId: 'LoginOptions' })).toBe(once);
    // Guards against inserting into the given `innerBlocks` array in place.
    expect(entries(given)).toEqual(['login-option']);
  });

  it.each([
    ['another page', loginOptions([]), 'LoginPage'],
    ['login options without the layout', { blocks: [row('login-option')] }, 'LoginOptions'],
    ['a page without blocks', {}, 'LoginOptions'],
  ])('passes %s unchanged', (_case, page, pageId) => {
    expect(withOtpLoginEntry(page, { pageId })).toBe(page);
  });
});
