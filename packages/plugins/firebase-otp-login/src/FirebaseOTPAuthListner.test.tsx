/*
 * Checks the sign-in listener against a recorded Firebase service. The shown helper puts the
 * recorder in the auth port, renders the listener and waits until it listens. Each test then reads
 * the recorder's calls, or emits a user and looks at what reached onAction.
 */
import {
  createFirebaseAuthRecorder,
  type FirebaseUser,
  firebaseAuthPort,
} from '@tesselo-kit/native';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseOTPAuthListner } from './FirebaseOTPAuthListner';

const user = (phoneNumber: string | null): FirebaseUser => ({
  uid: 'uid-1',
  phoneNumber,
  displayName: null,
  email: null,
  photoURL: null,
});

afterEach(() => {
  cleanup();
  // The port is shared by the whole module, so a recorder left in it would serve the next test
  // too.
  firebaseAuthPort.reset();
});

async function shown() {
  const firebase = createFirebaseAuthRecorder({ idToken: 'device-token' });
  firebaseAuthPort.use(firebase.implementation);
  const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
  const onAction = vi.fn();
  const view = render(<FirebaseOTPAuthListner onAction={onAction} />);
  // Lets the sign-out promise settle: the listener subscribes only after it, so an emit before
  // this would reach nobody.
  await act(async () => {});
  return { firebase, logged, onAction, view };
}

describe('the sign-in listener', () => {
  it('signs the earlier user out before it listens, and draws nothing', async () => {
    const { firebase, logged, view } = await shown();
    // The order matters: a listener attached before the sign-out could hand the earlier user's
    // phone to the login.
    expect(firebase.calls.map((call) => call.method)).toEqual(['signOut', 'onAuthStateChanged']);
    expect(logged).toHaveBeenCalledWith('User signed out!');
    expect(view.container.innerHTML).toBe('');
  });

  it.each<[string, FirebaseUser | null, unknown[]]>([
    [
      'hands a phone sign-in to the automatic login',
      user('+919812345670'),
      [
        {
          action: 'AUTO_CUSTOM_VERIFY_OTP',
          params: { firebase_token: 'device-token', phone: '+919812345670' },
        },
      ],
    ],
    ['ignores a user without a phone', user(null), []],
    ['ignores a sign-out', null, []],
  ])('%s', async (_case, signedIn, dispatched) => {
    const { firebase, onAction } = await shown();
    // Async act also waits for the token read that comes between the emitted user and the
    // dispatch.
    await act(async () => firebase.emit(signedIn));
    expect(onAction.mock.calls.map(([action]) => action)).toEqual(dispatched);
  });

  it('stops listening once the page is left', async () => {
    const { firebase, onAction, view } = await shown();
    view.unmount();
    await act(async () => firebase.emit(user('+919812345670')));
    expect(onAction).not.toHaveBeenCalled();
  });
});
