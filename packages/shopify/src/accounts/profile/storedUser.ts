import { appStorageApi } from '@tesselo-kit/core';

/** The stored User record, read as it is now; an empty record when nobody is logged in. */
export function readStoredUser(): Record<string, unknown> {
  const user: unknown = appStorageApi().getState().user;
  return typeof user === 'object' && user !== null ? (user as Record<string, unknown>) : {};
}

/** A field as the screen holds it: its text, else an empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
