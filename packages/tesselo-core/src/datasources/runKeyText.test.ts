/*
 * Checks that runKeyText gives a stable text for values JSON cannot write, and plain JSON for the
 * rest.
 */
import { describe, expect, it } from 'vitest';
import { runKeyText } from './runKeyText';

function deepRecord(depth: number, leaf: unknown) {
  let value: Record<string, unknown> = { leaf };
  // Wraps from the inside out in a loop, so building 20,000 levels does not use up the stack.
  for (let level = 0; level < depth; level += 1) value = { next: value };
  return value;
}

const cyclic = () => {
  const record: Record<string, unknown> = { name: 'a' };
  record.self = record;
  return record;
};

describe('runKeyText', () => {
  it.each([
    ['a plain record', { a: 1, b: [1, undefined, () => 1], c: undefined }],
    ['a 20,000-deep record', deepRecord(20_000, 1)],
    ['a record inside itself', cyclic()],
  ])('gives the same text for %s each time, without failing', (_, value) => {
    expect(runKeyText(value)).toBe(runKeyText(value));
  });

  it('writes what JSON writes while JSON can', () => {
    // Undefined and functions become null inside the list but are left out as members, so c is
    // missing from the text.
    const value = { a: 1, b: [1, undefined, () => 1], c: undefined, d: new Date(0) };
    expect(runKeyText(value)).toBe(JSON.stringify(value));
  });

  it('changes when a member near the top of a too-deep record changes', () => {
    const inner = deepRecord(20_000, 1);
    expect(runKeyText({ page: 1, inner })).not.toBe(runKeyText({ page: 2, inner }));
    // Equal content but separately built: beyond the depth limit a record counts by identity, so
    // the texts differ.
    expect(runKeyText({ page: 1, inner })).not.toBe(
      runKeyText({ page: 1, inner: deepRecord(20_000, 1) }),
    );
  });
});
