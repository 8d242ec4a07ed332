/*
 * Feeds `accordionVisible` one content record per row and checks the flag it returns. The rows
 * cover the two halves of the decision: whether there is a body, and whether `showOnlyIf` holds
 * content once it is obeyed.
 */
import { describe, expect, it } from 'vitest';
import { accordionVisible } from './accordionVisible';

const block = { name: 'tesselo/text', clientId: 'b1' };

describe('accordionVisible', () => {
  // Numbers and booleans fail because lodash's `isEmpty` is true for them: `data: 12` is no body,
  // and an obeyed `showOnlyIf: true` hides an accordion that has the body "Cotton".
  it.each([
    ['a text body', { data: 'Cotton' }, true],
    ['inner blocks without data', { innerBlocks: [block] }, true],
    ['neither data nor inner blocks', { data: '' }, false],
    ['a number as data', { data: 12 }, false],
    ['showOnlyIf ignored when not obeyed', { data: 'Cotton', showOnlyIf: '' }, true],
    [
      'showOnlyIf a non-empty text',
      { data: 'Cotton', obeyShowOnlyIf: true, showOnlyIf: 'x' },
      true,
    ],
    ['showOnlyIf true', { data: 'Cotton', obeyShowOnlyIf: true, showOnlyIf: true }, false],
    ['showOnlyIf a number', { data: 'Cotton', obeyShowOnlyIf: true, showOnlyIf: 3 }, false],
    ['showOnlyIf an empty list', { data: 'Cotton', obeyShowOnlyIf: true, showOnlyIf: [] }, false],
    [
      'showOnlyIf an empty record',
      { innerBlocks: [block], obeyShowOnlyIf: true, showOnlyIf: {} },
      false,
    ],
    ['showOnlyIf absent', { data: 'Cotton', obeyShowOnlyIf: true }, false],
  ])('with %s is %s', (_, content, visible) => {
    expect(accordionVisible(content)).toBe(visible);
  });
});
