/*
 * Checks the resend button's countdown, its fallback limit and its lock around an action. Fake
 * timers drive the seconds, while the page dispatches and the action write to one `journal`, so
 * their order can be compared as a single list. The action stays pending until a test calls
 * `finish`, which makes the busy period observable.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { styles, TeThemeProvider } from '@tesselo-kit/uikit';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResendOTP } from './ResendOTP';

let journal: string[];
/**
 * Settles the action started last: it rejects for `FAILS` and resolves for other names.
 */
let finish: (() => void) | undefined;
const coreDispatch = vi.fn((message: { name?: string; value?: unknown }) => {
  journal.push(`${message.name} ${String(message.value)}`);
});
const onAction = vi.fn(
  (action: { action?: string }) =>
    new Promise<void>((resolve, reject) => {
      journal.push(`run ${action.action}`);
      finish = action.action === 'FAILS' ? () => reject(new Error('refused')) : resolve;
    }),
);

beforeEach(() => {
  vi.useFakeTimers();
  journal = [];
  finish = undefined;
});
// Unmounting comes first, so the countdown's interval is cleared while the fake timers that
// created it are still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const draw = (attributes: Record<string, unknown>) =>
  render(
    <TeThemeProvider styles={styles}>
      <ResendOTP
        {...({ attributes, clientId: 'otp-resend', coreDispatch, onAction } as Partial<BlockProps>)}
      />
    </TeThemeProvider>,
  );
const button = () => screen.getByTestId('otp-resend');
const label = () => button().textContent;
const enabled = () => button().getAttribute('aria-disabled') !== 'true';
/**
 * The async advance also lets pending promises continue, and `act` applies the resulting state
 * before the next expectation.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the resend button', () => {
  // At 60 the count equals the limit, so no seconds are shown. After 59 ticks it is 1; the 60th
  // puts it back to 60 and unlocks, which brings the plain label back. The last wait shows that no
  // tick follows.
  it('reads "Resend OTP " for the first second, counts 59 to 1, and is enabled after 60', async () => {
    draw({ timerLimit: 60, tesseloAction: { action: 'RESEND' } });
    expect([label(), enabled()]).toEqual(['Resend OTP ', false]);
    await pass(1000);
    expect(label()).toBe('Resend OTP in 59s');
    await pass(58_000);
    expect([label(), enabled()]).toEqual(['Resend OTP in 1s', false]);
    await pass(1000);
    expect([label(), enabled()]).toEqual(['Resend OTP ', true]);
    await pass(5000);
    expect(label()).toBe('Resend OTP ');
  });

  // `wholeCount` turns each of these down, so the limit is 60 and 59 ticks leave 1.
  it.each<[string, unknown]>([
    ['none', undefined],
    ['a word', 'soon'],
    ['a negative count', -5],
    ['a fraction', 2.5],
    ['zero', 0],
  ])('locks for 60 seconds given %s', async (_, timerLimit) => {
    draw({ timerLimit });
    await pass(59_000);
    expect([label(), enabled()]).toEqual(['Resend OTP in 1s', false]);
    await pass(1000);
    expect(enabled()).toBe(true);
  });

  it('takes a numeric text as its limit', async () => {
    draw({ timerLimit: '5' });
    await pass(1000);
    expect(label()).toBe('Resend OTP in 4s');
  });

  // The click during the lock leaves the journal empty. Of the two clicks after it, the second
  // arrives while the first action is pending and is dropped, hence one run. Settling it clears
  // the busy mark and starts again from 3, so one second later the label shows 2.
  it.each(['RESEND', 'FAILS'])(
    'marks the page busy while %s runs, then locks again whatever the outcome',
    async (name) => {
      draw({ timerLimit: 3, tesseloAction: { action: name } });
      fireEvent.click(button());
      expect(journal).toEqual([]);
      await pass(3000);
      fireEvent.click(button());
      fireEvent.click(button());
      await pass(0);
      expect(journal).toEqual(['loadingButton true', `run ${name}`]);
      await act(async () => finish?.());
      await pass(0);
      expect(journal).toEqual(['loadingButton true', `run ${name}`, 'loadingButton false']);
      expect([label(), enabled()]).toEqual(['Resend OTP ', false]);
      await pass(1000);
      expect(label()).toBe('Resend OTP in 2s');
    },
  );
});
