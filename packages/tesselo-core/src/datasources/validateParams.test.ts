/*
 * Pins down what `validateParams` accepts and the order in which its rules apply. The table covers
 * the required and type rules; the last test covers the function and the schema, each of which
 * decides alone when present.
 */
import { describe, expect, it } from 'vitest';
import { validateParams } from './validateParams';

const required = { required: true };
const requiredString = { required: true, type: 'string' };

/**
 * Turns a returned error into its message, so one table can compare errors and booleans alike.
 */
function outcome(params: unknown, validation: Parameters<typeof validateParams>[1]) {
  const result = validateParams(params, validation);
  return result instanceof Error ? result.message : result;
}

describe('validateParams', () => {
  // An empty text has the wanted type, so only the required test, which comes first, rejects it.
  // The number 0 and false count as given values although they are falsy.
  it.each([
    ['no validation', { a: 1 }, undefined, true],
    ['an empty text', '', requiredString, 'Required params is missing'],
    ['nothing', undefined, required, 'Required params is missing'],
    ['an empty list', [], required, 'Required params is missing'],
    ['an object without members', {}, required, 'Required params is missing'],
    [
      'an object for a text',
      { a: 1 },
      requiredString,
      'Params type is not valid got object expected string',
    ],
    [
      'a number for a text',
      5,
      requiredString,
      'Params type is not valid got number expected string',
    ],
    ['the number 0', 0, required, true],
    ['the boolean false', false, required, true],
    ['a number of the wanted type', 5, { required: true, type: 'number' }, true],
    ['a text of the wanted type', 'shoes', requiredString, true],
  ])('%s', (_case, params, validation, expected) => {
    expect(outcome(params, validation)).toBe(expected);
  });

  it('lets a function decide, and a schema before the required test', () => {
    // The function's answer is returned as it is, so `required` is not looked at.
    expect(validateParams('x', { fn: (params) => params === 'x', required: true })).toBe(true);
    expect(validateParams('y', { fn: (params) => params === 'x' })).toBe(false);
    const schema = { safeParse: (value: unknown) => ({ success: value === 1 }) };
    // The number 1 would fail the type `string`; it passes because the schema's answer is returned
    // before the type test.
    expect(validateParams(1, { zodSchema: schema, type: 'string' })).toBe(true);
    expect(validateParams(2, { zodSchema: schema })).toBe(false);
  });
});
