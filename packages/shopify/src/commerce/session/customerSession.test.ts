/*
 * Checks which access token the session hands out, where it ends up and when an ended session is
 * forgotten. The synchronous getter reads app storage or a reader put in its place; the
 * asynchronous one first restores from secure storage and strips the stored record. The reader,
 * the session's token and the ended flag are module state that outlives a case, so what one case
 * leaves behind can reach the next.
 */
import { appStorageApi } from '@tesselo-kit/core';
import {
  createMemorySecureStorage,
  type SecureStorageService,
  secureStoragePort,
} from '@tesselo-kit/native';
import { afterEach, describe, expect, it } from 'vitest';
import {
  getCustomerAccessToken,
  readCustomerAccessToken,
  saveCustomerSession,
  setCustomerTokenReader,
} from './customerSession';
import { clearSessionEnded, isSessionEnded, markSessionEnded } from './endedSession';

describe('getCustomerAccessToken', () => {
  afterEach(() => {
    setCustomerTokenReader(null);
    appStorageApi().setState({ user: {} });
  });

  // An empty or non-text token falls back to the session's own, so those rows give undefined only
  // while no earlier case has kept a token. This block therefore has to run before the ones below.
  it.each([
    ['a logged-in user', { accessToken: 'token-1' }, 'token-1'],
    ['an empty user record', {}, undefined],
    ['no user', null, undefined],
    ['an empty token', { accessToken: '' }, undefined],
    ['a token that is not a text', { accessToken: 42 }, undefined],
  ])('with %s gives %s', (_case, user, token) => {
    appStorageApi().setState({ user });
    expect(getCustomerAccessToken()).toBe(token);
  });

  it('reads through the reader put in place, and back through app storage after null', () => {
    appStorageApi().setState({ user: { accessToken: 'stored' } });
    setCustomerTokenReader(() => 'kept-elsewhere');
    expect(getCustomerAccessToken()).toBe('kept-elsewhere');
    setCustomerTokenReader(null);
    expect(getCustomerAccessToken()).toBe('stored');
  });
});

describe('readCustomerAccessToken', () => {
  afterEach(() => {
    secureStoragePort.reset();
    appStorageApi().setState({ user: {} });
  });

  const failing: SecureStorageService = {
    getItem: () => Promise.reject(new Error('keychain locked')),
    setItem: () => Promise.reject(new Error('keychain locked')),
    removeItem: () => Promise.reject(new Error('keychain locked')),
  };

  const user = { email: 'maya@kestrow.example', accessToken: 'from-user' };
  const keeping = (token: string) => createMemorySecureStorage({ customerAccessToken: token });

  // In the second row "kept" is restored first, then "from-user" is moved out of the record and
  // replaces it. In the last row the session still holds "from-user" from the row before, yet the
  // empty record counts as no login and gives undefined.
  it.each<[string, SecureStorageService, object, string | undefined]>([
    ['a token kept securely', keeping('kept'), { email: 'maya@kestrow.example' }, 'kept'],
    ['a newer token in the record than the kept one', keeping('kept'), user, 'from-user'],
    ['none kept securely', createMemorySecureStorage(), user, 'from-user'],
    ['an empty one kept', keeping(''), user, 'from-user'],
    ['a secure storage that fails', failing, user, 'from-user'],
    ['no token anywhere', createMemorySecureStorage(), {}, undefined],
  ])('with %s gives %s', async (_case, storage, stored, token) => {
    secureStoragePort.use(storage);
    appStorageApi().setState({ user: stored });
    await expect(readCustomerAccessToken()).resolves.toBe(token);
    // The record loses its token even when secure storage rejects the write; the token then lives
    // on for this run only.
    expect(appStorageApi().getState().user).not.toHaveProperty('accessToken');
  });
});

describe('an ended session', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a login', { accessToken: 'token-2', email: 'maya@kestrow.example' }, false],
    ['a record without a token', { email: 'maya@kestrow.example' }, true],
  ])('is forgotten by %s only when it brings a token', async (_case, record, stillEnded) => {
    secureStoragePort.use(createMemorySecureStorage());
    markSessionEnded();
    await saveCustomerSession(record);
    expect(isSessionEnded()).toBe(stillEnded);
    // The second row leaves the flag set, and it is shared by the whole module.
    clearSessionEnded();
  });
});
