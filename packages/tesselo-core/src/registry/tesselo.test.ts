/*
 * Checks the assembled registry object: its global, its aliases, and how registrations made
 * through it come back out. Aliases are compared by identity, so a wrapper or copy would fail.
 */
import { describe, expect, it } from 'vitest';
import { tesselo } from './tesselo';

describe('tesselo', () => {
  it('is reachable through the global and carries the plugin functions on itself too', () => {
    expect(globalThis.___tesselo).toBe(tesselo);
    expect(tesselo.registerPlugin).toBe(tesselo.plugins.registerPlugin);
    expect(tesselo.inAppPages).toBe(tesselo.pages);
  });

  it('reads a toolbar icon list of a higher priority over an earlier one', () => {
    const custom = { icons: [{ name: 'custom' }] };
    // Registered first, but at priority 20 its filter runs after the default one below and writes
    // the `*` entry last.
    tesselo.toolBarIcons.registerToolBarIconForPage('*', custom, 20);
    tesselo.toolBarIcons.registerToolBarIconForPage('*', { icons: [{ name: 'default' }] });
    expect(tesselo.toolBarIcons.getToolbarIcons()['*']).toBe(custom);
  });

  it('keeps data-source configurations and classes under their reserved filters', () => {
    class Local {}
    tesselo.dataSourceConfig.registerDataSource('shopify', { source: 'ShopifyDataSource' });
    tesselo.dataStore.registerDataSourceClass('Local', Local);
    expect(tesselo.dataSourceConfig.getAllDataSources().shopify).toEqual({
      source: 'ShopifyDataSource',
    });
    // Read through the hook's literal name, which pins that name for callers outside the package.
    expect(tesselo.applyFilters('tesselo-data-source-classes', {})).toEqual({ Local });
  });
});
