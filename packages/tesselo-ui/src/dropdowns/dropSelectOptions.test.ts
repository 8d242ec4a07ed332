/*
 * Checks in two tables where a drop-down's options come from and when a single option is chosen by
 * itself. The function takes precedence over the list, and a source without options gives an empty
 * array, not undefined.
 */
import { describe, expect, it } from 'vitest';
import type { DropdownOption } from './dropdownTypes';
import { type DropSelectSource, dropSelectOptions, onlyOption } from './dropSelectOptions';

const ca = { label: 'Canada', value: 'CA' };
const in_ = { label: 'India', value: 'IN' };
const us = { label: 'United States', value: 'US' };

describe('dropSelectOptions', () => {
  // In the record case, the whole-number keys come first in ascending order, then the others as
  // inserted: b, 2, a, 1 is read as 1, 2, b, a.
  it.each<[string, DropSelectSource, DropdownOption[]]>([
    ['the function over the list', { selectListFn: () => [us], selectList: [ca, in_] }, [us]],
    ['a function that gives nothing', { selectListFn: () => undefined }, []],
    ['a list as it is', { selectList: [ca, in_] }, [ca, in_]],
    [
      'a record in key order, whole numbers first',
      { selectList: { b: us, 2: in_, a: ca, 1: us } },
      [us, in_, us, ca],
    ],
    ['nothing', {}, []],
  ])('takes %s', (_, source, options) => {
    expect(dropSelectOptions(source)).toEqual(options);
  });
});

describe('onlyOption', () => {
  it.each([
    [[ca], true, ca],
    [[ca], false, undefined],
    [[ca, in_], true, undefined],
    [[], true, undefined],
  ])('of %j with setValueIfOnlyOne %s is %j', (options, setValueIfOnlyOne, only) => {
    // Compares by identity: the option itself must come back, not a copy.
    expect(onlyOption(options, setValueIfOnlyOne)).toBe(only);
  });
});
