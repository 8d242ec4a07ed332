/*
 * Checks that signing out through the sign-out port ends the session held by the browser's
 * Firebase authentication. Both ports lead to one shared user, so each test has to end with nobody
 * signed in, or the next would start with a leftover session.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { firebaseAuthPort } from '../firebaseAuth/firebaseAuth';
import { createFakeIdentityStandIn } from '../identityStandIn/fakeIdentityStandIn';
import { authSignOutPort } from './authSignOut';

afterEach(() => firebaseAuthPort.current.signOut());

describe('Firebase authentication sign-out', () => {
  it('resolves on the web, where nobody is signed in', async () => {
    await expect(authSignOutPort.current.signOut()).resolves.toBeUndefined();
  });

  it('signs the browser Firebase user out, and its listeners hear it', async () => {
    const standIn = createFakeIdentityStandIn();
    const auth = firebaseAuthPort.current;
    const confirmation = await auth.signInWithPhoneNumber('+919812345670');
    await confirmation.confirm(standIn.codeFor('+919812345670') ?? '');
    const heard: (string | null)[] = [];
    // Registering already reports the signed-in user, which is why the number comes first in the
    // heard list and the sign-out adds only the null.
    const stop = auth.onAuthStateChanged((user) => heard.push(user?.phoneNumber ?? null));

    await authSignOutPort.current.signOut();
    stop();
    expect(auth.currentUser()).toBeNull();
    expect(await auth.getIdToken()).toBeNull();
    expect(heard).toEqual(['+919812345670', null]);
  });
});
