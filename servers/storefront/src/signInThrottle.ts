import type { CustomerError } from './customers.ts';
import type { StoreState } from './state.ts';

const REFUSALS_ALLOWED = 5;
const WINDOW_MS = 60_000;

/** The refused sign-ins of one e-mail within the last minute, and the end of its throttling. */
export interface SignInRecord {
  refusedAt: number[];
  throttledUntil: number;
}

/** What the store answers while an e-mail's sign-ins are throttled. */
export const THROTTLED_SIGN_IN: CustomerError = {
  code: null,
  field: null,
  message: 'Login attempt limit exceeded. Please try again later.',
};

const keyOf = (email: string) => email.toLowerCase();

/** True while the e-mail's sign-ins are refused unheard, whatever the password. */
export function signInThrottled(state: StoreState, email: string, now: number): boolean {
  return (state.signIns.get(keyOf(email))?.throttledUntil ?? 0) > now;
}

/** Counts a refused sign-in; the fifth within a minute throttles the e-mail for a minute. */
export function noteRefusedSignIn(state: StoreState, email: string, now: number): void {
  const refusedAt = [
    ...(state.signIns.get(keyOf(email))?.refusedAt ?? []).filter((at) => at > now - WINDOW_MS),
    now,
  ];
  const throttled = refusedAt.length >= REFUSALS_ALLOWED;
  state.signIns.set(keyOf(email), {
    refusedAt: throttled ? [] : refusedAt,
    throttledUntil: throttled ? now + WINDOW_MS : 0,
  });
}
