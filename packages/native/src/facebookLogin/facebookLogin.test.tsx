/*
 * Runs the browser login against a fake identity service, with the consent sheet really drawn and
 * pressed. A test starts a login, lets the account request settle so that the sheet can appear,
 * presses a button, then waits for the login to end. Outcomes are read from the promise, the kept
 * token, the service's requests and the shared vendor-call log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeIdentityStandIn, MAYA } from '../identityStandIn/fakeIdentityStandIn';
import { clearVendorCalls, readVendorCalls } from '../vendorCalls/vendorCallLog';
import { createConsentSheet } from './consentSheet';
import { FacebookConsentHost } from './FacebookConsentHost';
import { createWebFacebookLogin } from './facebookLogin';

// The log is shared by the whole module, and the last test compares its full content, so entries
// of earlier tests must go.
beforeEach(() => clearVendorCalls());

const PERMISSIONS = ['public_profile', 'email'];

function setUp(options: { facebookEmail?: string | null } = {}) {
  const standIn = createFakeIdentityStandIn(options);
  // The host and the service must share this one sheet: the service asks through it and the host
  // draws and answers it. A new one per test keeps an open request from reaching the next test.
  const sheet = createConsentSheet();
  render(<FacebookConsentHost sheet={sheet} />);
  const service = createWebFacebookLogin(sheet);
  const started = () => {
    // Both fields start unset, so a test can tell a pending login, a cancel and a failure apart.
    // The rejection handler stores the error, which means `done` resolves even when the login
    // fails.
    const outcome: { isCancelled?: boolean; error?: Error } = {};
    const done = service.logInWithPermissions(PERMISSIONS).then(
      (answer) => {
        outcome.isCancelled = answer.isCancelled;
      },
      (error: Error) => {
        outcome.error = error;
      },
    );
    return { outcome, done };
  };
  return { standIn, service, started };
}

describe('the browser Facebook login', () => {
  it.each([
    ['continues', 'facebook-continue', MAYA.email, false],
    ['cancels', 'facebook-cancel', MAYA.email, true],
    ['continues without an e-mail to share', 'facebook-continue', null, false],
  ] as const)('asks consent and %s', async (_case, testID, facebookEmail, isCancelled) => {
    const { standIn, service, started } = setUp({ facebookEmail });
    const { outcome, done } = started();
    // The login awaits the account before it asks, so the sheet is not there right after the call.
    // The empty async `act` lets those promises and the redraw finish.
    await act(async () => {});
    expect(screen.getByTestId('facebook-consent')).toBeTruthy();
    expect(screen.getByText('Continue as Maya?')).toBeTruthy();
    expect(screen.getByText('name and profile picture')).toBeTruthy();
    expect(screen.queryByText('email address') !== null).toBe(facebookEmail !== null);
    expect(screen.getByTestId('facebook-continue').textContent).toBe('Continue as Maya');
    fireEvent.click(screen.getByTestId(testID));
    await act(() => done);

    expect(outcome).toEqual({ isCancelled });
    expect(screen.queryByTestId('facebook-consent')).toBeNull();
    const kept = await service.getCurrentAccessToken();
    // A new service starts with no token, so a cancel leaves null, which counts as false here and
    // matches `!isCancelled`.
    expect(kept === null ? false : standIn.isFacebookToken(kept.accessToken)).toBe(!isCancelled);
    // The account is fetched before consent is asked, but the login is posted only after Continue:
    // a cancel leaves one request, a consent two.
    expect(standIn.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['GET', '/facebook/account', undefined],
      ...(isCancelled ? [] : [['POST', '/facebook/login', { accountId: 'f-maya' }]]),
    ]);
  });

  it('keeps the earlier token when a later login is cancelled', async () => {
    const { service, started } = setUp();
    const first = started();
    await act(async () => {});
    fireEvent.click(screen.getByTestId('facebook-continue'));
    await act(() => first.done);
    const kept = await service.getCurrentAccessToken();
    const second = started();
    await act(async () => {});
    fireEvent.click(screen.getByTestId('facebook-cancel'));
    await act(() => second.done);
    expect(second.outcome.isCancelled).toBe(true);
    // A cancelled login returns before it assigns the token, so the first one stays. `toEqual` is
    // needed because each read wraps the token in a new object.
    expect(await service.getCurrentAccessToken()).toEqual(kept);
  });

  it('refuses a second login while the sheet is open, and the first still completes', async () => {
    const { started } = setUp();
    const first = started();
    await act(async () => {});
    const second = started();
    // No press is needed: the second call throws on the `running` flag before it reaches the
    // sheet. That check sits outside the `try`, so its `finally` does not clear the flag the first
    // login still holds.
    await act(() => second.done);
    expect(second.outcome.error?.message).toBe('Facebook login is already in progress');
    expect(second.outcome.error).toMatchObject({ code: 'IN_PROGRESS' });
    fireEvent.click(screen.getByTestId('facebook-continue'));
    await act(() => first.done);
    expect(first.outcome).toEqual({ isCancelled: false });
  });

  it.each([
    {
      name: 'cannot be reached',
      failure: 'unreachable',
      sheet: false,
      code: 'NETWORK_ERROR',
    },
    {
      name: 'fails to name the account',
      failure: { route: 'GET /facebook/account', status: 500, error: 'auth/internal-error' },
      sheet: false,
      code: 'auth/internal-error',
    },
    {
      name: 'refuses the login after consent',
      failure: { route: 'POST /facebook/login', status: 404, error: 'unknown-account' },
      sheet: true,
      code: 'unknown-account',
    },
  ] as const)('fails with a code, never as a cancel, when the stand-in $name', async (row) => {
    const { standIn, service, started } = setUp();
    standIn.failWith(row.failure);
    const { outcome, done } = started();
    await act(async () => {});
    // The first two rows fail on the account request, before anything is drawn; the third fails on
    // the login request, so it needs Continue first.
    expect(screen.queryByTestId('facebook-consent') !== null).toBe(row.sheet);
    if (row.sheet) fireEvent.click(screen.getByTestId('facebook-continue'));
    await act(() => done);
    expect(outcome.isCancelled).toBeUndefined();
    // Only the unreachable case gets another code, `NETWORK_ERROR`; the other two pass through
    // `loginErrorOf` with the service's code unchanged.
    expect(outcome.error).toMatchObject({ name: 'FacebookLoginError', code: row.code });
    // The message names the stand-in's own code: "unreachable" when no answer came.
    expect(outcome.error?.message).toBe(
      `Facebook login failed: ${row.failure === 'unreachable' ? 'unreachable' : row.code}`,
    );
    expect(screen.queryByTestId('facebook-consent')).toBeNull();
    expect(await service.getCurrentAccessToken()).toBeNull();
  });

  it('logs the permissions, never the token', async () => {
    const { service, started } = setUp();
    const { done } = started();
    await act(async () => {});
    fireEvent.click(screen.getByTestId('facebook-continue'));
    await act(() => done);
    const token = (await service.getCurrentAccessToken())?.accessToken ?? '';
    // Without a real token the search of the log below would prove nothing.
    expect(token).not.toBe('');
    expect(JSON.stringify(readVendorCalls())).not.toContain(token);
    // The permissions are one argument, hence the nested array.
    expect(readVendorCalls().map(({ method, args }) => [method, args])).toEqual([
      ['logInWithPermissions', [PERMISSIONS]],
      ['getCurrentAccessToken', []],
    ]);
  });
});
