import {
  addFilter,
  applyFilters,
  appSettings,
  createPageStateStore,
  IN_APP_PAGE_DATA_FILTER,
  type PageDefinition,
  PageStateProvider,
  tesselo,
} from '@tesselo-kit/core';
import { createGoogleSignInRecorder, googleSignInPort } from '@tesselo-kit/native';
import { allPages, insertLoginOption } from '@tesselo-kit/shopify';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { GoogleLoginButton } from './GoogleLoginButton';
import { GoogleLoginComponent } from './GoogleLoginComponent';
import { googleLoginPlugin, googleWebClientId } from './index';

// The social row's taps leave through the page's dispatcher.
const dispatched = vi.hoisted(() => vi.fn(async (_action: unknown) => undefined));
vi.mock('@tesselo-kit/app', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/app')>()),
  useAction: () => dispatched,
}));

// The other login options rows, each put where its plugin puts it; a case names those present.
let present = new Set<string>();
const otherRow =
  (clientId: string, position: number) =>
  (page: PageDefinition, { pageId }: { pageId?: string } = {}) =>
    present.has(clientId)
      ? insertLoginOption(page, pageId, { name: 'tesselo/actionbar', clientId }, position)
      : page;

// The default page: "Continue with Email", then "Login to an existing account".
const LOGIN_OPTIONS: PageDefinition = allPages.LoginOptions ?? { blocks: [] };
const STATIC_HOST = 'https://static.kestrow.test';
const google = createGoogleSignInRecorder({ status: 'SIGN_IN_CANCELLED' });

beforeAll(() => {
  appSettings.setOption('static_pages_host', STATIC_HOST);
  googleSignInPort.use(google.implementation);
  // Activated in the order phone, Google, Facebook; the demo's row comes at its own priority.
  addFilter(IN_APP_PAGE_DATA_FILTER, 'phone-row', otherRow('phone', 0));
  googleLoginPlugin.activate({ id: 'google-login', settings: { client_id: 'web-client-1' } });
  addFilter(IN_APP_PAGE_DATA_FILTER, 'facebook-row', otherRow('tesselo-facebook-Login', 1));
  addFilter(IN_APP_PAGE_DATA_FILTER, 'demo-row', otherRow('demo-otp-login-option', 0), 20);
});
afterAll(() => googleSignInPort.reset());

const filtered = (page: PageDefinition, pageId = 'LoginOptions') =>
  applyFilters(IN_APP_PAGE_DATA_FILTER, page, { pageId });

const rowsOf = (page: PageDefinition) =>
  page.blocks
    ?.find((block) => block.clientId === 'login-layout')
    ?.innerBlocks?.map((block) => block.clientId ?? block.attributes?.title);

const EMAIL = 'Continue with Email';
const EXISTING = 'Login to an existing account';
const GOOGLE = 'tesselo-google-Login';

describe('login options entry', () => {
  it.each([
    ['Google alone goes behind the first row', [], [EMAIL, GOOGLE, EXISTING]],
    [
      'phone, Google, Facebook read phone, Facebook, Google',
      ['phone', 'tesselo-facebook-Login'],
      ['phone', 'tesselo-facebook-Login', GOOGLE, EMAIL, EXISTING],
    ],
    [
      "the demo's row goes before them all",
      ['phone', 'tesselo-facebook-Login', 'demo-otp-login-option'],
      ['demo-otp-login-option', 'phone', 'tesselo-facebook-Login', GOOGLE, EMAIL, EXISTING],
    ],
  ])('%s', (_case, others, rows) => {
    present = new Set(others);
    const once = filtered(LOGIN_OPTIONS);
    expect(rowsOf(once)).toEqual(rows);
    // A page that passes the filter again keeps one of each.
    expect(rowsOf(filtered(once))).toEqual(rows);
  });

  it('carries the row the block draws', () => {
    present = new Set();
    const entry = filtered(LOGIN_OPTIONS)
      .blocks?.find((block) => block.clientId === 'login-layout')
      ?.innerBlocks?.find((block) => block.clientId === GOOGLE);
    expect(entry?.name).toBe('tesselo/google-login-button');
    expect(entry?.attributes).toMatchObject({
      title: 'Continue with Google',
      tesseloAction: { action: 'LOGIN_USER_VIA_GOOGLE' },
      featureImg: `${STATIC_HOST}/images/google.png`,
      containerStyle: { backgroundColor: '#0099FF' },
    });
  });

  it.each([
    [
      'a login options page without "login-layout"',
      { blocks: [{ name: 'tesselo/text' }] },
      'LoginOptions',
    ],
    ['another page', LOGIN_OPTIONS, 'Home'],
  ])('leaves %s as it is', (_case, page, pageId) => {
    present = new Set();
    expect(filtered(page, pageId)).toBe(page);
  });
});

describe('activation and start-up', () => {
  it('registers the action when the module loads, before any activation', () => {
    expect(Object.keys(tesselo.actions.getAllActions())).toContain('LOGIN_USER_VIA_GOOGLE');
  });

  it('configures Google sign-in with the setting', () => {
    expect(google.callsOf('configure')).toEqual([[{ webClientId: 'web-client-1' }]]);
  });

  it.each([
    ['the setting', { client_id: 'web-client-1' }, 'web-client-1'],
    ['the build option when the setting is empty', { client_id: '' }, 'firebase-web-client'],
    ['the build option without settings', undefined, 'firebase-web-client'],
  ])('takes the web client id from %s', (_case, settings, expected) => {
    appSettings.setOption('firebase_client_id', 'firebase-web-client');
    expect(googleWebClientId({ id: 'google-login', settings })).toBe(expected);
    appSettings.setOption('firebase_client_id', '');
  });

  it('adds one Google cell to the social row, however often activated', () => {
    googleLoginPlugin.activate({ id: 'google-login' });
    expect(applyFilters('social-login-buttons', [{ name: 'other' }])).toEqual([
      { name: 'other' },
      { name: 'google-login', component: GoogleLoginButton },
    ]);
  });
});

function onPage(children: ReactNode, vars: Record<string, unknown>) {
  const store = createPageStateStore({ pageId: 'LoginOptions' })();
  store.setState(vars);
  render(<PageStateProvider createStore={() => store}>{children}</PageStateProvider>);
}

describe('Google views', () => {
  it.each([
    ['idle', {}, false],
    ['while the login runs', { googleLoginLoading: true }, true],
  ])('the options row %s', async (_case, vars, loading) => {
    const onAction = vi.fn();
    onPage(<GoogleLoginComponent attributes={{ title: 'Not this' }} onAction={onAction} />, vars);
    const row = screen.getByRole('button');
    expect(row.textContent).toBe('Continue with Google');
    expect(row.getAttribute('aria-disabled') === 'true').toBe(loading);
    expect(screen.queryByRole('progressbar') !== null).toBe(loading);
    await act(async () => fireEvent.click(row));
    expect(onAction.mock.calls).toEqual(loading ? [] : [[{ action: 'LOGIN_USER_VIA_GOOGLE' }]]);
  });

  it.each([
    ['shows the mark', {}, false],
    [
      'shows a spinner while the login runs, and still takes a tap',
      { googleLoginLoading: true },
      true,
    ],
  ])('the social cell %s', async (_case, vars, loading) => {
    dispatched.mockClear();
    onPage(<GoogleLoginButton />, vars);
    expect(screen.queryByTestId('google-mark') !== null).toBe(!loading);
    expect(screen.queryByRole('progressbar') !== null).toBe(loading);
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Continue with Google' })),
    );
    expect(dispatched.mock.calls).toEqual([[{ action: 'LOGIN_USER_VIA_GOOGLE' }]]);
  });
});
