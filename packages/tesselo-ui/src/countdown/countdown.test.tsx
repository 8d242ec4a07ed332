/*
 * Tests the countdown from arithmetic to view: `countdownParts` on plain durations, `useCountdown`
 * through a small component, and the offers strip on its own. Clock and timers are faked, so time
 * moves only when a test calls `tick`, and the remaining times are exact.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CountdownTarget, countdownParts } from './countdownParts';
import { OfferCarousal } from './OfferCarousal';
import { useCountdown } from './useCountdown';

const NOW = new Date('2026-03-01T10:00:00Z').getTime();
const DAY = 86_400_000;
const HOUR = 3_600_000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// The view is unmounted while the fake timers are still in place, so whatever it clears belongs to
// the same clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('countdown parts', () => {
  // The first duration is 93,784,500 ms: one day, two hours, three minutes and four seconds, with
  // the last 500 ms dropped. When the day count is not positive the text leaves it out but keeps
  // the space before the hours. A past time gives negative parts.
  it.each([
    [DAY + 2 * HOUR + 3 * 60_000 + 4500, [1, 2, 3, 4, '1d 2h 3m 4s']],
    [5 * 60_000, [0, 0, 5, 0, ' 0h 5m 0s']],
    [-HOUR, [-1, -1, 0, 0, ' -1h 0m 0s']],
    [0, [0, 0, 0, 0, ' 0h 0m 0s']],
  ])('of %i ms are %j', (remaining, parts) => {
    expect(countdownParts(remaining)).toEqual(parts);
  });
});

/**
 * Shows only the fifth and sixth results of the hook, the text and the expired flag.
 */
function Deal({ target }: { target?: CountdownTarget }) {
  const [, , , , text, expired] = useCountdown(target);
  if (expired) return <span>Deal over</span>;
  return <span data-testid="left">{text}</span>;
}

const left = () => screen.queryByTestId('left')?.textContent;
/**
 * Each second gets its own `act`, so React renders and runs its effects before the next one
 * passes.
 */
const tick = (count = 1) => {
  for (let second = 0; second < count; second += 1) act(() => vi.advanceTimersByTime(1000));
};

describe('useCountdown', () => {
  // A target equal to the present already counts as expired, and so does a text that can't be read
  // as a date.
  it.each<[string, CountdownTarget | undefined]>([
    ['no target', undefined],
    ['a past target', NOW - HOUR],
    ['an unreadable date', 'next tuesday-ish'],
    ['the present moment', NOW],
  ])('with %s is expired at once', (_case, target) => {
    render(<Deal target={target} />);
    expect(screen.getByText('Deal over')).toBeTruthy();
  });

  it.each<[string, CountdownTarget]>([
    ['a date', new Date(NOW + 3000)],
    ['a date text', new Date(NOW + 3000).toISOString()],
    ['milliseconds', NOW + 3000],
  ])('counts down to %s every second and then hides for good', (_case, target) => {
    render(<Deal target={target} />);
    expect(left()).toBe(' 0h 0m 3s');
    tick();
    expect(left()).toBe(' 0h 0m 2s');
    tick(2);
    expect(screen.getByText('Deal over')).toBeTruthy();
    tick(5);
    expect(screen.getByText('Deal over')).toBeTruthy();
    // Once expired, no timer may be left running.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The new target alone does not change the text. After one second the hour has 3,599 seconds
  // left, which is 59m 59s.
  it('follows a new target at the next tick', () => {
    const view = render(<Deal target={NOW + 10_000} />);
    view.rerender(<Deal target={NOW + HOUR} />);
    expect(left()).toBe(' 0h 0m 10s');
    tick();
    expect(left()).toBe(' 0h 59m 59s');
  });

  it('stops ticking when the view closes', () => {
    render(<Deal target={NOW + HOUR} />);
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('OfferCarousal', () => {
  it('shows the heading and three tickets in its default colours', () => {
    const { container } = render(<OfferCarousal />);
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('offer-carousal')).backgroundColor).toBe(
      'rgb(242, 255, 201)',
    );
    // Only the notched heads draw a `path`, one per ticket, so the three fills count the tickets
    // as well as check their colour.
    const heads = [...container.querySelectorAll('path')].map((path) => path.getAttribute('fill'));
    expect(heads).toEqual(['#BCD85F', '#BCD85F', '#BCD85F']);
  });
});
