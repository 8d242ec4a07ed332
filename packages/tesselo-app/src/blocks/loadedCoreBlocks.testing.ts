import { applyFilters, preloadBlockViews } from '@tesselo-kit/core';
import { beforeAll } from 'vitest';
import { registerCoreBlocks } from './registerCoreBlocks';

/**
 * Registers the core blocks and loads their views' code before the tests run, so that pages draw
 * at once, as they do once the code has arrived.
 */
export function registerLoadedCoreBlocks(): void {
  registerCoreBlocks();
  beforeAll(() => preloadBlockViews(applyFilters('tesselo-blocks', {})));
}
