/*
 * Feeds hand-built scroll events to the percentage function, covering the ordinary range, the
 * limits and incomplete events.
 */
import { describe, expect, it } from 'vitest';
import { calculateScrollPercentage, type ScrollEventLike } from './calculateScrollPercentage';

const scroll = (y: number, content: number, visible: number): ScrollEventLike => ({
  nativeEvent: {
    contentOffset: { y },
    contentSize: { height: content },
    layoutMeasurement: { height: visible },
  },
});

describe('calculateScrollPercentage', () => {
  // The scrollable distance is content minus visible height, 1200 - 800 = 400, so an offset of 200
  // gives 50, and 500 gives 125, limited to 100. In the last case the outer offset of 400 would
  // give 100, so a result of 0 shows that the native 0 was used.
  it.each<[string, ScrollEventLike | undefined, number]>([
    ['half way', scroll(200, 1200, 800), 50],
    ['past the end, limited', scroll(500, 1200, 800), 100],
    ['at the top', scroll(0, 1200, 800), 0],
    ['content smaller than the view', scroll(100, 600, 800), 0],
    ['content as tall as the view', scroll(0, 800, 800), 0],
    ['no visible height', scroll(100, 1200, 0), 0],
    ['no event', undefined, 0],
    [
      'values missing natively, taken from the event',
      {
        nativeEvent: { contentOffset: { y: 200 } },
        contentSize: { height: 1200 },
        layoutMeasurement: { height: 800 },
      },
      50,
    ],
    [
      'a native 0 counts as present',
      {
        nativeEvent: {
          contentOffset: { y: 0 },
          contentSize: { height: 1200 },
          layoutMeasurement: { height: 800 },
        },
        contentOffset: { y: 400 },
      },
      0,
    ],
  ])('%s', (_, event, expected) => {
    expect(calculateScrollPercentage(event)).toBe(expected);
  });
});
