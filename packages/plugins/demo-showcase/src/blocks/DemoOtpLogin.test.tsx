/*
 * Runs the whole phone login against a fake provider hooked into the same filters a real one would
 * use. The provider records each request and replies with whatever the current test has set, while
 * onAction collects the actions the login dispatches. Tests type into the fields, let pending
 * promises settle, then compare the requests, the actions and the visible step. Timers are faked,
 * so the resend wait and the return to the first step take no real time.
 */
import type { ActionObject } from '@tesselo-kit/app';
import { addFilter } from '@tesselo-kit/core';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoOtpLogin } from './DemoOtpLogin';

/**
 * The typed number 9812345670 with its country code, the form in which the provider must receive
 * it.
 */
const PHONE = '+919812345670';
const RIGHT_CODE = '123456';

/** What the login hands a phone provider. */
interface OtpRequest {
  phone?: string;
  otpCode?: string;
  [field: string]: unknown;
}

/**
 * Returning null or undefined, or having no answer set, makes the filter pass its value through
 * unchanged.
 */
type Answer = (value: OtpRequest) => unknown;

// A provider on the phone filters; each test sets its answers and reads what it was asked.
const provider = {
  answers: {} as Record<string, Answer>,
  asked: [] as { filter: string; value: OtpRequest }[],
  // Only the values for one filter, in the order they were asked.
  askedBy: (filter: string) =>
    provider.asked.filter((entry) => entry.filter === filter).map((entry) => entry.value),
};
for (const filter of [
  'tesselo-send-phone-otp',
  'tesselo-re-send-phone-otp',
  'tesselo-verify-phone-otp',
]) {
  // Filters are added once for the file, so the answer is looked up at call time; that lets a test
  // replace it even after rendering.
  addFilter(filter, 'fake-otp-provider', (value: OtpRequest) => {
    provider.asked.push({ filter, value });
    return provider.answers[filter]?.(value) ?? value;
  });
}
/**
 * An object rather than a plain flag value, because the filter below reads it afresh on each call
 * and a test can switch it off.
 */
const settings = { autoSubmit: true };
// Settings may come back as numeric text.
addFilter('tesselo-otp-digit-count', 'fake-otp-provider', () => '6');
addFilter('tesselo-otp-login-auto-submit-phone', 'fake-otp-provider', () => settings.autoSubmit);

/**
 * The data record comes back in the verify request as otpResponse, which the first test checks.
 */
const sent = (value: OtpRequest) => ({
  data: { phone: value.phone, requestId: 'request-1' },
});
/**
 * A token means success and an error means a refused code; any code but RIGHT_CODE is refused.
 */
const checked = (value: OtpRequest) =>
  value.otpCode === RIGHT_CODE ? { multipassToken: 'token-1' } : { error: 'Incorrect code' };

let dispatched: ActionObject[];
const onAction = vi.fn(async (action: ActionObject) => {
  dispatched.push(action);
});
/**
 * Titles of the messages the login asked to show, apart from the notices drawn inside the block.
 */
const shownTitles = () =>
  dispatched.filter((action) => action.action === 'SHOW_MESSAGE').map((a) => a.params?.title);
const logins = () => dispatched.filter((action) => action.action === 'LOGIN_USER_MULTIPASS');

beforeEach(() => {
  // Fake timers must be in place before a test renders, so that the timers started by the cards
  // belong to the fake clock.
  vi.useFakeTimers();
  dispatched = [];
  settings.autoSubmit = true;
  provider.asked = [];
  provider.answers = {
    'tesselo-send-phone-otp': sent,
    'tesselo-re-send-phone-otp': sent,
    'tesselo-verify-phone-otp': checked,
  };
});
afterEach(() => {
  // Unmounts while the clock is still fake, so timers cleared on unmounting are the ones that were
  // started on it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Advancing by zero runs timers already due and lets pending promises finish, without moving the
 * clock towards the resend wait.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const show = () => render(<DemoOtpLogin clientId="otp" attributes={{}} onAction={onAction} />);
/**
 * Replaces the whole number at once, so each call is a single change of the field and not one per
 * digit.
 */
const typeNumber = async (number: string) => {
  fireEvent.change(screen.getByTestId('phone-number'), { target: { value: number } });
  await settle();
};
const typeCode = async (code: string) => {
  fireEvent.change(screen.getByTestId('otp-input'), { target: { value: code } });
  await settle();
};
const receiveOtp = async () => {
  fireEvent.click(screen.getByTestId('receive-otp'));
  await settle();
};
/**
 * The Receive OTP button exists on the number step only, so its presence tells which step is
 * shown.
 */
const onNumberStep = () => screen.queryByTestId('receive-otp') !== null;

describe('the demo OTP login', () => {
  it('sends the code once the number is complete and signs in with the right code', async () => {
    show();
    await typeNumber('98123');
    // Five digits are too few, so nothing may be sent yet.
    expect(provider.askedBy('tesselo-send-phone-otp')).toEqual([]);
    await typeNumber('9812345670');
    // The full ten digits trigger exactly one send, with no button pressed.
    expect(provider.askedBy('tesselo-send-phone-otp')).toEqual([{ phone: PHONE }]);
    expect(screen.getByText(PHONE)).toBeTruthy();
    // Six cells also show that the digit count, supplied as the text '6', was turned into a
    // number.
    expect(screen.getAllByTestId(/^otp-cell-/)).toHaveLength(6);

    await typeCode(RIGHT_CODE);
    expect(provider.askedBy('tesselo-verify-phone-otp')).toEqual([
      {
        phone: PHONE,
        otpResponse: { phone: PHONE, requestId: 'request-1' },
        otpCode: RIGHT_CODE,
        redirectAction: undefined,
      },
    ]);
    expect(logins()).toEqual([
      {
        action: 'LOGIN_USER_MULTIPASS',
        params: expect.objectContaining({ multipassToken: 'token-1', method: 'otp' }),
      },
    ]);
    // After a successful login the block returns to the number step; half a second of fake time is
    // enough for that.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(onNumberStep()).toBe(true);
  });

  it('counts each wrong code as an attempt and still signs in with the right one', async () => {
    show();
    await typeNumber('9812345670');
    await typeCode('000000');
    expect(screen.getByText('Incorrect code')).toBeTruthy();
    expect(screen.getByText('1 incorrect attempt')).toBeTruthy();
    await typeCode('111111');
    expect(screen.getByText('2 incorrect attempts')).toBeTruthy();
    // Each refusal is also dispatched as a message, so two equal errors in a row must give two
    // entries.
    expect(shownTitles()).toEqual(['Incorrect code', 'Incorrect code']);
    expect(logins()).toEqual([]);
    expect(onNumberStep()).toBe(false);

    await typeCode(RIGHT_CODE);
    expect(logins()).toHaveLength(1);
    // The attempt count disappears with the successful login.
    expect(screen.queryByText(/incorrect attempt/)).toBeNull();
  });

  // Each row gives the provider's error and the text the shopper should read; a record without a
  // message falls back to the fixed sentence.
  it.each<[string, unknown, string]>([
    ['a text', 'Incorrect code', 'Incorrect code'],
    ['a record with a message', { message: 'The code has expired' }, 'The code has expired'],
    ['a record without one', { code: 'E42' }, 'Unable to verify otp!'],
  ])('shows a refused code given as %s', async (_case, error, shown) => {
    provider.answers['tesselo-verify-phone-otp'] = () => ({ error });
    show();
    await typeNumber('9812345670');
    await typeCode('000000');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each<[string, Answer, string]>([
    ['a refusal', () => ({ error: 'Enter a valid phone number' }), 'Enter a valid phone number'],
    [
      'a lost connection',
      () => {
        // Thrown inside the filter, so this covers a provider that fails outright rather than
        // answering with an error.
        throw new TypeError('Failed to fetch');
      },
      'Failed to fetch',
    ],
    ['an error without a text', () => ({ error: { status: 502 } }), 'Unable to send otp'],
  ])('keeps the number step and says why after %s', async (_case, answer, shown) => {
    provider.answers['tesselo-send-phone-otp'] = answer;
    show();
    await typeNumber('9812345670');
    expect(onNumberStep()).toBe(true);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Columns are the numbers typed in turn, the phones the provider should be asked for and the
  // message titles expected.
  it.each<[string, string[], string[], string[]]>([
    ['nothing typed', [], [], ['Please enter valid mobile number']],
    ['a number typed and removed', ['98', ''], [], ['Please enter valid mobile number']],
    ['a complete number', ['9812345670'], [PHONE], []],
  ])('without sending by itself, Receive OTP with %s', async (_case, typed, phones, titles) => {
    settings.autoSubmit = false;
    show();
    for (const number of typed) await typeNumber(number);
    // With automatic sending off, even the complete number must wait for the button.
    expect(provider.askedBy('tesselo-send-phone-otp')).toEqual([]);
    await receiveOtp();
    expect(provider.askedBy('tesselo-send-phone-otp').map((value) => value.phone)).toEqual(phones);
    expect(shownTitles()).toEqual(titles);
  });

  it('resends for the same number, dropping the last wrong code', async () => {
    show();
    await typeNumber('9812345670');
    await typeCode('000000');
    // The resend text is pressed only after thirty seconds of fake time on the code step.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    fireEvent.click(screen.getByText("Didn't Receive OTP? Resend"));
    await settle();
    expect(provider.askedBy('tesselo-re-send-phone-otp')).toEqual([{ phone: PHONE }]);
    expect(screen.getByText('OTP has been resent')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    // The confirmation is temporary: it is gone another thirty seconds later, and the earlier
    // wrong-code error must not return in its place.
    expect(screen.queryByText('OTP has been resent')).toBeNull();
    expect(screen.queryByText('Incorrect code')).toBeNull();
  });

  it('says why a resend failed and stays at the code', async () => {
    show();
    await typeNumber('9812345670');
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    // Set after the first code went out, so only the resend is refused.
    provider.answers['tesselo-re-send-phone-otp'] = () => ({ error: 'Try again in a minute' });
    fireEvent.click(screen.getByText("Didn't Receive OTP? Resend"));
    await settle();
    expect(screen.getByText('Try again in a minute')).toBeTruthy();
    expect(onNumberStep()).toBe(false);
  });
});
