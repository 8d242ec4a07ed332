import type { PageDefinition } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const pluginPage: PageDefinition = { title: 'A plugin’s wishlist', blocks: [] };
const themeList: PageDefinition = { title: 'The store theme’s product list', blocks: [] };

// Each case starts the app afresh: the registry, then the package as its index loads.
beforeEach(() => {
  vi.resetModules();
});

async function startWith(
  register: (pages: typeof import('@tesselo-kit/core')['tesselo']['pages']) => void,
  when: 'before' | 'after',
) {
  const core = await import('@tesselo-kit/core');
  if (when === 'before') register(core.tesselo.pages);
  const commerce = await import('../../index');
  if (when === 'after') register(core.tesselo.pages);
  // The definitions load on the first lookup of one of them.
  await core.inAppPageById('productsByCollection');
  return { pages: core.tesselo.pages.getAllPages(), defaults: commerce.allPages };
}

// Loading the whole package afresh takes a while the first time.
describe('the catalogue under the other page registrations', { timeout: 60_000 }, () => {
  it.each([
    ['before the package loads, at priority 5', 'before', 5],
    ['after the package loads, at priority 50', 'after', 50],
  ] as const)('serves a plugin’s page registered %s', async (_case, when, priority) => {
    const { pages } = await startWith(
      (registry) => registry.registerPage('WishList', pluginPage, priority),
      when,
    );
    expect(pages.WishList).toBe(pluginPage);
  });

  it('keeps the default product list under its other ids when the store theme replaces it', async () => {
    const { pages, defaults } = await startWith(
      (registry) => registry.registerPage('productList', themeList),
      'after',
    );
    expect(pages.productList).toBe(themeList);
    expect(pages.productsByCollection).toBe(defaults.productList);
    expect(pages.productsByCollectionHandle).toBe(defaults.productList);
  });
});
