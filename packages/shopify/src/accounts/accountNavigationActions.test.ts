/*
 * Runs the two page-opening account actions against mocked dependencies and compares the full list
 * of calls. Opening the login page has two effects, storing a redirect in the app state and
 * opening a page, and the tests cover it with and without the dispatch that does the storing.
 */
import type { ActionDeps } from '@tesselo-kit/app';
import { describe, expect, it, vi } from 'vitest';
import { accountNavigationActions } from './accountNavigationActions';

const { OPEN_LOGIN_PAGE } = accountNavigationActions;
const redirect = { action: 'OPEN_CART' };

describe('account navigation actions', () => {
  // The third column is the value stored. In the last row the deletion sits second inside
  // MULTIPLE_ACTIONS, so looking at the outer action name alone would not catch it.
  it.each<[string, Record<string, unknown> | undefined, unknown]>([
    ['remembers the redirect action it is given', { redirectAction: redirect }, redirect],
    ['clears the redirect without one', undefined, null],
    [
      'forgets a redirect that would delete the account',
      {
        redirectAction: {
          action: 'MULTIPLE_ACTIONS',
          params: { actions: [redirect, { action: 'DELETE_ACCOUNT' }] },
        },
      },
      null,
    ],
  ])('OPEN_LOGIN_PAGE with a page dispatch %s', async (_case, params, remembered) => {
    const coreDispatch = vi.fn();
    const handleAction = vi.fn();
    await OPEN_LOGIN_PAGE!({ action: 'OPEN_LOGIN_PAGE', params }, { coreDispatch, handleAction });
    // Exactly one message is expected, even without a redirect: the explicit null overwrites one
    // left from an earlier visit.
    expect(coreDispatch.mock.calls).toEqual([
      [{ type: 'SET_APP_STATE', name: 'loginRedirectAction', value: remembered }],
    ]);
    expect(handleAction.mock.calls).toEqual([
      [{ action: 'OPEN_INAPP_PAGE', pageId: 'LoginOptions' }],
    ]);
  });

  it('OPEN_LOGIN_PAGE without a page dispatch only opens the login choices', async () => {
    const handleAction = vi.fn();
    // With no `coreDispatch` the redirect has nowhere to go, but the page must still open.
    const deps: ActionDeps = { handleAction };
    await OPEN_LOGIN_PAGE!(
      { action: 'OPEN_LOGIN_PAGE', params: { redirectAction: redirect } },
      deps,
    );
    expect(handleAction.mock.calls).toEqual([
      [{ action: 'OPEN_INAPP_PAGE', pageId: 'LoginOptions' }],
    ]);
  });

  it('OPEN_MY_PROFILE opens MyProfile', async () => {
    const handleAction = vi.fn();
    await accountNavigationActions.OPEN_MY_PROFILE!(
      { action: 'OPEN_MY_PROFILE' },
      { handleAction },
    );
    expect(handleAction.mock.calls).toEqual([[{ action: 'OPEN_INAPP_PAGE', pageId: 'MyProfile' }]]);
  });
});
