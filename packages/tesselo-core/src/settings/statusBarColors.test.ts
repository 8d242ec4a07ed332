/*
 * Checks the darkening and the light or dark classing of six-digit hex colours.
 */
import { describe, expect, it } from 'vitest';
import { darkOrLight, statusBarColor } from './statusBarColors';

describe('status bar colours', () => {
  // In '#6e00a9' red 110 becomes 99 (63) and blue 169 becomes 152 (98); '09' shows the zero
  // padding.
  it.each([
    ['#FFFFFF', '#e5e5e5'],
    ['#6e00a9', '#630098'],
    ['#000000', '#000000'],
    ['#1B1B1B', '#181818'],
    ['#0a0a0a', '#090909'],
  ])('statusBarColor(%s) is %s', (colour, darker) => {
    expect(statusBarColor(colour)).toBe(darker);
  });

  it.each([
    ['#FFFFFF', 'light'],
    ['#d5d6d9', 'light'],
    ['#1B1B1B', 'dark'],
    ['#6e00a9', 'dark'],
  ])('darkOrLight(%s) is %s', (colour, kind) => {
    expect(darkOrLight(colour)).toBe(kind);
  });
});
