import { describe, expect, it } from 'vitest';
import { BLOCKS_HOOK } from '../constants/filterNames';
import { applyFilters } from '../hooks';
import { registerBlockType, registerBlockTypes } from './blockRegistry';
import type { BlockType } from './types';

const lookUp = () => applyFilters<Record<string, BlockType>>(BLOCKS_HOOK, {});

const First = () => null;
const Second = () => null;

describe('block registry', () => {
  it('keeps the later of two records of one name in a list', () => {
    registerBlockTypes([
      { name: 'core/text', View: First },
      { name: 'core/text', View: Second },
    ]);
    expect(lookUp()['core/text']).toEqual({ View: Second });
  });

  it('lets a later single registration replace a listed one', () => {
    registerBlockTypes([{ name: 'core/image', View: First }]);
    registerBlockType({ name: 'core/image', View: Second });
    expect(lookUp()['core/image']?.View).toBe(Second);
  });
});
