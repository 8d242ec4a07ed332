import type { ActionObject } from '@tesselo-kit/app';
import { addFilter } from '@tesselo-kit/core';
import { beforeEach } from 'vitest';
import { OTP_PROVIDER_FILTERS } from '../otpProviders';

type Answer = (value: Record<string, unknown>) => unknown;

/**
 * A provider on the OTP filters for the test file. Each filter hands its value to the answer
 * set for it, or returns it unchanged when none is set, as with no provider at all. The answers
 * and the values seen are emptied before each test.
 */
export function fakeOtpProvider() {
  const provider = {
    answers: {} as Partial<Record<string, Answer>>,
    seen: [] as { filter: string; value: Record<string, unknown> }[],
    answer(filter: string, answer: Answer) {
      provider.answers[filter] = answer;
    },
    seenBy: (filter: string) =>
      provider.seen.filter((entry) => entry.filter === filter).map((entry) => entry.value),
  };
  for (const filter of Object.values(OTP_PROVIDER_FILTERS)) {
    addFilter(filter, 'fake-otp-provider', (value: Record<string, unknown>) => {
      provider.seen.push({ filter, value });
      const answer = provider.answers[filter];
      return answer ? answer(value) : value;
    });
  }
  beforeEach(() => {
    provider.answers = {};
    provider.seen = [];
  });
  return provider;
}

/** The titles of the messages an OTP hook dispatched. */
export const shownTitles = (dispatched: ActionObject[]) =>
  dispatched
    .filter((action) => action.action === 'SHOW_MESSAGE')
    .map((action) => action.params!.title);
