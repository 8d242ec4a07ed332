import { describe, expect, it } from 'vitest';
import { authSignOutPort } from './authSignOut';

describe('Firebase authentication sign-out', () => {
  it('resolves on the web, where nobody is signed in', async () => {
    await expect(authSignOutPort.current.signOut()).resolves.toBeUndefined();
  });
});
