/*
 * Tests how the build picks the chunks to fetch beside the start code, using a small hand-made
 * chunk graph.
 */
import { describe, expect, it } from 'vitest';
import { startChunkFiles } from './startPage';

// An entry with a shared runtime, the icon set on its own, and the toolbar icons whose chunk
// imports a helper chunk and the runtime.
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({
  fileName,
  moduleIds,
  imports,
  isEntry,
});
const chunks = [
  chunk('assets/index.js', ['/app/src/main.tsx'], ['assets/runtime.js'], true),
  chunk('assets/runtime.js', ['\0rolldown/runtime.js']),
  chunk('assets/icons.js', ['/app/node_modules/feather-icons/dist/icons.json']),
  chunk('assets/toolbarIconView.js', ['/app/blocks/toolbarIconView.ts'], ['assets/ToolbarIcon.js']),
  chunk('assets/ToolbarIcon.js', ['/app/blocks/ToolbarIcon.tsx'], ['assets/runtime.js']),
  chunk('assets/checkout.js', ['/app/checkout/Checkout.tsx'], ['assets/ToolbarIcon.js']),
];

describe('the chunks fetched beside the start code', () => {
  it('are the chunks holding the start modules and what they import, less what the entry loads', () => {
    // Order counts in this comparison: icons comes first, then toolbarIconView followed by its
    // import ToolbarIcon. The runtime is reached too but dropped, as the entry imports it, and
    // checkout stays out because imports are not followed backwards.
    expect(
      startChunkFiles(chunks, ['feather-icons/dist/icons.json', 'blocks/toolbarIconView.ts']),
    ).toEqual(['assets/icons.js', 'assets/toolbarIconView.js', 'assets/ToolbarIcon.js']);
  });

  it('are none for a module the entry chunk holds already', () => {
    // The module's chunk is the entry itself, so index and runtime are both subtracted and nothing
    // remains.
    expect(startChunkFiles(chunks, ['src/main.tsx'])).toEqual([]);
  });

  it('fail the build for a module no chunk holds', () => {
    expect(() => startChunkFiles(chunks, ['blocks/renamedView.ts'])).toThrow(
      'No chunk holds blocks/renamedView.ts',
    );
  });
});
