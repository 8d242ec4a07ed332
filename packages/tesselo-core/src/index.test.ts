/*
 * Checks values that change after the package is loaded. They are read through `core` each time,
 * since a module namespace shows an export's current value, while a copy destructured earlier
 * would stay old.
 */
import { describe, expect, it } from 'vitest';
import * as core from './index';

describe('core package', () => {
  it('gives the values that change later as they are at the time of reading', () => {
    expect(core.blockStore).toEqual({});
    core.tesselo.blocks.registerBlockType({ name: 'test/late', View: () => null });
    core.syncBlockStore();
    expect(Object.keys(core.blockStore)).toContain('test/late');

    core.setProjectId('7126001');
    expect(core.projectId).toBe('7126001');
  });

  it('keeps the registry object in the global variable', () => {
    expect(globalThis.___tesselo).toBe(core.tesselo);
  });
});
