/*
 * Covers the small block helpers: test ids, style lookup by class name and the search by client
 * id. The style rows pass their table through a global, which is removed after each test so that
 * none leaks into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { findBlockIndex } from './findBlockIndex';
import { getCustomStyle } from './getCustomStyle';
import { testProps } from './testProps';

afterEach(() => {
  delete globalThis.__tesseloCustomStyles;
});

describe('block utilities', () => {
  // The strict comparison also fails on an extra key whose value is undefined.
  it('tags a component with its test id, never a spoken label', () => {
    expect(testProps('add-to-cart')).toStrictEqual({ testID: 'add-to-cart' });
  });

  it.each([
    { table: undefined, className: 'card', style: {} },
    { table: { card: { padding: 4 } }, className: 'card', style: { padding: 4 } },
    { table: { card: { padding: 4 } }, className: 'tile', style: {} },
    { table: { card: { padding: 4 } }, className: undefined, style: {} },
  ])('gives $style for class $className', ({ table, className, style }) => {
    globalThis.__tesseloCustomStyles = table;
    expect(getCustomStyle(className)).toEqual(style);
  });

  // With the id b at positions 1 and 2, the first match wins.
  it.each([
    { blocks: [], clientId: 'a', index: -1 },
    { blocks: [{ clientId: 'a' }, { clientId: 'b' }, { clientId: 'b' }], clientId: 'b', index: 1 },
    { blocks: [{ clientId: 'a' }], clientId: 'z', index: -1 },
  ])('finds $clientId at $index', ({ blocks, clientId, index }) => {
    expect(findBlockIndex(blocks, clientId)).toBe(index);
  });
});
