/*
 * Tests the Facebook login plugin from the outside: the action registered on import, the page
 * filter added on activation, and the row in its idle and loading states. Pages go through
 * applyFilters and not straight to the plugin's function, so activation has to come first. The row
 * is rendered with a page-state store of its own, whose flag decides whether it spins and ignores
 * taps.
 */
import {
  applyFilters,
  appSettings,
  createPageStateStore,
  IN_APP_PAGE_DATA_FILTER,
  type PageDefinition,
  PageStateProvider,
  tesselo,
} from '@tesselo-kit/core';
import { allPages } from '@tesselo-kit/shopify';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FacebookLoginLoading } from './FacebookLoginLoading';
import { facebookLoginPlugin } from './index';

// The default page: "Continue with Email", then "Login to an existing account".
const LOGIN_OPTIONS: PageDefinition = allPages.LoginOptions ?? { blocks: [] };
const STATIC_HOST = 'https://static.kestrow.test';
const FACEBOOK = 'tesselo-facebook-Login';

beforeAll(() => {
  appSettings.setOption('static_pages_host', STATIC_HOST);
  // The second activation returns early, as the plugin remembers that its filter is added.
  facebookLoginPlugin.activate({ id: 'facebook-login' });
  facebookLoginPlugin.activate({ id: 'facebook-login' });
});

const filtered = (page: PageDefinition, pageId = 'LoginOptions') =>
  applyFilters(IN_APP_PAGE_DATA_FILTER, page, { pageId });

const layoutOf = (page: PageDefinition) =>
  page.blocks?.find((block) => block.clientId === 'login-layout');

describe('facebook-login', () => {
  it('registers the action when the module loads', () => {
    // Importing ./index registers the action; activate adds only the page filter.
    expect(Object.keys(tesselo.actions.getAllActions())).toContain('LOGIN_USER_VIA_FACEBOOK');
  });

  it('puts "Continue with Facebook" behind the first row once, however often activated or filtered', () => {
    // The inner pass inserts the row; the outer one has to notice it and add no second.
    const page = filtered(filtered(LOGIN_OPTIONS));
    const rows = layoutOf(page)?.innerBlocks ?? [];
    // Rows are named by client id, or by title where they have none.
    expect(rows.map((block) => block.clientId ?? block.attributes?.title)).toEqual([
      'Continue with Email',
      FACEBOOK,
      'Login to an existing account',
    ]);
    expect(rows[1]).toMatchObject({
      name: 'tesselo/facebook-login-button',
      attributes: {
        title: 'Continue with Facebook',
        tesseloAction: { action: 'LOGIN_USER_VIA_FACEBOOK' },
        featureImg: `${STATIC_HOST}/images/facebook.png`,
        containerStyle: { backgroundColor: '#1877F2' },
      },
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
    expect(filtered(page, pageId)).toBe(page);
  });

  it.each([
    ['idle', {}, false],
    ['while the login runs', { facebookLoginLoading: true }, true],
  ])('the options row %s', async (_case, vars, loading) => {
    // createPageStateStore returns a factory, called at once so that the flag can be set before
    // the first render; the provider then gets this same store.
    const store = createPageStateStore({ pageId: 'LoginOptions' })();
    store.setState(vars);
    const onAction = vi.fn();
    // The title passed here must lose to the row's own, which the text check below confirms.
    render(
      <PageStateProvider createStore={() => store}>
        <FacebookLoginLoading attributes={{ title: 'Not this' }} onAction={onAction} />
      </PageStateProvider>,
    );
    const row = screen.getByRole('button');
    expect(row.textContent).toBe('Continue with Facebook');
    expect(row.getAttribute('aria-disabled') === 'true').toBe(loading);
    expect(screen.queryByRole('progressbar') !== null).toBe(loading);
    // The async act lets pending work settle before the calls are counted; with the flag up the
    // tap must dispatch nothing.
    await act(async () => fireEvent.click(row));
    expect(onAction.mock.calls).toEqual(loading ? [] : [[{ action: 'LOGIN_USER_VIA_FACEBOOK' }]]);
  });
});
