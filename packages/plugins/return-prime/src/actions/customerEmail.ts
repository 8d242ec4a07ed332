import { getUser } from '@tesselo-kit/core';

/** The stored customer's e-mail; the empty text when no one is signed in. */
export function customerEmail(): string {
  const email: unknown = getUser()?.email;
  return typeof email === 'string' ? email : '';
}

/** An action param as text; anything else is the empty text. */
export const paramText = (value: unknown): string => (typeof value === 'string' ? value : '');
