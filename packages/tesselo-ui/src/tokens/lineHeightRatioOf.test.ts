/*
 * Checks that numbers and numeric texts give a ratio. 'tall' parses to NaN, which is falsy like 0,
 * so both end as undefined.
 */
import { describe, expect, it } from 'vitest';
import { lineHeightRatioOf } from './lineHeightRatioOf';

describe('lineHeightRatioOf', () => {
  it.each([
    [{ custom_line_height_ratio: '1.5' }, 1.5],
    [{ custom_line_height_ratio: 1.2 }, 1.2],
    [{ custom_line_height_ratio: 'tall' }, undefined],
    [{ custom_line_height_ratio: '0' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%o gives %s', (group, ratio) => {
    expect(lineHeightRatioOf(group)).toBe(ratio);
  });
});
