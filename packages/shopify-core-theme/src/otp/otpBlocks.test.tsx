/*
 * Runs the phone and e-mail login blocks against the real hooks, with filters standing in for the
 * OTP provider and the settings. The filters are registered once at load and look up `answers` and
 * `settings` at each call, so a test changes behaviour by filling those objects before it acts.
 * What reaches the provider is collected in `seen`, and what the blocks ask of the page in
 * `actions`; the expectations compare these two records and the screen.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { addFilter } from '@tesselo-kit/core';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmailOTP } from './EmailOTP';
import { MobileInput } from './MobileInput';

type Answer = (value: Record<string, unknown>) => unknown;

// A provider on every OTP filter: the answer a case sets, else the value back, as with none.
const answers: Partial<Record<string, Answer>> = {};
/**
 * Requests in the order they arrive, recorded before the answer is worked out, so refused ones are
 * listed too.
 */
const seen: { filter: string; value: Record<string, unknown> }[] = [];
const settings: Record<string, unknown> = {};
for (const filter of [
  'tesselo-send-phone-otp',
  'tesselo-re-send-phone-otp',
  'tesselo-verify-phone-otp',
  'tesselo-send-email-otp',
  'tesselo-re-send-email-otp',
  'tesselo-verify-email-otp',
]) {
  addFilter(filter, 'otp-blocks-test', (value: Record<string, unknown>) => {
    seen.push({ filter, value });
    const answer = answers[filter];
    return answer ? answer(value) : value;
  });
}
for (const setting of [
  'tesselo-otp-digit-count',
  'tesselo-otp-login-auto-submit-phone',
  'tesselo-email-otp-digit-count',
]) {
  // Tested with `in` rather than by truthiness, so that a setting of `false` is handed over
  // instead of the default.
  addFilter(setting, 'otp-blocks-test', (value: unknown) =>
    setting in settings ? settings[setting] : value,
  );
}

const seenBy = (filter: string) =>
  seen.filter((entry) => entry.filter === filter).map((e) => e.value);

let actions: { action?: string; params?: Record<string, unknown> }[];
const onAction = vi.fn(async (action: { action?: string; params?: Record<string, unknown> }) => {
  actions.push(action);
});
const titles = () =>
  actions
    .filter((action) => action.action === 'SHOW_MESSAGE')
    .map((action) => action.params?.title);

// The shared objects are emptied in place because the registered filters hold references to them;
// a new object would not be seen. Both send filters then get an answer that succeeds, which a test
// replaces or deletes to make sending fail.
beforeEach(() => {
  vi.useFakeTimers();
  actions = [];
  seen.length = 0;
  for (const key of Object.keys(answers)) delete answers[key];
  for (const key of Object.keys(settings)) delete settings[key];
  answers['tesselo-send-phone-otp'] = ({ phone }) => ({ data: { phone, requestId: 'r1' } });
  answers['tesselo-send-email-otp'] = ({ email }) => ({ data: { email, requestId: 'e1' } });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Moves the clock by 0 ms: enough for promises and due timers to finish inside `act`, without
 * letting seconds pass on a countdown.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const typeInto = async (testId: string, text: string) => {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
  await settle();
};
/**
 * Probes ten positions and drops the missing ones, so the length is the number of cells drawn, up
 * to `count`.
 */
const cells = (count = 10) =>
  Array.from({ length: count }, (_, at) => screen.queryByTestId(`otp-cell-${at}`)).filter(Boolean);
const press = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
};

const drawPhone = () =>
  render(<MobileInput {...({ attributes: {}, onAction } as Partial<BlockProps>)} />);

describe('the phone OTP block', () => {
  // The fourth value is the number expected without a press; undefined means that the request has
  // to wait for the button.
  it.each<[string, Record<string, unknown>, string[], string | undefined]>([
    ['the tenth digit requests the code by itself', {}, ['9812345670'], '+919812345670'],
    [
      'with auto submit off nothing goes until the press',
      { 'tesselo-otp-login-auto-submit-phone': false },
      ['9812345670'],
      undefined,
    ],
    [
      'an eleventh digit does not change the number',
      { 'tesselo-otp-login-auto-submit-phone': false },
      ['9812345670', '98123456701'],
      undefined,
    ],
  ])('%s', async (_, given, typed, sentAtOnce) => {
    Object.assign(settings, given);
    drawPhone();
    // Each text replaces the whole field value. For the eleventh digit the formatted number has 14
    // characters, 11 after the calling code, so the block ignores it and its refs keep the
    // ten-digit number sent below.
    for (const text of typed) await typeInto('phone-number', text);
    if (sentAtOnce) {
      expect(seenBy('tesselo-send-phone-otp')).toEqual([{ phone: sentAtOnce }]);
      return;
    }
    expect(seenBy('tesselo-send-phone-otp')).toEqual([]);
    await press('receive-otp');
    expect(seenBy('tesselo-send-phone-otp')).toEqual([{ phone: '+919812345670' }]);
    expect(screen.getByTestId('otp-input')).toBeTruthy();
  });

  // No digits and five digits both stop in the block's own length check, so the message appears
  // and the provider is not called.
  it.each(['', '98123'])('refuses to request for %o', async (typed) => {
    drawPhone();
    if (typed) await typeInto('phone-number', typed);
    await press('receive-otp');
    expect(titles()).toEqual(['Please enter a valid mobile number']);
    expect(seenBy('tesselo-send-phone-otp')).toEqual([]);
  });

  // Without a setting four cells are expected; the text '6' must count the same as the number.
  it.each<[unknown, number]>([
    [undefined, 4],
    [6, 6],
    ['6', 6],
  ])(
    'with the code length %o shows that many cells and verifies on the last',
    async (length, count) => {
      if (length !== undefined) settings['tesselo-otp-digit-count'] = length;
      answers['tesselo-verify-phone-otp'] = () => ({ multipassToken: 'mp-1' });
      drawPhone();
      await typeInto('phone-number', '9812345670');
      expect(cells()).toHaveLength(count);
      // One digit short must not verify: with four cells '123' sends nothing and '1234' sends the
      // code.
      await typeInto('otp-input', '123456'.slice(0, count - 1));
      expect(seenBy('tesselo-verify-phone-otp')).toEqual([]);
      await typeInto('otp-input', '123456'.slice(0, count));
      expect(seenBy('tesselo-verify-phone-otp')).toMatchObject([
        { otpCode: '123456'.slice(0, count) },
      ]);
      // Compares the complete list of actions, so a stray message next to the login would fail the
      // test too.
      expect(actions.map((action) => action.action)).toEqual(['LOGIN_USER_MULTIPASS']);
    },
  );

  // The refusal raises the failed attempt count, which is the card's key, so a new card with blank
  // cells is mounted. Submit then has no code to send, and the verify filter still shows one call.
  it('clears a refused code, which costs one try and leaves Submit nothing to send', async () => {
    answers['tesselo-verify-phone-otp'] = () => ({ error: 'Incorrect code' });
    drawPhone();
    await typeInto('phone-number', '9812345670');
    await typeInto('otp-input', '0000');
    expect(titles()).toEqual(['Incorrect code']);
    expect(cells(4).map((cell) => cell?.textContent)).toEqual(['', '', '', '']);
    await press('otp-submit');
    expect(seenBy('tesselo-verify-phone-otp')).toHaveLength(1);
  });

  // With no answer set, the filter returns the request unchanged, which does not count as a sent
  // code; the block then shows its fallback text.
  it.each<[string, Answer | undefined, string]>([
    ['a refusal', () => ({ error: 'Enter a valid phone number' }), 'Enter a valid phone number'],
    ['no provider', undefined, 'Unable to send otp'],
  ])('keeps the filled number card after %s, saying why', async (_, answer, notice) => {
    if (answer) answers['tesselo-send-phone-otp'] = answer;
    else delete answers['tesselo-send-phone-otp'];
    drawPhone();
    await typeInto('phone-number', '9812345670');
    expect(screen.getByRole('alert').textContent).toBe(notice);
    expect((screen.getByTestId('phone-number') as HTMLInputElement).value).toBe('9812345670');
    expect(screen.queryByTestId('otp-input')).toBeNull();
  });

  // The number card is hidden by style and stays mounted, which is why its value survives. A test
  // id lookup finds hidden elements as well, so the missing code input is what proves the step
  // went back.
  it('edits the number from the code card and finds it still filled', async () => {
    drawPhone();
    await typeInto('phone-number', '9812345670');
    fireEvent.click(screen.getByText('Edit phone number'));
    await settle();
    expect(screen.getByTestId('phone-number')).toBeTruthy();
    expect((screen.getByTestId('phone-number') as HTMLInputElement).value).toBe('9812345670');
    expect(screen.queryByTestId('otp-input')).toBeNull();
  });
});

const drawEmail = (blockData: Record<string, unknown>) =>
  render(<EmailOTP {...({ attributes: {}, blockData, onAction } as Partial<BlockProps>)} />);

const TWO = ['maya@kestrow.example', 'maya.rao@kestrow.example'];

describe('the e-mail OTP block', () => {
  // The third value is the index of the radio expected to be checked, the fourth the address
  // expected at the provider.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['two known addresses and none given take the first', { existingEmails: TWO }, 0, TWO[0]!],
    [
      'the given second address is shown chosen',
      { existingEmails: TWO, email: TWO[1] },
      1,
      TWO[1]!,
    ],
  ])('%s', async (_, data, chosen, sent) => {
    drawEmail({ ...data, token: 'provider-token' });
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.getByText(/Multiple emails are already registered/)).toBeTruthy();
    const checked = screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'));
    expect(checked).toEqual(chosen === 0 ? ['true', 'false'] : ['false', 'true']);
    await press('receive-email-otp');
    // The page data travels whole under `data`, including the `token` field that the block itself
    // does not use.
    expect(seenBy('tesselo-send-email-otp')).toEqual([
      { email: sent, data: { ...data, token: 'provider-token' } },
    ]);
    expect(screen.getByText('Edit email address')).toBeTruthy();
  });

  // Without a given email the first address starts as chosen, so seeing the second one sent proves
  // that the press changed it.
  it('a choice made in the list is the address sent', async () => {
    drawEmail({ existingEmails: TWO });
    fireEvent.click(screen.getByText(TWO[1]!));
    await press('receive-email-otp');
    expect(seenBy('tesselo-send-email-otp')).toMatchObject([{ email: TWO[1] }]);
  });

  // The block passes the text on as typed; the provider must receive it without the outer spaces
  // but with its capitals kept. A refused text produces a message and no request.
  it.each<[string, string, string[], string | undefined]>([
    ['sends a padded address trimmed', '  Maya@Kestrow.Example ', [], 'Maya@Kestrow.Example'],
    [
      'refuses an address among words',
      'to maya@kestrow.example',
      ['Please enter a valid email address'],
      undefined,
    ],
  ])('%s', async (_, typed, shown, sent) => {
    drawEmail({});
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: typed } });
    await press('receive-email-otp');
    expect(titles()).toEqual(shown);
    expect(seenBy('tesselo-send-email-otp').map((value) => value.email)).toEqual(
      sent ? [sent] : [],
    );
  });

  it('shows a fixed address it does not let change', () => {
    drawEmail({ email: TWO[0], email_disabled: true });
    const field = screen.getByLabelText('Email') as HTMLInputElement;
    expect(field.value).toBe(TWO[0]);
    // Either attribute is accepted, since both keep the shopper from editing the field.
    expect(field.readOnly || field.disabled).toBe(true);
  });

  // Unlike the number card, the e-mail entry draws no error text of its own, so the failure is
  // looked for among the page's messages.
  it('with no provider says the code was not sent and stays on the entry', async () => {
    delete answers['tesselo-send-email-otp'];
    drawEmail({ email: TWO[0] });
    await press('receive-email-otp');
    expect(titles()).toEqual(['Unable to send otp']);
    expect(screen.getByLabelText('Email')).toBeTruthy();
  });
});
