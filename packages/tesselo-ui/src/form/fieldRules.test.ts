/*
 * Tables of inputs and results for the pure rules that read attributes and turn entries into shown
 * or stored text.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultText,
  fillsField,
  isReadOnlyFlag,
  parseMaxLength,
  recordName,
  shownText,
  storedText,
} from './fieldRules';

describe('form field rules', () => {
  // 0 is kept as a real limit; just absent, empty or unreadable values become 1000.
  it.each([
    [undefined, 1000],
    ['', 1000],
    [6, 6],
    ['6', 6],
    [0, 0],
    ['abc', 1000],
  ])('maxLength %j reads as %i', (maxLength, limit) => {
    expect(parseMaxLength(maxLength)).toBe(limit);
  });

  it.each([
    [' a@b.c ', undefined, 'a@b.c'],
    [' secret ', 'password', ' secret '],
    [undefined, undefined, ''],
  ])('stores %j of type %s as %j', (text, type, stored) => {
    expect(storedText(text, type)).toBe(stored);
  });

  // The number 0 shows as empty because the rule tests for truthiness, while 12 becomes "12".
  it.each([
    [0, ''],
    [false, ''],
    ['', ''],
    [undefined, ''],
    ['abc', 'abc'],
    [12, '12'],
  ])('shows the entry %j as %j', (entry, shown) => {
    expect(shownText(entry)).toBe(shown);
  });

  it.each([
    [true, true],
    ['true', true],
    ['disabled', true],
    [false, false],
    ['false', false],
    [undefined, false],
  ])('%j makes a field read-only: %s', (flag, readOnly) => {
    expect(isReadOnlyFlag(flag)).toBe(readOnly);
  });

  // A limit of 0 is never reached, not even by '', whose length is also 0.
  it.each([
    ['123456', 6, true],
    ['12345', 6, false],
    ['', 0, false],
    ['1', 0, false],
  ])('%j fills a field of %i: %s', (text, limit, full) => {
    expect(fillsField(text, limit)).toBe(full);
  });

  it('reads the record name and default values', () => {
    expect(recordName(undefined)).toBe('_formData');
    expect(recordName('address')).toBe('address');
    expect(defaultText(42)).toBe('42');
    // An object gives an empty text rather than "[object Object]".
    expect(defaultText({ a: 1 })).toBe('');
  });
});
