// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  loggedPath,
  loggedValue,
  maxLoggedLength,
  redacted,
  unwritableValue,
} from './requestLog.ts';

describe('logged variables', () => {
  // As JSON this is 40,013 characters, 13 of them around the x's, so the log keeps the first
  // 16,384 as a plain string that no longer parses.
  const long = { search: 'x'.repeat(40_000) };
  // Deep enough that JSON.stringify throws, which loggedValue turns into its note instead of
  // failing the request being logged.
  let deep: unknown[] = [];
  for (let depth = 0; depth < 100_000; depth++) deep = [deep];

  // The password case covers a nested key and one that merely contains the word in another letter
  // case; the e-mail beside it must survive.
  it.each([
    ['short variables as they came', { handle: 'tee', first: 20 }, { handle: 'tee', first: 20 }],
    ['no variables as none', undefined, undefined],
    [
      'long variables as the start of their text',
      long,
      JSON.stringify(long).slice(0, maxLoggedLength),
    ],
    ['variables too deep to write as a note', deep, unwritableValue],
    [
      'passwords as redacted, wherever they sit',
      { input: { email: 'maya@kestrow.example', password: 'kestrow-demo' }, newPassword: 'x' },
      { input: { email: 'maya@kestrow.example', password: redacted }, newPassword: redacted },
    ],
  ])('keeps %s', (_, variables, kept) => {
    expect(loggedValue(variables)).toEqual(kept);
  });
});

describe('logged paths', () => {
  // The closing slash belongs to the prefix: '/account/login' does not start with it and stays
  // whole, while '/account/login/multipass/abc123' loses everything after it.
  const secretPrefixes = ['/account/login/multipass/'];
  it.each([
    [
      'a path without a secret as it came',
      '/api/2025-01/graphql.json',
      '/api/2025-01/graphql.json',
    ],
    [
      'a login path without its token',
      '/account/login/multipass/abc123',
      `/account/login/multipass/${redacted}`,
    ],
    ['a path that only starts alike as it came', '/account/login', '/account/login'],
  ])('keeps %s', (_, path, kept) => {
    expect(loggedPath(path, secretPrefixes)).toBe(kept);
  });
});
