// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loggedValue, maxLoggedLength, unwritableValue } from './requestLog.ts';

describe('logged variables', () => {
  const long = { search: 'x'.repeat(40_000) };
  let deep: unknown[] = [];
  for (let depth = 0; depth < 100_000; depth++) deep = [deep];

  it.each([
    ['short variables as they came', { handle: 'tee', first: 20 }, { handle: 'tee', first: 20 }],
    ['no variables as none', undefined, undefined],
    [
      'long variables as the start of their text',
      long,
      JSON.stringify(long).slice(0, maxLoggedLength),
    ],
    ['variables too deep to write as a note', deep, unwritableValue],
  ])('keeps %s', (_, variables, kept) => {
    expect(loggedValue(variables)).toEqual(kept);
  });
});
