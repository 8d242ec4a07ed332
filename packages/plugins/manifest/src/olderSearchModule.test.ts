import {
  applyFilters,
  BLOCKS_HOOK,
  DATA_SOURCE_CLASSES_HOOK,
  type PageDefinition,
  tesselo,
} from '@tesselo-kit/core';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { manifestRows } from './manifestRows';
import { registerManifest } from './registerManifest';

// Over every search page the build registers; only a page at a higher priority would replace it.
const probe: PageDefinition = { inAppPageId: 'searchPage', blocks: [] };

// A file of its own: the build's whole manifest, every module as the app loads it.
beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  tesselo.pages.registerPage('searchPage', probe, 998);
  registerManifest(manifestRows);
});

// The older search module's names: had it registered anything, these would be found.
describe('the older search module the manifest loads', () => {
  it('registers no search page over the others, nor its result page', () => {
    expect(tesselo.pages.getAllPages().searchPage).toBe(probe);
    expect(tesselo.pages.getAllPages()).not.toHaveProperty('searchTapResult');
  });

  it('registers neither its data-source class nor its data source', () => {
    expect(applyFilters(DATA_SOURCE_CLASSES_HOOK, {})).not.toHaveProperty('SearchTap');
    expect(tesselo.dataSourceConfig.getAllDataSources()).not.toHaveProperty('searchTap');
  });

  it('registers neither its search bar block nor its result action', () => {
    expect(applyFilters(BLOCKS_HOOK, {})).not.toHaveProperty(['searchtap/search-bar']);
    expect(tesselo.actions.getAllActions()).not.toHaveProperty('OPEN_SEARCHTAP_RESULT');
  });
});
