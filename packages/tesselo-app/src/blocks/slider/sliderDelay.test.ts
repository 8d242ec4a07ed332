/*
 * Pins how a raw `auto_swipe_delay` becomes seconds for each swiper, with 3 standing in for
 * unusable values.
 */
import { describe, expect, it } from 'vitest';
import { listSwiperDelay, pagedSwiperDelay } from './sliderSettings';

describe('autoplay delay', () => {
  // For the paged swiper 1.005 is 10.05 tenths and rounds to 1, while 1e-7 rounds to zero tenths
  // and so falls back to 3.
  it.each([
    [undefined, 3, 3],
    [5, 5, 5],
    ['5', 5, 5],
    [2.25, 2.3, 2.25],
    [1.15, 1.2, 1.15],
    [1.005, 1, 1.005],
    [2.35, 2.4, 2.35],
    [0.05, 0.1, 0.05],
    ['soon', 3, 3],
    [0, 3, 3],
    [-2, 3, 3],
    [1e-7, 3, 1e-7],
  ])('auto_swipe_delay %j: paged swiper %j s, list swiper %j s', (value, paged, list) => {
    expect(pagedSwiperDelay(value)).toBe(paged);
    expect(listSwiperDelay(value)).toBe(list);
  });
});
