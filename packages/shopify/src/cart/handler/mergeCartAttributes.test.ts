/*
 * Pins the two list operations behind cart attributes as tables of small lists.
 * mergeCartAttributes is checked for which incoming entries survive, and rebaseAttributes for how
 * a list built on an older read is moved onto what is stored now. Expected lists are compared in
 * order, so a change that only reorders entries fails too.
 */
import { describe, expect, it } from 'vitest';
import type { CartAttribute } from '../types';
import { mergeCartAttributes, rebaseAttributes } from './mergeCartAttributes';

const entry = (key: string, value: string, remove = false): CartAttribute =>
  remove ? { key, value, delete: true } : { key, value };

describe('mergeCartAttributes', () => {
  // Columns are stored, incoming and merged. Entries match on key and value together, so a=2 does
  // not replace a=1 but follows it, and a delete mark for a=2 is dropped when the cart holds a=1.
  // A mark that does match stays in the result beside its entry; merging does not carry out the
  // removal.
  it.each<[string, CartAttribute[], CartAttribute[], CartAttribute[]]>([
    ['no stored cart', [], [entry('a', '1'), entry('b', '2')], [entry('a', '1'), entry('b', '2')]],
    ['an entry the cart holds', [entry('a', '1')], [entry('a', '1')], [entry('a', '1')]],
    [
      'a new value of a stored key',
      [entry('a', '1')],
      [entry('a', '2')],
      [entry('a', '1'), entry('a', '2')],
    ],
    [
      'a delete mark of a stored entry',
      [entry('a', '1')],
      [entry('a', '1', true)],
      [entry('a', '1'), entry('a', '1', true)],
    ],
    [
      'a delete mark of an entry the cart lacks',
      [entry('a', '1')],
      [entry('a', '2', true)],
      [entry('a', '1')],
    ],
  ])('with %s', (_case, stored, incoming, merged) => {
    expect(mergeCartAttributes(stored, incoming)).toEqual(merged);
  });
});

describe('rebaseAttributes', () => {
  // Being listed here lets s=v3 be offered again even though the request had already read it.
  const standard = [entry('s', 'v3')];

  // Columns are the built list, the attributes it was built on, those stored at sending, and the
  // result. In the second row nothing was left out, so the base is a=1, b=2 and only c=3 is new.
  // In the fifth the stored list is empty: b=2 is new and s=v3 is standard, but a=1 was merely
  // read and is not brought back.
  it.each<[string, CartAttribute[], CartAttribute[], CartAttribute[], CartAttribute[]]>([
    [
      'unchanged stored attributes give the list as it is',
      [entry('b', '2'), entry('a', '1')],
      [entry('a', '1')],
      [entry('a', '1')],
      [entry('b', '2'), entry('a', '1')],
    ],
    [
      'an attribute set meanwhile stays, with the own addition after it',
      [entry('a', '1'), entry('c', '3')],
      [entry('a', '1')],
      [entry('a', '1'), entry('b', '2')],
      [entry('a', '1'), entry('b', '2'), entry('c', '3')],
    ],
    [
      'an entry the list left out stays out',
      [entry('c', '3')],
      [entry('a', '1')],
      [entry('a', '1'), entry('b', '2')],
      [entry('b', '2'), entry('c', '3')],
    ],
    [
      'a first cart made meanwhile is kept whole',
      [entry('a', '1'), entry('b', '2')],
      [],
      [entry('a', '1')],
      [entry('a', '1'), entry('b', '2')],
    ],
    [
      'a cart gone meanwhile leaves only the own changes and the standard entries',
      [entry('s', 'v3'), entry('a', '1'), entry('b', '2')],
      [entry('s', 'v3'), entry('a', '1')],
      [],
      [entry('s', 'v3'), entry('b', '2')],
    ],
    [
      'a standard entry the list dropped stays dropped',
      [entry('a', '1')],
      [entry('s', 'v3'), entry('a', '1')],
      [entry('s', 'v3'), entry('a', '1'), entry('b', '2')],
      [entry('a', '1'), entry('b', '2')],
    ],
  ])('%s', (_case, list, read, stored, sent) => {
    expect(rebaseAttributes(list, read, stored, standard)).toEqual(sent);
  });
});
