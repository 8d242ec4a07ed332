/*
 * Runs the phone login entry and its page through the real insertion, filter and template code.
 * The first group builds a small login options page, inserts the entry directly or through the
 * in-app page filter, and compares client ids to see position and count. The second group reads
 * the entry block out of the page definition, renders its code length expression against sample
 * block data and checks which actions it names.
 */
import {
  addFilter,
  applyFilters,
  IN_APP_PAGE_DATA_FILTER,
  type PageBlock,
  type PageDefinition,
  parse,
  tesselo,
} from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { customOtpLoginPlugin } from './index';
import { customOtpLoginPage, withPhoneLoginEntry } from './phoneLoginPage';

const row = (clientId: string): PageBlock => ({ name: 'tesselo/actionbar', clientId });
const loginOptions = (innerBlocks?: PageBlock[]): PageDefinition => ({
  blocks: [
    { name: 'tesselo/remoteImage', clientId: 'login-logo' },
    { name: 'tesselo/layout', clientId: 'login-layout', innerBlocks },
  ],
});
/**
 * Reads the second block, because loginOptions puts the logo first and the layout with the choices
 * after it; a page without that layout gives undefined.
 */
const entries = (page: PageDefinition) =>
  page.blocks?.[1]?.innerBlocks?.map((block) => block.clientId);

describe('the phone login entry', () => {
  it.each<[string, PageBlock[] | undefined, string[]]>([
    [
      'before the choices there',
      [row('signup-option'), row('login-option')],
      ['signup-option', 'login-option'],
    ],
    [
      "before the demo's code login",
      [row('demo-otp-login-option'), row('login-option')],
      ['demo-otp-login-option', 'login-option'],
    ],
    ['as the only choice', undefined, []],
  ])('comes first %s, once when two plugins add it', (_case, innerBlocks, others) => {
    const once = withPhoneLoginEntry(loginOptions(innerBlocks), { pageId: 'LoginOptions' });
    const twice = withPhoneLoginEntry(once, { pageId: 'LoginOptions' });
    // Identity, not equality: adding the entry again must hand back the very same page object
    // rather than a rebuilt copy.
    expect(twice).toBe(once);
    expect(entries(once)).toEqual(['custom-otp-login', ...others]);
    expect(once.blocks?.[1]?.innerBlocks?.[0]?.attributes).toMatchObject({
      title: 'Continue with Phone Number',
      featureImg: 'http://127.0.0.1:4010/static/images/otp.png',
      tesseloAction: { action: 'OPEN_INAPP_PAGE', pageId: 'CustomOTPLogin' },
    });
  });

  it.each<[string, PageDefinition, string]>([
    ['another page', loginOptions([]), 'LoginPage'],
    ['login options without the layout', { blocks: [row('login-option')] }, 'LoginOptions'],
  ])('leaves %s unchanged', (_case, page, pageId) => {
    // The same object comes back both for a foreign page id and for login options that have no
    // layout to insert into.
    expect(withPhoneLoginEntry(page, { pageId })).toBe(page);
  });

  it('shows once with this plugin activated twice and the other phone plugin adding it too', () => {
    customOtpLoginPlugin.activate();
    customOtpLoginPlugin.activate();
    // Same filter, name and callback as the plugin's own registration, so the entry must show once
    // whether the callback runs once or twice.
    addFilter(IN_APP_PAGE_DATA_FILTER, 'recently-viewed-plugin-sub', withPhoneLoginEntry);
    const page = applyFilters(IN_APP_PAGE_DATA_FILTER, loginOptions([row('login-option')]), {
      pageId: 'LoginOptions',
    });
    expect(entries(page)).toEqual(['custom-otp-login', 'login-option']);
    expect(tesselo.pages.getAllPages().CustomOTPLogin).toBe(customOtpLoginPage);
  });
});

describe('the phone login page', () => {
  const entry = customOtpLoginPage.blocks?.[1]?.innerBlocks?.[0];

  it.each<[string, Record<string, unknown>, unknown]>([
    ['without a code length', {}, '6'],
    ['with a code length', { otpCount: 4 }, '4'],
  ])('gives the entry block its code length from block data %s', (_case, blockData, length) => {
    // Only this expression is rendered, apart from the rest of the block. With otpCount 4 it gives
    // the text '4', not a number; with no otpCount the fallback '6' applies.
    const template = { otpMaxLength: entry?.attributes?.otpMaxLength };
    expect(parse({ template, data: { blockData } }).otpMaxLength).toBe(length);
  });

  it('names the two actions the phone login plugin supplies', () => {
    expect(entry).toMatchObject({
      name: 'tesselo/otp-login-input',
      attributes: {
        enableResendOTP: true,
        onSubmitPhoneNumberAction: { action: 'CUSTOM_REQUEST_OTP' },
        onVerifyOTPAction: { action: 'CUSTOM_VERIFY_OTP' },
      },
    });
  });
});
