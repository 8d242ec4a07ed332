/*
 * Tables of cases for the two steps from a released gesture to a move: first its direction, then
 * whether the position allows it.
 */
import { describe, expect, it } from 'vitest';
import { flingDirection, flingMove } from './fling';

describe('flingDirection', () => {
  // Distance or speed is enough by itself: 120 passes 50 despite a speed of 0.1, and 0.8 passes
  // 0.3 despite a distance of 30. The scroll fails earlier, since 60 is less than 200.
  it.each([
    ['a long drag to the left', { dx: -120, dy: 10, vx: -0.1 }, 'left'],
    ['a quick flick to the right', { dx: 30, dy: 5, vx: 0.8 }, 'right'],
    ['a short slow drag', { dx: -20, dy: 0, vx: -0.1 }, undefined],
    ['a vertical scroll', { dx: -60, dy: 200, vx: -0.5 }, undefined],
    ['a tap', { dx: 0, dy: 0, vx: 0 }, undefined],
  ])('%s → %s', (_, gesture, direction) => {
    expect(flingDirection(gesture)).toBe(direction);
  });
});

describe('flingMove', () => {
  // With length 0 a left fling needs 4 < -1 and is refused, while a right fling looks only at 4 >
  // 0.
  it.each([
    ['left in the middle', 'left', 3, 10, false, 'next'],
    ['right in the middle', 'right', 3, 10, false, 'previous'],
    ['left at the last loaded item', 'left', 9, 10, false, undefined],
    ['right at position 0', 'right', 0, 10, false, undefined],
    ['left before the list arrives', 'left', 4, 0, false, undefined],
    ['right from an initial index before the list arrives', 'right', 4, 0, false, 'previous'],
    ['left while disabled', 'left', 3, 10, true, undefined],
    ['right while disabled', 'right', 3, 10, true, undefined],
    ['no fling', undefined, 3, 10, false, undefined],
  ] as const)('%s', (_, direction, currentIndex, totalLength, isSwipeDisabled, move) => {
    expect(flingMove(direction, { currentIndex, totalLength, isSwipeDisabled })).toBe(move);
  });
});
