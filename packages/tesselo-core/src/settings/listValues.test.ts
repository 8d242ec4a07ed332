/*
 * Checks how lists, objects and comma-separated texts become plain arrays, with other values
 * giving an empty one.
 */
import { describe, expect, it } from 'vitest';
import { listValues, optionList } from './listValues';

describe('setting lists', () => {
  it.each([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [{ first: 'a', second: 'b' }, ['a', 'b']],
    ['a', []],
    [undefined, []],
  ])('listValues(%j) -> %j', (value, expected) => {
    expect(listValues(value)).toEqual(expected);
  });

  // The closing comma leaves an empty last item, which is dropped after trimming, as is the lone
  // blank.
  it.each([
    [' https://a.test , https://b.test,', ['https://a.test', 'https://b.test']],
    [
      ['x', ' ', 'y '],
      ['x', 'y'],
    ],
    ['', []],
    [7, []],
  ])('optionList(%j) -> %j', (value, expected) => {
    expect(optionList(value)).toEqual(expected);
  });
});
