/*
 * Activates the plugin once and reads the result back through the kit's own filters and icon
 * registry, so the tests cover the wiring rather than the single functions. They all share the
 * state that this one activation leaves behind, and nothing is undone between them.
 */
import { applyFilters, type PageDefinition, tesselo } from '@tesselo-kit/core';
import { beforeAll, describe, expect, it } from 'vitest';
import { DemoBottomBar } from './bars/DemoBottomBar';
import { DemoTopBar } from './bars/DemoTopBar';
import { demoTopBarIcons } from './header/demoTopBarIcons';
import { demoShowcasePlugin } from './index';

const Nothing = () => null;

// The store's icon has to be registered before activation; otherwise the icon test could not show
// that the demo's list wins over one already there.
beforeAll(() => {
  // The store's icons, registered when the commerce package loads, before any plugin.
  tesselo.toolBarIcons.registerToolBarIconForPage('DrawerMenu', { icons: [{ name: 'store' }] });
  demoShowcasePlugin.activate();
});

describe('demo showcase plugin', () => {
  it.each([
    ['custom-top-block', DemoTopBar],
    ['custom-bottom-block', DemoBottomBar],
  ])('supplies the bar of %s', (filter, Bar) => {
    // Compares by identity: the filter must hand back the component itself, not an element or the
    // Nothing it was given.
    expect(applyFilters(filter, Nothing)).toBe(Bar);
  });

  it.each([
    ['the home top bar', true, 'DrawerMenu', true],
    ['an in-app page', true, 'demo-offers', false],
    ['the home top bar when another filter refused it', false, 'DrawerMenu', false],
  ])('decides whether the logo shows on %s', (_case, allowed, pageId, expected) => {
    // The callback returns `allowed && …`, which need not be a boolean, so the result is reduced
    // to one first.
    expect(!!applyFilters('app-toolbar-logo-display', allowed, { pageId })).toBe(expected);
  });

  it("puts its own top-bar icons in front of the store's on the home bar, and leaves the product list the store's", () => {
    const icons = tesselo.toolBarIcons.getToolbarIcons();
    expect(icons.DrawerMenu?.icons).toBe(demoTopBarIcons);
    expect(icons.productList).toBeUndefined();
  });

  it("offers its phone login among the login choices, on a page the theme's block draws", () => {
    const loginOptions: PageDefinition = {
      blocks: [{ clientId: 'login-layout', innerBlocks: [] }],
    };
    const page = applyFilters('inapp-page-data-response', loginOptions, { pageId: 'LoginOptions' });
    // Follows the new entry's action to its page id and looks that id up in the plugin's pages; if
    // the two ids drift apart, `drawn` is undefined and the test fails.
    const entry = page.blocks?.[0]?.innerBlocks?.[0];
    const pages: Record<string, PageDefinition> = demoShowcasePlugin.pages;
    const drawn = pages[entry?.attributes?.tesseloAction?.pageId]?.blocks?.map(
      (block) => block.name,
    );
    expect(drawn).toEqual(['tesselo/otp-login']);
    expect(demoShowcasePlugin.blocks.map((block) => block.name)).toContain('demo/otp-login');
    expect(applyFilters('tesselo-otp-digit-count', 4)).toBe(6);
  });
});
