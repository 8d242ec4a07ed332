/*
 * Runs the e-mail login hook against a fake provider and a recording action handler, then checks
 * the questions the provider saw, the actions dispatched and the state reached. A test mounts the
 * hook, registers an answer for a filter and calls an operation inside `act`. Actions other than
 * messages stay pending until `settle` releases them, so a test can look at the state between a
 * dispatch and its end. `dispatched` and `finishAction` are shared by the handler and the helpers,
 * and are renewed before each test.
 */
import type { ActionObject } from '@tesselo-kit/app';
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeOtpProvider, shownTitles } from './__tests__/fakeOtpProvider';
import { OTP_PROVIDER_FILTERS as FILTERS } from './otpProviders';
import { useEmailOtpLogin } from './useEmailOtpLogin';

const provider = fakeOtpProvider();
const EMAIL = 'maya@kestrow.example';
/**
 * Its `requestId` differs from the `req-1` of a sent code, so a test can tell page data from the
 * provider's record.
 */
const pageData = { email: EMAIL, email_disabled: true, requestId: 'req-0', token: 'tk' };
const openPage = { action: 'OPEN_INAPP_PAGE', params: { pageId: 'EmailOtpRequest' } };

let dispatched: ActionObject[];
/**
 * Holds the resolver of the latest pending action only; a second pending action would overwrite
 * the first, which could then no longer be ended.
 */
let finishAction: (() => void) | undefined;
// Login and page actions stay pending until the test lets them end.
const handleAction = vi.fn((action: ActionObject) => {
  // Recorded before the branch, so messages and pending actions share one list in the order they
  // were dispatched.
  dispatched.push(action);
  if (action.action === 'SHOW_MESSAGE') return undefined;
  return new Promise<void>((resolve) => {
    // A promise runs its executor at once, so the resolver is in place by the time the handler
    // returns.
    finishAction = resolve;
  });
});

beforeEach(() => {
  dispatched = [];
  finishAction = undefined;
});

/**
 * Leaves out `redirectAction` and `ignoreLoginRedirect`, which is why a login action below is
 * expected to carry `undefined` and `false` for them.
 */
const mount = () => renderHook(() => useEmailOtpLogin({ handleAction, initialData: pageData }));

type Hook = ReturnType<typeof mount>['result'];

/** Starts an operation and lets the provider answer; the operation, still pending. */
async function start(work: () => Promise<void>): Promise<{ pending: Promise<void> }> {
  let pending: Promise<void> = Promise.resolve();
  await act(async () => {
    // Not awaited here: a send that logs in waits for an action only `settle` can end, so awaiting
    // it would hang the test.
    pending = work();
    await Promise.resolve();
  });
  // Wrapped in an object because an async function that returned the bare promise would wait for
  // it before handing it over.
  return { pending };
}

const settle = (pending: Promise<void>) =>
  act(async () => {
    // Must come before the await, since a pending login cannot end until its action does. With no
    // action dispatched the optional call does nothing.
    finishAction?.();
    await pending;
    // Gives a turn to reactions on the action's own promise, which `pending` does not cover when
    // the hook runs a provider step without waiting.
    await Promise.resolve();
  });

/**
 * Brings the hook to the verify step with `{ requestId: 'req-1' }` as its record, the starting
 * point of the verify tests.
 */
async function sendCode(result: Hook) {
  provider.answer(FILTERS.sendEmail, () => ({ data: { requestId: 'req-1' } }));
  await act(() => result.current.sendCode(EMAIL));
}

describe('useEmailOtpLogin send', () => {
  it('hands the page data to the provider and keeps its record', async () => {
    const { result } = mount();
    await sendCode(result);
    expect(provider.seenBy(FILTERS.sendEmail)).toEqual([{ email: EMAIL, data: pageData }]);
    // The kept record is what the answer held under `data`, not the whole answer.
    expect(result.current).toMatchObject({
      currentStep: 'verify',
      email: EMAIL,
      sendStatus: 'success',
      otpResponse: { requestId: 'req-1' },
      otpCode: '',
      canResend: true,
    });
  });

  // An `undefined` answer leaves the filter unfilled, so the question itself comes back. Its
  // `data` is then the page data, which could pass for a sent record, yet the send has to fail.
  it.each<[string, ((value: Record<string, unknown>) => unknown) | undefined]>([
    ['no provider, the address and page data handed back', undefined],
    ['an empty answer', () => ({})],
    ['an empty record', () => ({ data: null })],
  ])('fails a send met by %s, with its message', async (_, answer) => {
    const { result } = mount();
    if (answer) provider.answer(FILTERS.sendEmail, answer);
    await act(() => result.current.sendCode(EMAIL));
    expect(shownTitles(dispatched)).toEqual(['Unable to send otp']);
    expect(result.current.sendStatus).toBe('error');
    // Proves that page data handed back was not kept as a record for a later verify.
    expect(result.current.otpResponse).toBeUndefined();
  });

  // Each row gives a name, the text typed and the address the provider should see; `undefined`
  // means the text is refused. Blanks at the ends are dropped, while capitals are kept as typed.
  it.each<[string, string, string | undefined]>([
    ['an address as typed', EMAIL, EMAIL],
    ['an address between blanks, sent trimmed', `  ${EMAIL} `, EMAIL],
    ['capitals after the at sign', 'Maya@KESTROW.Example', 'Maya@KESTROW.Example'],
    [
      'dotted runs and specials',
      "m.o'neil+otp@mail.kestrow.example",
      "m.o'neil+otp@mail.kestrow.example",
    ],
    ['an address inside other words', `mail ${EMAIL} please`, undefined],
    ['no domain label after the at sign', 'maya@kestrow', undefined],
    ['a label starting with a hyphen', 'maya@-kestrow.example', undefined],
    ['two dots in a row', 'maya..rao@kestrow.example', undefined],
    ['blanks only', '   ', undefined],
  ])('takes %s', async (_, typed, sent) => {
    const { result } = mount();
    // Registered for refused addresses too, so an empty list of questions shows that the hook
    // stopped before asking, not that nobody would have answered.
    provider.answer(FILTERS.sendEmail, () => ({ data: { requestId: 'req-1' } }));
    await act(() => result.current.sendCode(typed));
    if (sent === undefined) {
      expect(shownTitles(dispatched)).toEqual(['Please enter a valid email address']);
      expect(provider.seenBy(FILTERS.sendEmail)).toEqual([]);
      expect(result.current.currentStep).toBe('send');
    } else {
      expect(provider.seenBy(FILTERS.sendEmail)).toEqual([{ email: sent, data: pageData }]);
      expect(result.current).toMatchObject({ email: sent, sendStatus: 'success' });
    }
  });

  it('refuses an empty address with a message, changing nothing', async () => {
    const { result } = mount();
    await act(() => result.current.sendCode(''));
    expect(shownTitles(dispatched)).toEqual(['Please enter a valid email address']);
    // The status is `idle` and not `error`, because the address is checked before the first state
    // change.
    expect(result.current).toMatchObject({ currentStep: 'send', sendStatus: 'idle' });
  });

  it('logs in at once with a token the provider gives, and stops loading once logged in', async () => {
    const { result } = mount();
    provider.answer(FILTERS.sendEmail, () => ({ data: { multipassToken: 'mp-1' } }));
    // Uses `start` because this send waits for its login action, which is still open at the checks
    // that follow.
    const { pending } = await start(() => result.current.sendCode(EMAIL));
    expect(dispatched).toEqual([
      {
        action: 'LOGIN_USER_MULTIPASS',
        params: {
          multipassToken: 'mp-1',
          method: 'otp',
          redirectAction: undefined,
          ignoreLoginRedirect: false,
        },
      },
    ]);
    expect(result.current.sendStatus).toBe('loading');
    await settle(pending);
    expect(result.current.sendStatus).toBe('success');
    // The token logged the customer in; it is no record for a later verify.
    expect(result.current.otpResponse).toBeUndefined();
  });

  it('runs the provider step without waiting for it, and stops loading once it ends', async () => {
    const { result } = mount();
    provider.answer(FILTERS.sendEmail, () => ({
      data: { nextStep: 'custom_action', customAction: openPage },
    }));
    const { pending } = await start(() => result.current.sendCode(EMAIL));
    // Resolves while the page action is still open, unlike the token case above; a send that
    // waited for the step would hang here.
    await expect(pending).resolves.toBeUndefined();
    expect(dispatched).toEqual([openPage]);
    expect(result.current.sendStatus).toBe('loading');
    // `pending` is already over; what this releases is the page action, whose end moves the status
    // from `loading` to `success`.
    await settle(pending);
    expect(result.current.sendStatus).toBe('success');
  });

  it('shows a provider step that fails and fails the send', async () => {
    const { result } = mount();
    // Replaces the recording handler for one call, so the failing step never reaches `dispatched`,
    // while the message that follows is recorded as usual.
    handleAction.mockImplementationOnce(async () => {
      throw new Error('No such page');
    });
    provider.answer(FILTERS.sendEmail, () => ({
      data: { nextStep: 'custom_action', customAction: openPage },
    }));
    await act(async () => {
      await result.current.sendCode(EMAIL);
      // The failure is handled by a reaction on the step's promise after the send has returned,
      // hence the extra turn.
      await Promise.resolve();
    });
    expect(shownTitles(dispatched)).toEqual(['No such page']);
    expect(result.current.sendStatus).toBe('error');
  });

  it('does nothing further for a provider step without its action', async () => {
    const { result } = mount();
    provider.answer(FILTERS.sendEmail, () => ({ data: { nextStep: 'custom_action' } }));
    await act(() => result.current.sendCode(EMAIL));
    expect(dispatched).toEqual([]);
    expect(result.current.sendStatus).toBe('loading');
  });

  // The title is the error's own text where it has one. `{ code: 7 }` is shown as `{"code":7}`,
  // and an error with an empty message falls back to the general title.
  it.each<[string, () => unknown, string]>([
    ['a text error', () => ({ error: 'Email blocked' }), 'Email blocked'],
    ['an error record, as JSON', () => ({ error: { code: 7 } }), '{"code":7}'],
    ['a raised failure', () => Promise.reject(new Error('offline')), 'offline'],
    ['a raised failure without words', () => Promise.reject(new Error('')), 'Unable to send otp'],
  ])('shows %s and fails the send', async (_, answer, title) => {
    const { result } = mount();
    provider.answer(FILTERS.sendEmail, answer);
    await act(() => result.current.sendCode(EMAIL));
    expect(shownTitles(dispatched)).toEqual([title]);
    // A failed send also ends at the verify step; the status is what tells it from a code that was
    // sent.
    expect(result.current).toMatchObject({ currentStep: 'verify', sendStatus: 'error' });
  });
});

describe('useEmailOtpLogin verify', () => {
  it('logs in with the token and stays done', async () => {
    const { result } = mount();
    await sendCode(result);
    // A verify answer carries its token at the top level, where a send answer has it under `data`.
    provider.answer(FILTERS.verifyEmail, () => ({ multipassToken: 'mp-2' }));
    const { pending } = await start(() => result.current.verifyCode('4321'));
    // Only the code comes from the caller; the address and the record are those the send left in
    // the state.
    expect(provider.seenBy(FILTERS.verifyEmail)).toEqual([
      {
        email: EMAIL,
        otpResponse: { requestId: 'req-1' },
        otpCode: '4321',
        redirectAction: undefined,
      },
    ]);
    await settle(pending);
    expect(dispatched.map((action) => action.action)).toEqual(['LOGIN_USER_MULTIPASS']);
    // There is no timed return to the send step here, in contrast to the phone login.
    expect(result.current).toMatchObject({ currentStep: 'done', verifyStatus: 'success' });
  });

  it('does not wait for a provider step', async () => {
    const { result } = mount();
    await sendCode(result);
    provider.answer(FILTERS.verifyEmail, () => ({
      nextStep: 'custom_action',
      customAction: openPage,
    }));
    // A plain `act` is enough as the step is not awaited. Nothing calls `finishAction` in this
    // test, so a verify that waited would never end.
    await act(() => result.current.verifyCode('4321'));
    expect(dispatched).toEqual([openPage]);
    expect(result.current.currentStep).toBe('custom_action');
  });

  // A `status` of `success` does not count as verified by itself: a token or a step is needed.
  it.each<[string, ((value: Record<string, unknown>) => unknown) | undefined]>([
    ['no provider', undefined],
    ['an answer with neither token nor step', () => ({ status: 'success' })],
  ])('refuses a verify met by %s', async (_, answer) => {
    const { result } = mount();
    await sendCode(result);
    if (answer) provider.answer(FILTERS.verifyEmail, answer);
    await act(() => result.current.verifyCode('4321'));
    expect(shownTitles(dispatched)).toEqual(['Unable to verify otp']);
    expect(result.current).toMatchObject({ verifyStatus: 'error', failedAttemptCount: 1 });
  });

  // The last column lists the titles shown. An error record shows none, but is still kept in the
  // state as it came and costs an attempt.
  it.each<[string, unknown, string[]]>([
    ['a text error', 'Wrong code', ['Wrong code']],
    ['an error record', { message: 'Wrong code' }, []],
  ])('costs an attempt on %s, shown only as a text', async (_, error, titles) => {
    const { result } = mount();
    await sendCode(result);
    provider.answer(FILTERS.verifyEmail, () => ({ error }));
    await act(() => result.current.verifyCode('0000'));
    expect(shownTitles(dispatched)).toEqual(titles);
    expect(result.current).toMatchObject({
      verifyStatus: 'error',
      verifyErrorMessage: error,
      failedAttemptCount: 1,
      otpCode: '',
    });
  });
});

describe('useEmailOtpLogin resend and reset', () => {
  it('takes a resent record as it comes, without acting on it', async () => {
    const { result } = mount();
    await sendCode(result);
    // The same token in a send answer would log in at once; a resend just stores it in place of
    // `req-1`.
    provider.answer(FILTERS.resendEmail, () => ({ data: { multipassToken: 'mp-3' } }));
    await act(() => result.current.resendCode(EMAIL));
    expect(provider.seenBy(FILTERS.resendEmail)).toEqual([{ email: EMAIL, data: pageData }]);
    expect(dispatched).toEqual([]);
    expect(result.current).toMatchObject({
      resendStatus: 'success',
      resendCount: 1,
      otpResponse: { multipassToken: 'mp-3' },
    });
  });

  it('shows a resend error', async () => {
    const { result } = mount();
    // No send comes first: a resend asks the provider whatever step the hook is at.
    provider.answer(FILTERS.resendEmail, () => ({ error: 'Slow down' }));
    await act(() => result.current.resendCode(EMAIL));
    expect(shownTitles(dispatched)).toEqual(['Slow down']);
    expect(result.current.resendStatus).toBe('error');
  });

  it('starts over with the address and the code cleared', async () => {
    const { result } = mount();
    await sendCode(result);
    act(() => result.current.reset());
    // The digit count is no part of the state being reset; it is read from its filter, with 4 as
    // the default.
    expect(result.current).toMatchObject({
      currentStep: 'send',
      email: undefined,
      otpCode: '',
      canResend: true,
      otpDigitCount: 4,
    });
  });
});
