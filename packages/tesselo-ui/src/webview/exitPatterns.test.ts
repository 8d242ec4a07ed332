/*
 * Checks that unusable exit patterns are dropped and the rest are searched for within the whole
 * address.
 */
import { describe, expect, it } from 'vitest';
import { compileExitPatterns, matchesExit } from './exitPatterns';

describe('exit patterns', () => {
  it('skips patterns that do not compile and keeps the others', () => {
    // The first text makes RegExp throw and 42 is not a string, so one of three remains.
    const patterns = compileExitPatterns(['([unclosed', 'thank_you$', 42]);
    expect(patterns).toHaveLength(1);
    expect(matchesExit('https://shop.test/checkouts/1/thank_you', patterns)).toBe(true);
  });

  it.each([
    ['https://shop.test/orders/1', ['/orders/\\d+'], true],
    ['https://shop.test/cart', ['/orders/\\d+'], false],
    ['https://shop.test/cart', [], false],
  ])('%s against %j matches: %s', (url, patterns, matched) => {
    expect(matchesExit(url, compileExitPatterns(patterns))).toBe(matched);
  });
});
