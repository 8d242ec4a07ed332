import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setRemoteAppConfig } from '../config/appConfigStore';
import { addFilter } from '../hooks';
import { CachedOrLocalPages } from './CachedOrLocalPages';
import { clearPageCache } from './pageCache';
import { useTemplateStore } from './templateStore';
import type { PageDefinition, PageSource } from './types';

const banner = { name: 'tesselo/banner' };
const sources: PageSource[] = [];
let failing = false;

// An extension that inserts a block in place, as block injection does.
addFilter('inapp-page-data-response', 'test', (found: PageDefinition, { source }) => {
  sources.push(source);
  if (failing) {
    found.blocks?.push({ name: 'half-done' });
    throw new Error('broken extension');
  }
  found.blocks?.unshift({ name: 'injected' });
  return found;
});

beforeEach(() => {
  clearPageCache();
  sources.length = 0;
  failing = false;
  setRemoteAppConfig({ projectId: '1', pages: { config: { inAppPageId: 'config', blocks: [] } } });
  useTemplateStore.setState({ templatePages: { home: { inAppPageId: 'home', blocks: [banner] } } });
});

const names = (found: PageDefinition | undefined) => found?.blocks?.map((block) => block.name);

describe('CachedOrLocalPages', () => {
  it('reads a local page once, then serves it from the cache even after the store changes', () => {
    expect(names(CachedOrLocalPages('home'))).toEqual(['injected', 'tesselo/banner']);
    useTemplateStore.setState({ templatePages: {} });
    expect(names(CachedOrLocalPages('home'))).toEqual(['injected', 'tesselo/banner']);
    expect(sources).toEqual(['local', 'cache']);
  });

  it('filters a copy, so blocks inserted in place never pile up in the cache', () => {
    for (let read = 0; read < 3; read++) {
      expect(names(CachedOrLocalPages('home'))).toEqual(['injected', 'tesselo/banner']);
    }
    expect(useTemplateStore.getState().templatePages.home?.blocks).toEqual([banner]);
  });

  it('passes an app config page with the source "remote-config"', () => {
    expect(names(CachedOrLocalPages('config'))).toEqual(['injected']);
    expect(sources).toEqual(['remote-config']);
  });

  it('logs a failing extension and gives the page unfiltered', () => {
    failing = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(names(CachedOrLocalPages('home'))).toEqual(['tesselo/banner']);
    expect(log).toHaveBeenCalledWith(
      'Error applying filters to local page data for pageId home:',
      expect.any(Error),
    );
  });

  it('finds nothing for a page held nowhere locally', () => {
    expect(CachedOrLocalPages('elsewhere')).toBeUndefined();
    expect(sources).toEqual([]);
  });
});
