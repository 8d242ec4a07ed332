/*
 * Checks the colour functions against tables of fixed colours and results. `contrastRatio` is
 * tested first and then serves as the yardstick for the colours that `contrastingWith` returns.
 */
import { describe, expect, it } from 'vitest';
import { contrastingWith, contrastRatio, inkOn, readsOn, softened, tintOver } from './contrast';

describe('contrastRatio', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21 in either order. The last row carries an alpha
  // pair, which is ignored, so it scores as plain white.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#A9AEB7', '#FAFAFA', 2.13],
    ['#FFFFFF', '#2FA478', 3.13],
    ['#ffffff80', '#000000', 21],
  ])('%s against %s is %s', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  // Even the short '#fff' is not parsed. `readsOn` counts the undefined ratio as 0, hence false.
  it.each([['white'], ['#fff'], ['rgb(0, 0, 0)']])('does not judge %s', (written) => {
    expect(contrastRatio(written, '#000000')).toBeUndefined();
    expect(readsOn(written, '#000000')).toBe(false);
  });
});

describe('inkOn', () => {
  it.each([
    ['#1B7A55', '#FFFFFF'],
    ['#68B995', '#000000'],
    ['#FFC829', '#000000'],
    ['#222222', '#FFFFFF'],
    ['transparent', '#FFFFFF'],
  ])('writes on %s in %s', (fill, ink) => {
    expect(inkOn(fill)).toBe(ink);
  });
});

describe('contrastingWith', () => {
  // The last two rows need the second direction: black is already darker than '#222222' and cannot
  // be deepened, so it is lightened instead, and white on the pale panel is darkened.
  it.each([
    ['a blue fill under white', '#3380FF', '#FFFFFF', 4.5],
    ['a green fill under white', '#2FA478', '#FFFFFF', 4.5],
    ['a blue link on the dark page', '#3380FF', '#222222', 4.5],
    ['a grey icon on the dark box', '#4F4F4F', '#333333', 3],
    ['a yellow fill under white', '#FFC829', '#FFFFFF', 4.5],
    ['black text on the dark page', '#000000', '#222222', 4.5],
    ['white text on a pale panel', '#FFFFFF', '#F4F3F3', 4.5],
  ])('moves %s until it reads', (_case, color, other, needed) => {
    const moved = contrastingWith(color, other, needed);
    expect(moved).not.toBe(color);
    expect(contrastRatio(moved, other)).toBeGreaterThanOrEqual(needed);
  });

  it('darkens against a light colour and lightens against a dark one', () => {
    const [onWhite, onDark] = [
      contrastingWith('#3380FF', '#FFFFFF'),
      contrastingWith('#3380FF', '#222222'),
    ];
    // A colour's contrast with black shrinks as it darkens, and its contrast with white shrinks as
    // it lightens, so a smaller ratio proves the direction.
    expect(contrastRatio(onWhite, '#000000')).toBeLessThan(
      contrastRatio('#3380FF', '#000000') ?? 0,
    );
    expect(contrastRatio(onDark, '#FFFFFF')).toBeLessThan(contrastRatio('#3380FF', '#FFFFFF') ?? 0);
  });

  it.each([
    ['a colour that reads already', '#1B1B1B', '#FFFFFF'],
    ['a colour written by name', 'red', '#FFFFFF'],
  ])('keeps %s', (_case, color, other) => {
    expect(contrastingWith(color, other)).toBe(color);
  });
});

describe('tintOver', () => {
  // In the first row red goes from 255 towards 30 by 15%: 255 - 225 * 0.15 = 221.25, rounded to
  // 221, which is 'dd'. Mixed results come out in lower case, while the base is returned as
  // written.
  it.each([
    ['a green at 15% over white', '#1E8449', 0.15, '#FFFFFF', '#ddede4'],
    ['a red at an eighth over the dark page', '#FF3524', 0.125, '#222222', '#3e2422'],
    ['a colour at full strength', '#1E8449', 1, '#FFFFFF', '#1e8449'],
    ['a colour written by name', 'green', 0.15, '#FFFFFF', '#FFFFFF'],
  ])('lays %s', (_case, color, strength, base, shown) => {
    expect(tintOver(color, strength, base)).toBe(shown);
  });
});

describe('softened', () => {
  // 60% of 255 is 153, or 99 in hexadecimal.
  it.each([
    ['#000000', '#00000099'],
    ['#FFFFFF', '#FFFFFF99'],
    ['white', 'white'],
  ])('writes %s at 60%% as %s', (color, quiet) => {
    expect(softened(color)).toBe(quiet);
  });
});
