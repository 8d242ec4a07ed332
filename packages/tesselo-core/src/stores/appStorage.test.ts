/*
 * Checks that the user hook follows app storage and counts only a user record with members as
 * logged in.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appStorageApi, useUser } from './appStorage';

describe('useUser', () => {
  it.each([
    ['an empty object', {}, false],
    ['null', null, false],
    ['a user with an access token', { accessToken: 't' }, true],
  ])('with %s as user gives isLoggedin %s', (_case, user, isLoggedin) => {
    const { result } = renderHook(() => useUser());
    act(() => {
      // This is the store's own setState, which merges, not the producer action of the same name.
      appStorageApi().setState({ user });
    });
    expect(result.current).toEqual({ user, isLoggedin });
  });
});
