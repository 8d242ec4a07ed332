/*
 * Runs the browser Google sign-in end to end against a fake identity service, with the real
 * chooser drawn on screen. Each test starts a sign-in, lets the account request settle so that the
 * chooser can appear, presses a row or Cancel, and then waits for the outcome. The checks cover
 * the token or error code, the requests sent, the remembered sign-in and what reaches the vendor
 * log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeIdentityStandIn, LEO, MAYA } from '../identityStandIn/fakeIdentityStandIn';
import { clearVendorCalls, readVendorCalls } from '../vendorCalls/vendorCallLog';
import { createAccountChooser } from './accountChooser';
import { GoogleAccountChooserHost } from './GoogleAccountChooserHost';
import { createWebGoogleSignIn, type GoogleSignInError } from './googleSignIn';

// The vendor log is shared by the whole module, so calls left by an earlier test would break the
// exact list checked in the last one.
beforeEach(() => clearVendorCalls());

/**
 * Gives the host and the service the same fresh chooser, so an ask by the service is drawn by this
 * render and nothing carries over from the shared default chooser.
 */
function setUp(options: { appName?: string } = {}) {
  const standIn = createFakeIdentityStandIn(options);
  const chooser = createAccountChooser();
  render(<GoogleAccountChooserHost chooser={chooser} />);
  const service = createWebGoogleSignIn(chooser);
  // Starts a sign-in without waiting for it, because it cannot finish until a button is pressed.
  // Both endings are written to `outcome`, so `done` resolves even when the sign-in is refused and
  // no rejection goes unhandled.
  const started = () => {
    const outcome: { idToken?: string; code?: string } = {};
    const done = service.signIn().then(
      ({ idToken }) => {
        outcome.idToken = idToken;
      },
      (error: GoogleSignInError) => {
        outcome.code = error.code;
      },
    );
    return { outcome, done };
  };
  return { standIn, chooser, service, started };
}

describe('the browser Google sign-in', () => {
  it.each([
    ['a seeded customer', `google-account-${MAYA.email}`, MAYA.id, undefined],
    ['a new person', `google-account-${LEO.email}`, LEO.id, undefined],
    ['nobody', 'google-account-chooser-cancel', undefined, 'SIGN_IN_CANCELLED'],
  ] as const)('lists the accounts and signs in %s', async (_who, testID, accountId, code) => {
    const { standIn, service, started } = setUp();
    const { outcome, done } = started();
    // Lets the account request finish and React draw the chooser; before that there is no row to
    // press.
    await act(async () => {});
    expect(screen.getByText('Choose an account')).toBeTruthy();
    expect(screen.getByText('to continue to Kestrow')).toBeTruthy();
    for (const account of [MAYA, LEO]) {
      expect(screen.getByText(account.name)).toBeTruthy();
      expect(screen.getByText(account.email)).toBeTruthy();
    }
    fireEvent.click(screen.getByTestId(testID));
    await act(() => done);

    expect(screen.queryByTestId('google-account-chooser')).toBeNull();
    expect(outcome.code).toBe(code);
    // A cancelled run has no token and counts as false here, so one comparison serves both the
    // picked and the cancelled rows.
    expect(outcome.idToken === undefined ? false : standIn.isGoogleToken(outcome.idToken)).toBe(
      accountId !== undefined,
    );
    // A cancel must stop after the listing: the second request appears only when an account was
    // picked, and it carries just the account's id.
    expect(standIn.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['GET', '/google/accounts', undefined],
      ...(accountId ? [['POST', '/google/sign-in', { accountId }]] : []),
    ]);
    expect(await service.hasPreviousSignIn()).toBe(accountId !== undefined);
    await service.signOut();
    expect(await service.hasPreviousSignIn()).toBe(false);
  });

  it('names the app the build gives', async () => {
    const { started } = setUp({ appName: 'Kestrow Beta' });
    started();
    await act(async () => {});
    expect(screen.getByText('to continue to Kestrow Beta')).toBeTruthy();
  });

  it('refuses a second sign-in while the chooser is open, and the first still completes', async () => {
    const { started } = setUp();
    const first = started();
    await act(async () => {});
    // This call is refused before it takes the running flag, so its failure does not clear the
    // flag that the first sign-in still holds.
    const second = started();
    await act(() => second.done);
    expect(second.outcome.code).toBe('IN_PROGRESS');
    expect(screen.getByTestId('google-account-chooser')).toBeTruthy();

    fireEvent.click(screen.getByTestId(`google-account-${MAYA.email}`));
    await act(() => first.done);
    expect(first.outcome.idToken).toBeTruthy();
    // A sign-in after the first ended runs again.
    const third = started();
    await act(async () => {});
    expect(screen.getByTestId('google-account-chooser')).toBeTruthy();
    fireEvent.click(screen.getByTestId('google-account-chooser-cancel'));
    await act(() => third.done);
    expect(third.outcome.code).toBe('SIGN_IN_CANCELLED');
  });

  it.each([
    {
      name: 'cannot be reached',
      failure: 'unreachable',
      chooser: false,
      code: 'NETWORK_ERROR',
    },
    {
      name: 'fails to list the accounts',
      failure: { route: 'GET /google/accounts', status: 500, error: 'auth/internal-error' },
      chooser: false,
      code: 'auth/internal-error',
    },
    {
      name: 'refuses the chosen account',
      failure: { route: 'POST /google/sign-in', status: 404, error: 'unknown-account' },
      chooser: true,
      code: 'unknown-account',
    },
  ] as const)('fails with its code, never as a cancel, when the stand-in $name', async (row) => {
    // The failure is set before the sign-in starts. A failed listing ends it before the chooser is
    // asked, while a refused account fails only after a row was pressed, which is why `chooser`
    // differs between the rows.
    const { standIn, service, started } = setUp();
    standIn.failWith(row.failure);
    const { outcome, done } = started();
    await act(async () => {});
    expect(screen.queryByTestId('google-account-chooser') !== null).toBe(row.chooser);
    if (row.chooser) fireEvent.click(screen.getByTestId(`google-account-${MAYA.email}`));
    await act(() => done);
    expect(outcome).toEqual({ code: row.code });
    expect(screen.queryByTestId('google-account-chooser')).toBeNull();
    // The account is remembered only once a token has arrived, so even the run that got as far as
    // picking one leaves no previous sign-in.
    expect(await service.hasPreviousSignIn()).toBe(false);
  });

  it('keeps neither tokens nor e-mails on the vendor log', async () => {
    const { service, started } = setUp();
    service.configure({ webClientId: 'client-123.apps.example' });
    const { outcome, done } = started();
    await act(async () => {});
    fireEvent.click(screen.getByTestId(`google-account-${MAYA.email}`));
    await act(() => done);
    // The whole log is turned into one string, so a secret is found in whichever field of a call
    // it might sit.
    const logged = JSON.stringify(readVendorCalls());
    expect(outcome.idToken).toBeTruthy();
    for (const secret of [outcome.idToken ?? '', MAYA.email, MAYA.id, 'client-123']) {
      expect(logged).not.toContain(secret);
    }
    expect(readVendorCalls().map((call) => [call.sdk, call.method])).toEqual([
      ['google-sign-in', 'configure'],
      ['google-sign-in', 'signIn'],
    ]);
  });
});
