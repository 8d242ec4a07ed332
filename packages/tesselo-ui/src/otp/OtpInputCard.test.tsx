/*
 * Drives the code card through the DOM, with fake timers and a driver behind the SMS port, so
 * messages and seconds arrive only when a test asks for them. renderCard mounts the card with
 * recorded callbacks, and small helpers type, submit and read the cells. Promise work is let
 * through by settle and timer work by seconds, so a test often needs both. The driver has to be in
 * the port before the card mounts, since the hook picks it up in its effect.
 */
import { createSmsRetrieverDriver, smsRetrieverPort } from '@tesselo-kit/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpInputCard, type OtpInputCardProps } from './OtpInputCard';

/**
 * Made anew for each test, so its start and listener counts begin at zero.
 */
let sms: ReturnType<typeof createSmsRetrieverDriver>;

beforeEach(() => {
  vi.useFakeTimers();
  sms = createSmsRetrieverDriver();
  smsRetrieverPort.use(sms);
});
// The card is unmounted first, so its effects are torn down while the driver and the fake timers
// they used are still in place.
afterEach(() => {
  cleanup();
  smsRetrieverPort.reset();
  vi.useRealTimers();
});

/**
 * Awaiting an empty async act lets pending promise callbacks run and applies their state updates.
 * The retriever's start and the verification chain both need it; advancing the clock is left to
 * the next helper.
 */
const settle = () => act(async () => {});
const seconds = (count: number) => act(() => vi.advanceTimersByTime(count * 1000));

/**
 * The mocks are spread last and win over the given props. A verifyCode from props still runs,
 * wrapped in a mock that records its calls.
 */
function renderCard(props: Partial<OtpInputCardProps> = {}) {
  const calls = {
    verifyCode: vi.fn(props.verifyCode ?? (() => Promise.resolve())),
    resendCode: vi.fn(),
    onEditNumber: vi.fn(),
  };
  const draw = (more: Partial<OtpInputCardProps>) => (
    <OtpInputCard otpLength={6} phoneNumber="+919876543210" {...props} {...more} {...calls} />
  );
  const view = render(draw({}));
  // Adds to the props of the first render, not to those of an earlier rerender, and keeps the same
  // callbacks.
  return { ...calls, rerender: (more: Partial<OtpInputCardProps>) => view.rerender(draw(more)) };
}

const type = (text: string) =>
  fireEvent.change(screen.getByTestId('otp-input'), { target: { value: text } });
const cells = () => screen.getAllByTestId(/^otp-cell-/).map((cell) => cell.textContent ?? '');
const submit = () => fireEvent.click(screen.getByTestId('otp-submit'));

describe('OtpInputCard entry', () => {
  // Each row gives the code length, the way of entry, the codes sent at once and the cells shown.
  // "123 " is four characters but three once trimmed, so it is not sent although its blank fills
  // the fourth cell. A six-digit code on a four-digit card is kept whole: six is not four, so
  // nothing is sent, and the cells draw its first four digits.
  it.each([
    ['a full code typed', 6, () => type('123456'), ['123456'], ['1', '2', '3', '4', '5', '6']],
    ['a short code typed', 6, () => type('1234'), [], ['1', '2', '3', '4', '', '']],
    ['a code with a blank', 4, () => type('123 '), [], ['1', '2', '3', ' ']],
    [
      'a code read from a message',
      6,
      () => sms.deliver('Code 482913 for Kestrow'),
      ['482913'],
      ['4', '8', '2', '9', '1', '3'],
    ],
    [
      'a six-digit message for a four-digit code',
      4,
      () => sms.deliver('Code 482913'),
      [],
      ['4', '8', '2', '9'],
    ],
    [
      'a run of seven digits in a message',
      6,
      () => sms.deliver('1234567'),
      ['123456'],
      ['1', '2', '3', '4', '5', '6'],
    ],
  ])(
    'with %s verifies %j at once and shows the cells',
    async (_case, otpLength, enter, verified, shown) => {
      const { verifyCode } = renderCard({ otpLength });
      // Lets the retriever's start resolve so that the listener exists; a message delivered
      // earlier would reach nobody.
      await settle();
      act(enter);
      await settle();
      expect(verifyCode.mock.calls.map(([code]) => code)).toEqual(verified);
      expect(cells()).toEqual(shown);
      // Submit checks the kept code again only when it is complete.
      submit();
      await settle();
      // A complete code is sent twice, on entry and on Submit; for an incomplete one both lists
      // are empty and nothing is sent.
      expect(verifyCode.mock.calls.map(([code]) => code)).toEqual([...verified, ...verified]);
    },
  );

  it('sends no second code while one is being checked', async () => {
    let finish = () => {};
    const { verifyCode } = renderCard({
      verifyCode: () =>
        new Promise<void>((resolve) => {
          // Assigned only once verifyCode runs, which happens in a promise callback, so the test
          // has to settle before it calls finish.
          finish = resolve;
        }),
    });
    type('123456');
    type('654321');
    submit();
    await settle();
    // The second code and the Submit press both came while the first check was running and were
    // dropped. Once it finishes, the next code goes through.
    expect(verifyCode.mock.calls).toEqual([['123456']]);
    act(() => finish());
    await settle();
    type('111111');
    await settle();
    expect(verifyCode.mock.calls.at(-1)).toEqual(['111111']);
  });

  it('goes on after a rejected verification', async () => {
    const { verifyCode } = renderCard({ verifyCode: () => Promise.reject(new Error('bad')) });
    type('123456');
    await settle();
    submit();
    await settle();
    // The second call shows that a rejection also releases the one-at-a-time lock.
    expect(verifyCode).toHaveBeenCalledTimes(2);
  });
});

describe('OtpInputCard focus', () => {
  it('focuses the input 100 ms after showing and a fresh one 100 ms after a resend', () => {
    renderCard();
    const input = () => screen.getByTestId('otp-input');
    expect(document.activeElement).not.toBe(input());
    act(() => vi.advanceTimersByTime(100));
    expect(document.activeElement).toBe(input());
    seconds(30);
    const first = input();
    fireEvent.click(screen.getByText("Didn't Receive OTP? Resend"));
    // A reset changes the input's key, so React mounts a new element, and the focus timer starts
    // again for it.
    expect(input()).not.toBe(first);
    act(() => vi.advanceTimersByTime(100));
    expect(document.activeElement).toBe(input());
  });
});

describe('OtpInputCard code messages', () => {
  it('stops listening once a code was read and ignores messages without one', async () => {
    renderCard();
    await settle();
    act(() => sms.deliver('Your order has shipped'));
    // A message without six digits in a row leaves the listener in place for the next one.
    expect(sms.listenerCount).toBe(1);
    act(() => sms.deliver('Code 482913'));
    expect(sms.listenerCount).toBe(0);
  });

  it('logs a retriever that will not start, and typing still works', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Set before rendering, because the card starts the retriever as it mounts.
    sms.failNextStart(new Error('no play services'));
    const { verifyCode } = renderCard();
    await settle();
    expect(log).toHaveBeenCalledWith('SMS read error:', expect.any(Error));
    expect(sms.listenerCount).toBe(0);
    type('123456');
    await settle();
    expect(verifyCode).toHaveBeenCalledWith('123456');
  });

  it('removes the listener when the card closes', async () => {
    renderCard();
    await settle();
    cleanup();
    expect(sms.listenerCount).toBe(0);
  });
});

describe('OtpInputCard resend', () => {
  // The count starts at 30 and each tick takes one off. After 29 ticks one second is left, and the
  // 30th tick opens the prompt.
  it.each([
    [0, 'Resend OTP in 30s'],
    [1, 'Resend OTP in 29s'],
    [29, 'Resend OTP in 1s'],
    [30, "Didn't Receive OTP? Resend"],
  ])('after %i s shows %j', (elapsed, text) => {
    renderCard();
    seconds(elapsed);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('takes no resend press during the wait', () => {
    const { resendCode } = renderCard();
    seconds(10);
    fireEvent.click(screen.getByText('Resend OTP in 20s'));
    expect(resendCode).not.toHaveBeenCalled();
  });

  it('resends: clears the error and the cells, shows the notice for 30 s and reads again', async () => {
    const view = renderCard();
    await settle();
    type('12');
    // One failure is below the attempt limit, so the card stays and the error can be seen.
    view.rerender({ verifyErrorMessage: { message: 'Invalid OTP' }, failedAttemptCount: 1 });
    seconds(30);
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
    expect(screen.getByTestId('otp-cell-0').style.borderTopColor).toBe('rgb(239, 68, 68)');

    fireEvent.click(screen.getByText("Didn't Receive OTP? Resend"));
    await settle();
    expect(view.resendCode).toHaveBeenCalledWith('+919876543210');
    expect(screen.queryByText('Invalid OTP')).toBeNull();
    expect(screen.getByText('OTP has been resent')).toBeTruthy();
    // The message prop still holds "Invalid OTP"; the grey border shows that the card itself
    // switched the error off.
    expect(screen.getByTestId('otp-cell-0').style.borderTopColor).toBe('rgb(100, 116, 139)');
    expect(cells()).toEqual(['', '', '', '', '', '']);
    // One start comes from mounting and one from the reset. The first listener was removed on the
    // way, so just one remains.
    expect(sms.startCount).toBe(2);
    expect(sms.listenerCount).toBe(1);

    seconds(29);
    expect(screen.getByText('OTP has been resent')).toBeTruthy();
    seconds(1);
    expect(screen.queryByText('OTP has been resent')).toBeNull();
    expect(screen.getByText("Didn't Receive OTP? Resend")).toBeTruthy();
  });

  it('shows a spinner beside the resend text while the caller resends', () => {
    renderCard({ resendLoading: 'loading' });
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('OtpInputCard attempts and editing', () => {
  // Returning needs both more than two failures and a message that is not empty; the last two rows
  // each miss one of these.
  it.each([
    [3, 'Invalid OTP', true],
    [4, 'Invalid OTP', true],
    [2, 'Invalid OTP', false],
    [3, '', false],
  ])('after %i failures with message %j returns to the number: %s', (count, message, back) => {
    const { onEditNumber } = renderCard({
      failedAttemptCount: count,
      verifyErrorMessage: { message },
    });
    // The effect first runs with the error still off, so even the returning rows call this once
    // and not twice.
    expect(onEditNumber).toHaveBeenCalledTimes(back ? 1 : 0);
  });

  it.each([
    ['mobile', 'Edit phone number'],
    ['email', 'Edit email address'],
  ])('for %s codes offers %j, which returns to the number', (kind, link) => {
    const { onEditNumber } = renderCard({ type: kind });
    expect(screen.getByText('+919876543210')).toBeTruthy();
    fireEvent.click(screen.getByText(link));
    expect(onEditNumber).toHaveBeenCalledTimes(1);
  });
});
