import { describe, expect, it } from 'vitest';
import { compare, readMetafieldValue } from './compare';

describe('compare', () => {
  it.each([
    // eq: numbers numerically, texts exactly, a number against a whole text converted
    [5, 'eq', 5, true],
    [5, 'eq', 5.5, false],
    ['gold', 'eq', 'gold', true],
    ['gold', 'eq', 'Gold', false],
    ['10', 'eq', '10.0', false],
    [12, 'eq', '12', true],
    [12, 'eq', ' 12 ', true],
    [12, 'eq', '12abc', false],
    [0, 'eq', '', true],
    ['', 'eq', 0, true],
    [0, 'eq', 'abc', false],
    [Number.NaN, 'eq', Number.NaN, false],
    // neq: a number and a text are never the same value
    [0, 'neq', '', true],
    [12, 'neq', '12', true],
    [12, 'neq', 12, false],
    [12, 'neq', 13, true],
    ['gold', 'neq', 'gold', false],
    ['gold', 'neq', 'Gold', true],
    // ordering: numbers numerically, texts by code units, a number against a converted text
    [12.5, 'gt', 10, true],
    [9, 'gt', 10, false],
    [10, 'gt', 10, false],
    [10, 'gteq', 10, true],
    [9, 'lt', 10, true],
    [10, 'lteq', 10, true],
    [11, 'lteq', 10, false],
    ['9', 'gt', '10', true],
    ['B', 'lt', 'a', true],
    ['abc', 'lt', 'abd', true],
    ['12', 'gt', 10, true],
    ['abc', 'gt', 10, false],
    ['abc', 'lt', 10, false],
    ['', 'lt', 1, true],
    // no order outside numbers and texts
    [null, 'lt', 1, false],
    [true, 'gt', 0, false],
    // unknown operators never hold
    [1, 'equals', 1, false],
    [1, 'constructor', 1, false],
    [1, undefined, 1, false],
  ])('%j %s %j is %s', (left, operator, right, expected) => {
    expect(compare(left, operator, right)).toBe(expected);
  });
});

describe('readMetafieldValue', () => {
  it.each([
    ['12.5', 12.5],
    ['  -3', -3],
    ['+4', 4],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['12abc', 12],
    ['7 points', 7],
    ['abc', 'abc'],
    ['', ''],
    ['   ', '   '],
    ['.5', '.5'],
    [10, 10],
    [null, null],
  ])('reads %j as %j', (value, expected) => {
    expect(readMetafieldValue(value)).toBe(expected);
  });

  it.each([
    ['10', 'gt', '12.5', true],
    ['10', 'gt', '9', false],
    ['10', 'gt', 'abc', false],
    ['', 'eq', '0', true],
    ['abc', 'neq', '0', true],
    ['12 boxes', 'eq', '12', true],
  ])(
    'a test of %j %s passes a customer value %j: %s',
    (configured, operator, customerValue, expected) => {
      expect(
        compare(readMetafieldValue(customerValue), operator, readMetafieldValue(configured)),
      ).toBe(expected);
    },
  );
});
