import { describe, expect, it } from 'vitest';
import { isEmptyValue } from './isEmptyValue';

// Separates empty from given values; a blank has length one and a key holding undefined is still a
// member.
describe('isEmptyValue', () => {
  it.each([undefined, null, '', [], {}, 0, 24, false, true])('counts %j as empty', (value) => {
    expect(isEmptyValue(value)).toBe(true);
  });

  it.each(['24', ' ', [0], { a: undefined }])('counts %j as given', (value) => {
    expect(isEmptyValue(value)).toBe(false);
  });
});
