/*
 * Runs getBlocksBySlotId over a table of inner-block lists and compares the names of the blocks it
 * returns. Input that is no list, and entries that are no objects, must give fewer blocks or none,
 * not a throw.
 */
import { describe, expect, it } from 'vitest';
import { getBlocksBySlotId } from './slotBlocks';

const block = (name: string) => ({ name, clientId: name });
/**
 * Left out, innerBlocks is undefined rather than a list, so the search goes on to the next
 * container; an empty list ends it.
 */
const container = (slotId: unknown, innerBlocks?: unknown) => ({
  name: 'tesselo/container',
  attributes: { slotId },
  innerBlocks,
});

describe('the blocks of a slot', () => {
  it.each<[string, unknown, string, string[]]>([
    [
      'the first container of the slot, in order',
      [container('top-left', [block('A'), block('B')]), container('top-left', [block('C')])],
      'top-left',
      ['A', 'B'],
    ],
    [
      'an empty container still holds the slot',
      [container('top-right', []), container('top-right', [block('C')])],
      'top-right',
      [],
    ],
    [
      'a container without blocks of its own is passed over',
      [container('top-left'), container('top-left', [block('C')])],
      'top-left',
      ['C'],
    ],
    [
      'blocks without attributes are passed over',
      [{ name: 'loose', innerBlocks: [block('X')] }, container('top-left', [block('A')])],
      'top-left',
      ['A'],
    ],
    ['another slot holds none of them', [container('top-left', [block('A')])], 'top-right', []],
    ['inner blocks that are no list hold none', { slotId: 'top-left' }, 'top-left', []],
    [
      'entries inside the container that are no blocks are left out',
      [container('top-left', [block('A'), null, 'B'])],
      'top-left',
      ['A'],
    ],
  ])('%s', (_case, innerBlocks, slotId, names) => {
    // Comparing names checks order and count too: the first row gives A and B, without C from the
    // second container.
    expect(getBlocksBySlotId(innerBlocks, slotId).map((found) => found.name)).toEqual(names);
  });
});
