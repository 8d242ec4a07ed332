/*
 * Drives the carousel with fake timers and reads the current picture from its accessibility label.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BundleCarousel, CAROUSEL_DELAY_MS } from './BundleCarousel';

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, so faked time does not leak onward.
afterEach(() => vi.useRealTimers());

const shownPicture = () => screen.getByLabelText(/^Picture /).getAttribute('aria-label');

describe('the bundle carousel', () => {
  it('turns to the next picture on each turn and round to the first again', () => {
    render(<BundleCarousel images={['https://img/a', 'https://img/b', 'https://img/c']} />);
    const seen = [shownPicture()];
    for (let turn = 0; turn < 3; turn++) {
      // `act` lets React apply the state change before the label is read.
      act(() => vi.advanceTimersByTime(CAROUSEL_DELAY_MS));
      seen.push(shownPicture());
    }
    expect(seen).toEqual(['Picture 1 of 3', 'Picture 2 of 3', 'Picture 3 of 3', 'Picture 1 of 3']);
  });

  it('stays on a lone picture', () => {
    render(<BundleCarousel images={['https://img/a']} />);
    // Two full delays pass, so a timer started by mistake would have had time to fire.
    act(() => vi.advanceTimersByTime(CAROUSEL_DELAY_MS * 2));
    expect(shownPicture()).toBe('Picture 1 of 1');
  });
});
