/*
 * Runs formatAttributes over a table of inputs, pinning that undefined and null each come back as
 * themselves, while an empty map becomes an empty list and a filled one keeps its key order.
 */
import { describe, expect, it } from 'vitest';
import { formatAttributes } from './formatAttributes';

describe('formatAttributes', () => {
  const listed = [{ key: 'Engraving', value: 'KS' }];
  it.each([
    ['nothing', undefined, undefined],
    ['null', null, null],
    ['a list, unchanged', listed, listed],
    ['an empty map as an empty list', {}, []],
    [
      'a map in its key order',
      { Engraving: 'KS', Font: 'Serif' },
      [
        { key: 'Engraving', value: 'KS' },
        { key: 'Font', value: 'Serif' },
      ],
    ],
  ])('gives %s', (_case, attributes, list) => {
    expect(formatAttributes(attributes)).toEqual(list);
  });
});
