import { describe, expect, it } from 'vitest';
import { randomPassword } from './password';

/** A random source that hands out the given bytes in turn. */
const bytesOf = (values: number[]) => {
  let next = 0;
  return (bytes: Uint8Array) => {
    for (let index = 0; index < bytes.length; index += 1) {
      bytes[index] = values[next % values.length] ?? 0;
      next += 1;
    }
  };
};

describe('randomPassword', () => {
  it.each<[string, number[], string]>([
    [
      'maps bytes onto upper case, lower case and digits',
      [0, 25, 26, 51, 52, 61, 62, 88],
      'AZaz09Aa',
    ],
    // 248 and above would make the first characters likelier: they are drawn again.
    ['draws again for bytes past the last whole set of 62', [248, 255, 247, 0], '9A9A9A9A'],
  ])('%s', (_case, bytes, password) => {
    expect(randomPassword(8, bytesOf(bytes))).toBe(password);
  });

  it('gives 8 letters or digits from the secure source', () => {
    expect(randomPassword()).toMatch(/^[A-Za-z0-9]{8}$/);
  });
});
