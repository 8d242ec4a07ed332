/*
 * Runs the phone login hook against a fake provider under fake timers, checking its questions,
 * dispatched actions and state through send, verify, resend and reset. The handler here resolves
 * at once, so the only wait left in a successful verify is the pause before the hook starts over.
 * Tests step through that pause by hand: `verifyOnly` stops short of it, and advancing the clock
 * by 500 ms passes it. `dispatched` is renewed before each test, and each mount gets its own hook
 * state.
 */
import type { ActionObject } from '@tesselo-kit/app';
import { addFilter } from '@tesselo-kit/core';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeOtpProvider, shownTitles } from './__tests__/fakeOtpProvider';
import { OTP_PROVIDER_FILTERS as FILTERS } from './otpProviders';
import { useOtpLogin } from './useOtpLogin';

const provider = fakeOtpProvider();
const PHONE = '+919876543210';
/**
 * Carries more than an id so that the tests show the provider's record being kept and handed on
 * whole.
 */
const sent = { requestId: 'req-1', token: 'provider-token' };

let dispatched: ActionObject[];
const handleAction = vi.fn(async (action: ActionObject) => {
  dispatched.push(action);
});

beforeEach(() => {
  dispatched = [];
  // Must be in place before a verify starts, or its pause would run on the real clock and
  // `advanceTimersByTimeAsync` could not move it.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Sets both redirect options, so a login action that dropped either of them would fail the
 * comparison.
 */
const mount = () =>
  renderHook(() =>
    useOtpLogin({
      handleAction,
      redirectAction: { action: 'OPEN_CART' },
      ignoreLoginRedirect: true,
    }),
  );

type Hook = ReturnType<typeof mount>['result'];

/**
 * Awaits the work inside `act` and drops its result. It suits operations that set no timer; a
 * successful verify would wait here for a clock nobody moves.
 */
const run = (work: () => Promise<unknown>) => act(async () => void (await work()));

/** Verifies without passing the pause before the reset; the verify, still pending. */
async function verifyOnly(result: Hook, code: string): Promise<{ pending: Promise<void> }> {
  let pending: Promise<void> = Promise.resolve();
  await act(async () => {
    pending = result.current.verifyCode(code);
    // Advancing by 0 ms lets promise reactions run while the 500 ms timer stays unfired, so the
    // state just after the verify can be checked.
    await vi.advanceTimersByTimeAsync(0);
  });
  // The object keeps the promise from being awaited on return, which would need the pause to be
  // over.
  return { pending };
}

async function sendCode(result: Hook) {
  provider.answer(FILTERS.sendPhone, () => ({ data: sent }));
  await run(() => result.current.sendCode(PHONE));
}

describe('useOtpLogin send', () => {
  it('asks for a code and waits for it at the verify step', async () => {
    const { result } = mount();
    await sendCode(result);
    // The question holds the number alone; no page data goes with it as in the e-mail login.
    expect(provider.seenBy(FILTERS.sendPhone)).toEqual([{ phone: PHONE }]);
    expect(result.current).toMatchObject({
      currentStep: 'verify',
      phone: PHONE,
      sendStatus: 'success',
      otpResponse: sent,
      canResend: true,
    });
  });

  // Both values are falsy and stop the send before its first state change, so the step stays and
  // the status is still `idle`.
  it.each([undefined, ''])(
    'refuses the number %o with a message, changing nothing',
    async (phone) => {
      const { result } = mount();
      const before = result.current;
      await run(() => result.current.sendCode(phone));
      expect(shownTitles(dispatched)).toEqual(['Please enter valid mobile number']);
      expect(provider.seenBy(FILTERS.sendPhone)).toEqual([]);
      expect(result.current.currentStep).toBe(before.currentStep);
      expect(result.current.sendStatus).toBe('idle');
    },
  );

  // The last column is the error the state should hold. An error the provider returns or raises is
  // kept in its own form, text, record or `Error`; an answer that says nothing gets the general
  // text. A number handed back untouched is what an unfilled filter gives.
  it.each<[string, (value: unknown) => unknown, unknown]>([
    ['an error it returns', () => ({ error: 'Too many requests' }), 'Too many requests'],
    ['an error record', () => ({ error: { message: 'Blocked' } }), { message: 'Blocked' }],
    ['no answer at all', () => undefined, 'Unable to send otp'],
    ['an answer with neither record nor error', () => ({}), 'Unable to send otp'],
    ['the number handed back untouched', (value: unknown) => value, 'Unable to send otp'],
    [
      'a failure it raises',
      () => Promise.reject(new Error('network down')),
      new Error('network down'),
    ],
  ])('fails the send on %s, at the verify step and without a message', async (_, answer, error) => {
    const { result } = mount();
    provider.answer(FILTERS.sendPhone, answer);
    await run(() => result.current.sendCode(PHONE));
    expect(result.current).toMatchObject({
      currentStep: 'verify',
      sendStatus: 'error',
      sendErrorMessage: error,
      canResend: false,
    });
    // A failed send is told through the state alone; only a missing number leads to a message.
    expect(dispatched).toEqual([]);
  });
});

describe('useOtpLogin verify', () => {
  it('logs in with the multipass token, is done, and starts over 500 ms later', async () => {
    const { result } = mount();
    await sendCode(result);
    provider.answer(FILTERS.verifyPhone, () => ({ multipassToken: 'mp-1', customer: 'c' }));
    const { pending } = await verifyOnly(result, '1234');
    // The redirect action goes to the provider with the code, and again into the login action
    // below.
    expect(provider.seenBy(FILTERS.verifyPhone)).toEqual([
      { phone: PHONE, otpResponse: sent, otpCode: '1234', redirectAction: { action: 'OPEN_CART' } },
    ]);
    expect(dispatched).toEqual([
      {
        action: 'LOGIN_USER_MULTIPASS',
        params: {
          multipassToken: 'mp-1',
          method: 'otp',
          redirectAction: { action: 'OPEN_CART' },
          ignoreLoginRedirect: true,
        },
      },
    ]);
    // The provider's whole answer is kept, including fields the hook has no use for, such as
    // `customer`.
    expect(result.current).toMatchObject({
      currentStep: 'done',
      verifyStatus: 'success',
      verifyResponse: { multipassToken: 'mp-1', customer: 'c' },
    });
    // Tests the edge of the pause: at 499 ms the hook is still done, and 1 ms more makes the 500
    // at which it resets.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(result.current.currentStep).toBe('done');
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The verify promise covers the pause as well, so it resolves only after the clock has moved.
    await pending;
    expect(result.current).toMatchObject({ currentStep: 'send', phone: undefined });
  });

  it('runs a custom action the provider names, takes its step, then starts over', async () => {
    const { result } = mount();
    await sendCode(result);
    const openPage = { action: 'OPEN_INAPP_PAGE', params: { pageId: 'EmailOtpRequest' } };
    provider.answer(FILTERS.verifyPhone, () => ({
      nextStep: 'custom_action',
      customAction: openPage,
    }));
    await verifyOnly(result, '1234');
    expect(dispatched).toEqual([openPage]);
    expect(result.current.currentStep).toBe('custom_action');
    // The step's action has already resolved, so the pause is running and 500 ms bring the hook
    // back to the send step.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(result.current.currentStep).toBe('send');
  });

  // The title is the text itself, the record's `message`, or the general text when there is none,
  // as with `{ code: 42 }`.
  it.each<[string, unknown, string]>([
    ['a text', 'Invalid OTP', 'Invalid OTP'],
    ['a record with a message', { message: 'Code expired' }, 'Code expired'],
    ['a record without one', { code: 42 }, 'Unable to verify otp!'],
  ])('shows a refusal as %s and costs one attempt', async (_, error, title) => {
    const { result } = mount();
    await sendCode(result);
    provider.answer(FILTERS.verifyPhone, () => ({ error }));
    await verifyOnly(result, '0000');
    expect(shownTitles(dispatched)).toEqual([title]);
    // The state keeps the error in the form it came, not the title shown. The number and the
    // record stay, so the user can try another code without a new send.
    expect(result.current).toMatchObject({
      currentStep: 'verify',
      verifyStatus: 'error',
      verifyErrorMessage: error,
      failedAttemptCount: 1,
      otpCode: '',
      phone: PHONE,
      otpResponse: sent,
    });
  });

  it('counts wrong codes without limit and forgets them at a verified one', async () => {
    const { result } = mount();
    await sendCode(result);
    // Answers by the code it is handed, so one registration serves both the wrong codes and the
    // right one.
    provider.answer(FILTERS.verifyPhone, ({ otpCode }) =>
      otpCode === '1234' ? { multipassToken: 'mp' } : { error: 'Invalid OTP' },
    );
    for (const code of ['1111', '2222', '3333']) await verifyOnly(result, code);
    expect(result.current).toMatchObject({ failedAttemptCount: 3, otpCode: '' });
    await verifyOnly(result, '1234');
    // Three refused codes and one good one make four questions: the hook did not stop asking after
    // the failures.
    expect(provider.seenBy(FILTERS.verifyPhone)).toHaveLength(4);
    expect(result.current).toMatchObject({ failedAttemptCount: 0, currentStep: 'done' });
  });

  it('fails quietly, without a reset, when the provider raises', async () => {
    const { result } = mount();
    await sendCode(result);
    provider.answer(FILTERS.verifyPhone, () => Promise.reject(new Error('timeout')));
    await verifyOnly(result, '1234');
    // Twice the length of the pause, so a reset set off by mistake would have shown by now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // A raised failure costs an attempt like a refusal, but shows no message.
    expect(dispatched).toEqual([]);
    expect(result.current).toMatchObject({
      currentStep: 'verify',
      verifyStatus: 'error',
      failedAttemptCount: 1,
    });
  });

  it('lets the reset pass when the block has gone away', async () => {
    const { result, unmount } = mount();
    await sendCode(result);
    const { pending } = await verifyOnly(result, '1234');
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(500));
    await expect(pending).resolves.toBeUndefined();
  });
});

describe('useOtpLogin with no provider, or one that answers nothing', () => {
  it('fails the send: no code was sent', async () => {
    const { result } = mount();
    await run(() => result.current.sendCode(PHONE));
    expect(result.current).toMatchObject({
      currentStep: 'verify',
      sendStatus: 'error',
      sendErrorMessage: 'Unable to send otp',
    });
  });

  it.each<[string, ((value: Record<string, unknown>) => unknown) | undefined]>([
    ['no provider', undefined],
    ['an empty answer', () => ({})],
    ['a success with neither token nor step', () => ({ status: 'success' })],
    ['an empty step', () => ({ nextStep: '' })],
  ])('refuses a verify met by %s, without a login or a reset', async (_, answer) => {
    const { result } = mount();
    // The send is answered so that the verify starts with a number and a record; what is tested is
    // the verify answer alone.
    await sendCode(result);
    if (answer) provider.answer(FILTERS.verifyPhone, answer);
    await verifyOnly(result, '1234');
    // Passes the full pause to prove that an unverified code starts no reset.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(shownTitles(dispatched)).toEqual(['Unable to verify otp!']);
    // Checks the names of the actions as well, since the titles alone would not reveal a login
    // dispatched beside the message.
    expect(dispatched.map((action) => action.action)).toEqual(['SHOW_MESSAGE']);
    expect(result.current).toMatchObject({
      currentStep: 'verify',
      verifyStatus: 'error',
      failedAttemptCount: 1,
    });
  });
});

describe('useOtpLogin resend', () => {
  it('replaces the record the next verify hands on; a reset keeps the right to resend', async () => {
    const { result } = mount();
    await sendCode(result);
    await verifyOnly(result, '0000');
    provider.answer(FILTERS.resendPhone, () => ({ data: { requestId: 'req-2' } }));
    await run(() => result.current.resendCode(PHONE));
    expect(result.current).toMatchObject({
      resendStatus: 'success',
      resendCount: 1,
      otpCode: '',
      otpResponse: { requestId: 'req-2' },
    });
    await verifyOnly(result, '1234');
    // Takes the latest question: the first verify went out with the `req-1` record, and this one
    // has to carry the resent `req-2`.
    expect(provider.seenBy(FILTERS.verifyPhone).at(-1)?.otpResponse).toEqual({
      requestId: 'req-2',
    });
    act(() => result.current.reset());
    // The count of resends goes back from 1 to 0.
    expect(result.current).toMatchObject({ resendCount: 0, canResend: true, currentStep: 'send' });
  });

  it('still asks the provider for an empty number', async () => {
    const { result } = mount();
    await run(() => result.current.resendCode(''));
    // Unlike a send, a resend makes no check of the number and leaves an empty one to the
    // provider.
    expect(provider.seenBy(FILTERS.resendPhone)).toEqual([{ phone: '' }]);
  });

  it('keeps a returned error without a message', async () => {
    const { result } = mount();
    provider.answer(FILTERS.resendPhone, () => ({ error: 'Wait a minute' }));
    await run(() => result.current.resendCode(PHONE));
    expect(result.current).toMatchObject({
      resendStatus: 'error',
      resendErrorMessage: 'Wait a minute',
    });
    // The caller has to show a resend error from `resendErrorMessage`, as no message is
    // dispatched.
    expect(dispatched).toEqual([]);
  });

  it('logs a raised failure with its secrets hidden', async () => {
    // The spy records what is logged and keeps it out of the test output.
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = mount();
    const failure = new Error('refused https://otp.example/resend?token=abc123');
    provider.answer(FILTERS.resendPhone, () => Promise.reject(failure));
    await run(() => result.current.resendCode(PHONE));
    // Only the logged text is redacted; the state holds the very error that was raised.
    expect(result.current).toMatchObject({ resendStatus: 'error', resendErrorMessage: failure });
    expect(logged).toHaveBeenCalledWith('error', expect.stringContaining('refused'));
    // Turns all logged calls into one text, so the token would be found in whichever argument it
    // stood.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('abc123');
  });
});

describe('useOtpLogin settings', () => {
  it('reads the defaults, then what a plugin sets, at every redraw', () => {
    const { result, rerender } = mount();
    expect(result.current).toMatchObject({
      otpDigitCount: 4,
      phoneDigitCount: 10,
      countryCodes: undefined,
      autoSubmitPhone: true,
    });
    // The filters are read while the hook renders, so a value set here shows only after
    // `rerender`.
    addFilter('tesselo-otp-digit-count', 'test', () => '6');
    addFilter('tesselo-otp-login-country-codes', 'test', () => ['IN']);
    addFilter('tesselo-otp-login-auto-submit-phone', 'test', () => false);
    rerender();
    // The text `'6'` comes through as a text: the hook hands on what a filter returns without
    // turning it into a number. No filter is set for the phone digits, which stay at 10.
    expect(result.current).toMatchObject({
      otpDigitCount: '6',
      phoneDigitCount: 10,
      countryCodes: ['IN'],
      autoSubmitPhone: false,
    });
  });
});
