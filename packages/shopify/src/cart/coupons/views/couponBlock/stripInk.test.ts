/*
 * Checks stripInk on both sides of its contrast limit of 3. The closest case is #27ae60: its
 * luminance is about 0.316, so white reaches 1.05 / 0.366, about 2.87, and black is expected.
 */
import { describe, expect, it } from 'vitest';
import { stripInk } from './stripInk';

describe('the badge text colour on a strip', () => {
  it.each<[string, string, string]>([
    ['a dark accent', '#1E8449', '#FFFFFF'],
    ['the dark Theme muted grey', '#555555', '#FFFFFF'],
    ['a bright accent', '#4ADE80', '#000000'],
    ['the light Theme muted grey', '#C0C0C0', '#000000'],
    ['a green just too light for white', '#27ae60', '#000000'],
    ['a short hex text', '#fff', '#000000'],
    ['a colour that is no hex text', 'rgb(0, 0, 0)', '#FFFFFF'],
  ])('on %s (%s) is %s', (_case, strip, ink) => {
    expect(stripInk(strip)).toBe(ink);
  });
});
