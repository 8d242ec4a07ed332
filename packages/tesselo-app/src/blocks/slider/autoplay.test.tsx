/*
 * Drives the real slider on fake timers and reads the current page from the dots' selected state.
 * It covers both swipers, the delay each makes of the same setting, the loop to the first page,
 * hidden dots and a lone slide.
 */
import type { PageBlock } from '@tesselo-kit/core';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blankBlockProps } from '../../render/__tests__/blankBlockProps';
import { Slider } from './Slider';

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so that a pending autoplay timer is cleared while the fake clock that
// made it is still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const slides = (count: number): PageBlock[] =>
  Array.from({ length: count }, (_, index) => ({
    name: 'core/image',
    clientId: `slide-${index}`,
    attributes: { image: { url: `http://127.0.0.1/${index}.png` } },
  }));

/**
 * Gives the position of the selected dot, or -1 when no dot is selected.
 */
const currentDot = (container: HTMLElement) =>
  [...container.querySelectorAll('[aria-selected]')].findIndex(
    (dot) => dot.getAttribute('aria-selected') === 'true',
  );

/**
 * `act` applies the state change and reruns the effects, so the timer for the next page is already
 * set when the next wait begins.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('slider autoplay', () => {
  // The same 2.25 seconds becomes 2300 ms in the paged swiper, which rounds to tenths, and stays
  // 2250 ms in the list swiper. The lower-case name gets the paged swiper's timing.
  it.each([
    ['paged', undefined, undefined, 3000],
    ['paged', undefined, 5, 5000],
    ['paged', undefined, 2.25, 2300],
    ['list', 'SwiperFlatlist', undefined, 3000],
    ['list', 'SwiperFlatlist', 2.25, 2250],
    ['paged, whatever the case', 'swiperflatlist', 2.25, 2300],
  ])(
    'the %s swiper with delay %j moves on after %j ms and loops',
    (_case, renderComponent, delay, ms) => {
      const attributes = { renderComponent, auto_swipe_delay: delay };
      const { container } = render(
        <Slider {...blankBlockProps} attributes={attributes} innerBlocks={slides(3)} />,
      );
      expect(currentDot(container)).toBe(0);
      // One millisecond short of the delay nothing may move; the last millisecond then turns the
      // page.
      wait(ms - 1);
      expect(currentDot(container)).toBe(0);
      wait(1);
      expect(currentDot(container)).toBe(1);
      wait(ms);
      expect(currentDot(container)).toBe(2);
      // From the last of three pages the next is (2 + 1) % 3 = 0.
      wait(ms);
      expect(currentDot(container)).toBe(0);
    },
  );

  it.each([undefined, 'SwiperFlatlist'])(
    '%s: hidePagination hides every dot',
    (renderComponent) => {
      const attributes = { renderComponent, hidePagination: true };
      const { container } = render(
        <Slider {...blankBlockProps} attributes={attributes} innerBlocks={slides(2)} />,
      );
      expect(container.querySelectorAll('[aria-selected]')).toHaveLength(0);
    },
  );

  it('a single slide still shows one page and stays on it', () => {
    const { container, getByTestId } = render(
      <Slider {...blankBlockProps} attributes={{}} innerBlocks={slides(1)} />,
    );
    // More than three default delays of 3 seconds go by.
    wait(10_000);
    expect(getByTestId('tesselo_slider-item-slide-0')).toBeTruthy();
    expect(currentDot(container)).toBe(0);
  });
});
