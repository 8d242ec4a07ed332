/*
 * Checks that getCustomerAccessToken gives only a non-empty string from app storage, and that a
 * reader put in place answers instead until null brings the stored one back.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { getCustomerAccessToken, setCustomerTokenReader } from './customerSession';

describe('getCustomerAccessToken', () => {
  // The reader and the app storage outlive a single test, so both are reset to keep one case from
  // deciding the next.
  afterEach(() => {
    setCustomerTokenReader(null);
    appStorageApi().setState({ user: {} });
  });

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
