/*
 * Checks the clearance arithmetic on plain rectangles, with nothing drawn.
 */
import { describe, expect, it } from 'vitest';
import { type AnchorRect, clearanceAbove } from './snackbarAnchors';

const WINDOW_HEIGHT = 844;
const bar = (top: number, height: number, width = 390): AnchorRect => ({ top, height, width });

describe('clearanceAbove', () => {
  // The highest top edge decides, not the sum of heights: tops 784 and 772 in a window of 844 need
  // 60 and 72, so the answer is 72.
  it.each<[string, AnchorRect[], number]>([
    ['no bars', [], 0],
    ['the tabs', [bar(784, 60)], 60],
    ['a buy bar over the tabs of the screen beneath', [bar(784, 60), bar(772, 72)], 72],
    ['a checkout bar standing on the tabs', [bar(784, 60), bar(640, 144)], 204],
    ['a bar of a screen further down the stack, drawn at no size', [bar(0, 0, 0)], 0],
    ['a bar with no width', [bar(784, 60, 0)], 0],
    ['a bar scrolled below the window', [bar(WINDOW_HEIGHT, 60)], 0],
  ])('keeps clear of %s', (_case, rects, clearance) => {
    expect(clearanceAbove(rects, WINDOW_HEIGHT)).toBe(clearance);
  });
});
