/*
 * Runs `settleAction` over the ways a handler can end, by returning, throwing or rejecting, and
 * compares the outcome it settles to.
 */
import { describe, expect, it } from 'vitest';
import { settleAction } from './actionOutcome';

describe('settleAction', () => {
  it.each([
    ['a plain result', () => ({ id: 1 }), { ok: true, result: { id: 1 } }],
    ['nothing', () => undefined, { ok: true, result: undefined }],
    [
      'a "fail" status',
      () => ({ status: 'fail', message: 'Wrong password' }),
      { ok: false, message: 'Wrong password', reported: true },
    ],
    [
      'an "error" status',
      () => ({ status: 'error', data: { message: 'Try later' } }),
      { ok: false, message: 'Try later', reported: true },
    ],
    [
      'a "success" status',
      () => ({ status: 'success' }),
      { ok: true, result: { status: 'success' } },
    ],
    [
      'a throw',
      () => {
        // Thrown synchronously, before any promise exists; it must still end up as an outcome.
        throw new Error('Offline');
      },
      { ok: false, message: 'Offline' },
    ],
    [
      'a rejection with data',
      () => Promise.reject({ data: { message: 'Locked' } }),
      { ok: false, message: 'Locked' },
    ],
    ['a rejection without message', () => Promise.reject({}), { ok: false, message: undefined }],
  ])('settles %s', async (_, run, outcome) => {
    // `resolves` demands that no failure escapes as a rejection. `reported` is expected only for
    // returned failures, not for thrown ones.
    await expect(settleAction(run)).resolves.toEqual(outcome);
  });
});
