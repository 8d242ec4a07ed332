/*
 * Drives the rendered OTP login through its test ids on a fake clock and judges it mainly by the
 * actions it sends. One shared onAction mock records each action in `sent`, then succeeds, fails
 * or hangs as the outcome variables say. beforeEach resets those variables, so a test sets only
 * what differs from the successful path. Cases about the code step and the resend button first go
 * through the phone step with toCodeStep.
 */
import { addFilter, createPageStateStore, PageStateProvider } from '@tesselo-kit/core';
import { styles, TeThemeProvider } from '@tesselo-kit/ui/foundations';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpLogin, type OtpLoginAttributes } from './OtpLogin';
import { OTP_PHONE_VALIDATOR_FILTER } from './otpEntryRules';

interface Sent {
  action?: string;
  params?: Record<string, unknown>;
}

let sent: Sent[];
// What the next request or check does: settle at once, fail, or wait to be settled by the test.
let requestOutcome: 'ok' | Error;
/**
 * 'hold' keeps the check pending until releaseVerify is called, which lets a test act in the
 * middle of a check.
 */
let verifyOutcome: 'ok' | 'hold' | Error;
let releaseVerify: (() => void) | undefined;
let acceptedByPlugins: (formatedPhone: string) => boolean;
const validatorCalls: string[] = [];

// Registered once for the whole file, so it reads acceptedByPlugins at call time and tests change
// that variable, not the filter. The number is logged before the verdict, so refused numbers are
// listed too.
addFilter(OTP_PHONE_VALIDATOR_FILTER, 'otp-entry-test', (accept) => (formatedPhone: string) => {
  validatorCalls.push(formatedPhone);
  return accept(formatedPhone) && acceptedByPlugins(formatedPhone);
});

/**
 * Records the action before throwing or waiting, so a failed or pending one still counts as sent.
 */
const onAction = vi.fn(async (action: Sent) => {
  sent.push(action);
  if (action.action === 'CUSTOM_REQUEST_OTP' && requestOutcome instanceof Error) {
    throw requestOutcome;
  }
  if (action.action !== 'CUSTOM_VERIFY_OTP') return;
  if (verifyOutcome instanceof Error) throw verifyOutcome;
  if (verifyOutcome === 'hold') await new Promise<void>((resolve) => (releaseVerify = resolve));
});

beforeEach(() => {
  // Installed before anything renders, so the resend button's one-second interval runs on the fake
  // clock.
  vi.useFakeTimers();
  sent = [];
  requestOutcome = 'ok';
  verifyOutcome = 'ok';
  releaseVerify = undefined;
  acceptedByPlugins = () => true;
  // Emptied in place, because the filter above keeps pushing into this same array.
  validatorCalls.length = 0;
});
afterEach(() => {
  // Unmounts while the clock is still fake, so a running resend interval is cleared on the clock
  // that created it.
  cleanup();
  vi.useRealTimers();
});

const PAGE_ATTRIBUTES: OtpLoginAttributes = {
  enableResendOTP: true,
  otpMaxLength: '6',
  onSubmitPhoneNumberAction: { action: 'CUSTOM_REQUEST_OTP' },
  onVerifyOTPAction: { action: 'CUSTOM_VERIFY_OTP' },
};

function draw(attributes: Partial<OtpLoginAttributes> = {}) {
  const store = createPageStateStore({ pageId: 'CustomOTPLogin' })();
  render(
    <TeThemeProvider styles={styles}>
      <PageStateProvider createStore={() => store}>
        <OtpLogin attributes={{ ...PAGE_ATTRIBUTES, ...attributes }} onAction={onAction} />
      </PageStateProvider>
    </TeThemeProvider>,
  );
}

/**
 * Advancing by 0 ms lets pending promises and their state updates finish inside act without a
 * countdown tick.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const byId = (id: string) => screen.getByTestId(`otp-login-input-${id}`);
const typeInto = (id: string, text: string) =>
  fireEvent.change(byId(id), { target: { value: text } });
const press = async (id: string) => {
  fireEvent.click(byId(id));
  await settle();
};
const names = () => sent.map((action) => action.action);
const messages = () =>
  sent.filter((action) => action.action === 'SHOW_MESSAGE').map((action) => action.params?.title);
const hint = () => byId('hint').textContent;
const onCodeStep = () => screen.queryByTestId('otp-login-input-code') !== null;

/**
 * The number passes the Indian rule (ten digits, starting with 9). requestOutcome must still be
 * 'ok' here, since a failed request would stay on the phone step. Clearing `sent` drops that first
 * request from later expectations.
 */
async function toCodeStep(attributes: Partial<OtpLoginAttributes> = {}) {
  draw(attributes);
  typeInto('phone', '9812345670');
  await press('send');
  sent = [];
}

describe('the phone step', () => {
  // The last column lists what the plugin validator was asked. It is empty for '98123' because the
  // built-in check runs first and a refusal there skips the plugins.
  it.each<[string, string, boolean, string | undefined, string[]]>([
    ['no number', '', true, 'Enter your mobile number to continue', []],
    ['too few digits for India', '98123', true, 'Please enter a valid mobile number.', []],
    [
      'a number a plugin refuses',
      '9812345670',
      false,
      'Please enter a valid mobile number.',
      ['+919812345670'],
    ],
    ['a number both checks accept', '9812345670', true, undefined, ['+919812345670']],
  ])('given %s', async (_case, typed, pluginsAccept, message, checked) => {
    acceptedByPlugins = () => pluginsAccept;
    draw();
    if (typed !== '') typeInto('phone', typed);
    await press('send');
    expect(messages()).toEqual(message ? [message] : []);
    expect(validatorCalls).toEqual(checked);
    const requested = sent.filter((action) => action.action === 'CUSTOM_REQUEST_OTP');
    expect(requested.map((action) => action.params)).toEqual(
      message ? [] : [{ phone: '9812345670', formatedPhone: '+919812345670' }],
    );
    expect(onCodeStep()).toBe(message === undefined);
  });

  it('keeps the red hint from a refused number until a number is accepted', async () => {
    draw();
    expect(hint()).toBe('Enter your mobile number to get the OTP.');
    typeInto('phone', '98123');
    await press('send');
    expect(hint()).toBe('Please enter a valid mobile number & try again. ');
    typeInto('phone', '9812345670');
    // Typing a good number does not clear the hint by itself; validity is judged again on the next
    // press.
    expect(hint()).toBe('Please enter a valid mobile number & try again. ');
    // The request has to fail here: the number is accepted and the hint resets, but the phone step
    // stays on screen so the hint can still be read.
    requestOutcome = new Error('refused');
    await press('send');
    expect(hint()).toBe('Enter your mobile number to get the OTP.');
  });

  it('stays on the number, without a message of its own, when the code request fails', async () => {
    requestOutcome = new Error('auth/invalid-phone-number');
    draw();
    typeInto('phone', '9812345670');
    await press('send');
    // Messages are recorded in the same list, so this exact match also shows that no SHOW_MESSAGE
    // was sent.
    expect(names()).toEqual(['CUSTOM_REQUEST_OTP']);
    expect(onCodeStep()).toBe(false);
    expect(byId('send')).toBeTruthy();
  });
});

describe('the code step', () => {
  it.each<[string, number, unknown]>([
    ['the text "4"', 4, '4'],
    ['the number 4', 4, 4],
    ['the page default "6"', 6, '6'],
    ['an empty text', 6, ''],
    ['zero', 6, 0],
  ])(
    'with a length of %s submits itself at %i digits, and takes no more',
    async (_case, length, otpMaxLength) => {
      await toCodeStep({ otpMaxLength: otpMaxLength as OtpLoginAttributes['otpMaxLength'] });
      const digits = '123456789'.slice(0, length);
      // One digit short sends nothing. The next text is one digit too long and gets cut: for a
      // length of 4, '123' is followed by '12349', which becomes '1234' and is sent once.
      typeInto('code', digits.slice(0, -1));
      await settle();
      expect(names()).toEqual([]);
      typeInto('code', `${digits}9`);
      await settle();
      expect(sent).toEqual([
        {
          action: 'CUSTOM_VERIFY_OTP',
          params: { phone: '9812345670', formatedPhone: '+919812345670', otp: digits },
        },
      ]);
      expect((byId('code') as HTMLInputElement).value).toBe(digits);
    },
  );

  it('asks for the code when "Login" is pressed without one', async () => {
    await toCodeStep();
    await press('login');
    expect(sent).toEqual([{ action: 'SHOW_MESSAGE', params: { title: 'Please enter OTP' } }]);
  });

  it('ignores "Login" while the typed code is being checked', async () => {
    verifyOutcome = 'hold';
    await toCodeStep();
    typeInto('code', '123456');
    await settle();
    await press('login');
    expect(names()).toEqual(['CUSTOM_VERIFY_OTP']);
    // Finishing the held check frees the lock, so the same code can be sent again by hand. The
    // outcome is still 'hold', so that second check stays pending when the test ends.
    releaseVerify?.();
    await settle();
    await press('login');
    expect(names()).toEqual(['CUSTOM_VERIFY_OTP', 'CUSTOM_VERIFY_OTP']);
  });

  it('shows why a check failed and empties the code, and a full code submits again', async () => {
    verifyOutcome = new Error('Please enter correct OTP');
    await toCodeStep();
    typeInto('code', '123456');
    await settle();
    expect(messages()).toEqual(['Please enter correct OTP']);
    expect((byId('code') as HTMLInputElement).value).toBe('');
    verifyOutcome = 'ok';
    // The failed check emptied the field, so this full code differs from the held text and submits
    // without a press on "Login".
    typeInto('code', '654321');
    await settle();
    expect(sent.at(-1)?.params?.otp).toBe('654321');
  });
});

describe('the resend button', () => {
  const label = () => byId('resend').textContent;
  const enabled = () => byId('resend').getAttribute('aria-disabled') !== 'true';

  it('reads "Resend OTP " first, counts 59 to 1, and takes a press after 60 seconds', async () => {
    await toCodeStep();
    // Snapshots are taken at 0, 1, 58, 59 and 60 seconds. After n ticks the count is 60 - n, so 58
    // seconds reads 2s, and the sixtieth tick unlocks the button and restores the plain label.
    const seen: [string | null, boolean][] = [[label(), enabled()]];
    for (const wait of [1000, 57_000, 1000, 1000]) {
      await pass(wait);
      seen.push([label(), enabled()]);
    }
    expect(seen).toEqual([
      ['Resend OTP ', false],
      ['Resend OTP in 59s', false],
      ['Resend OTP in 2s', false],
      ['Resend OTP in 1s', false],
      ['Resend OTP ', true],
    ]);
    await press('resend');
    expect(names()).toEqual(['CUSTOM_REQUEST_OTP']);
  });

  it('sends the same number again without checking it, and locks again', async () => {
    await toCodeStep();
    // Forgets the check made on the way to the code step. With plugins now refusing every number,
    // a request that still goes out shows that a resend does not ask them.
    validatorCalls.length = 0;
    acceptedByPlugins = () => false;
    await press('resend');
    expect(names()).toEqual([]);
    await pass(60_000);
    await press('resend');
    expect(sent).toEqual([
      {
        action: 'CUSTOM_REQUEST_OTP',
        params: { phone: '9812345670', formatedPhone: '+919812345670' },
      },
    ]);
    expect(validatorCalls).toEqual([]);
    // The count is back at 60, so the label shows no seconds yet although the button is locked.
    expect([label(), enabled(), onCodeStep()]).toEqual(['Resend OTP ', false, true]);
    await pass(1000);
    expect(label()).toBe('Resend OTP in 59s');
  });

  it('locks again after a failed resend', async () => {
    await toCodeStep();
    await pass(60_000);
    // submitPhone catches this rejection itself, so the button sees a finished press and starts
    // its count again.
    requestOutcome = new Error('quota');
    await press('resend');
    expect([names(), enabled(), onCodeStep()]).toEqual([['CUSTOM_REQUEST_OTP'], false, true]);
  });
});
