import { applyFilters, blockStore, syncBlockStore, tesselo } from '@tesselo-kit/core';
import { describe, expect, it, vi } from 'vitest';
import { registerCoreBlocks } from './registerCoreBlocks';

const order = [
  'tesselo/slot',
  'tesselo/remoteImage',
  'tesselo/remoteTouchableImage',
  'tesselo/core-menu',
  'tesselo/error-block',
  'tesselo/sample-core-menu',
  'tesselo/row',
  'tesselo/heading',
  'tesselo/sal-play',
  'tesselo/remote-bundle-block',
  'tesselo/slot-block',
  'tesselo/video',
  'tesselo/grid',
  'tesselo/grid-item',
  'tesselo/banner',
  'tesselo/slider',
  'tesselo/repeat-item',
  'tesselo/imagescroller',
  'tesselo/imagescroller-item',
  'tesselo/menu',
  'tesselo/schedule-block',
  'tesselo/layout-block',
  'remote-blocks/block',
  'tesselo/header-icon-handler',
  'tesselo/bottom-tabs-handler',
  'tesselo/top-bar-handler',
  'tesselo/page-break',
];

describe('registerCoreBlocks', () => {
  it('registers the 27 core names one by one, in order', () => {
    const register = vi.spyOn(tesselo.blocks, 'registerBlockType');
    registerCoreBlocks();
    expect(register.mock.calls.map(([block]) => block.name)).toEqual(order);
    expect(Object.keys(applyFilters('tesselo-blocks', {}))).toEqual(expect.arrayContaining(order));
  });

  it('lets a theme registered later replace a core view in the snapshot', () => {
    registerCoreBlocks();
    const ThemeBanner = () => null;
    tesselo.blocks.registerBlockType({ name: 'tesselo/banner', View: ThemeBanner });
    syncBlockStore();
    expect(blockStore['tesselo/banner']?.View).toBe(ThemeBanner);
  });
});
