/*
 * Checks that getTitle accepts a text or a number from the opening action and turns records and
 * lists into an empty title.
 */
import { describe, expect, it } from 'vitest';
import { getTitle } from './getTitle';

/**
 * Calling String() on this record would throw, as it inherits no toString.
 */
const withoutPrototype = Object.assign(Object.create(null), { text: 'Sale' });

describe('getTitle', () => {
  it.each([
    ['a text', 'Sale', 'Sale'],
    ['a number', 12, '12'],
    ['a record', { text: 'Sale' }, ''],
    ['a record without a prototype, as templates give', withoutPrototype, ''],
    ['a list', ['Sale'], ''],
  ])('takes %s from the opening action as the title %j', (_, title, expected) => {
    expect(getTitle({ action: { params: { title } } })).toBe(expected);
  });
});
