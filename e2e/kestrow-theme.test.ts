/*
 * Checks the theme's store header on a collection and the drawer opened from home, in both colour
 * schemes. openListing prepares the state behind the badges: the cart is filled through a cart
 * path, the wishlist is written into local storage, and a fresh load of the listing then picks
 * both up. The drawer test starts from an untouched home and measures the panel's width from the
 * page's boxes. Each test closes its own context, and the shared browser closes after the last
 * one.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { appUrlOf, closeBrowser, openApp, screenshot } from './support/browser.ts';
import { settled } from './support/screen.ts';

afterAll(() => closeBrowser());

const schemes = ['light', 'dark'] as const;
// Everyday Crew Tee, White / M.
const TEE = '45000000803';
/**
 * Three ids, which is where the wishlist badge's 3 comes from.
 */
const saved = ['gid://shopify/Product/1', 'gid://shopify/Product/2', 'gid://shopify/Product/3'];

const header = (page: Page) => page.getByTestId('store-logo').first();
const headerButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const badge = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** The Kestrow build with two tees in the cart and three products saved, on the men's listing. */
async function openListing(colorScheme: (typeof schemes)[number]) {
  // The path names a variant and a quantity, so two units of one variant go into the cart. The
  // wait for the tee's name lets the cart load before the page is left.
  const app = await openApp({ project: 'kestrow', colorScheme, path: `/cart/${TEE}:2` });
  await app.page.getByText('Everyday Crew Tee').first().waitFor({ timeout: 20_000 });
  // Storage belongs to the page's origin, so this runs once the app is open and before the next
  // load, which reads it at start. The list appears under items and allItems, and count has to
  // agree with its length.
  await app.page.evaluate((ids) => {
    const state = { items: { default: ids }, allItems: ids, count: ids.length };
    localStorage.setItem('wishlist-v2', JSON.stringify({ state, version: 0 }));
  }, saved);
  await app.page.goto(`${appUrlOf('kestrow')}/collections/men`);
  await header(app.page).waitFor({ timeout: 20_000 });
  // The home's own "Men" button stays in the stack below, hidden.
  await app.page.getByText('Men', { exact: true }).filter({ visible: true }).first().waitFor();
  await settled(app.page);
  return app;
}

/** The width of the drawer: the widest panel from the left edge, top to bottom, short of the window. */
const drawerWidth = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...[...document.querySelectorAll('div')].map((node) => {
        // A panel starts exactly at the left edge and is as tall as the window, give or take a
        // pixel. Full-width boxes give 0, as does a panel still partly off the left side, so the
        // result is 0 while no drawer is open.
        const box = node.getBoundingClientRect();
        const panel = box.left === 0 && box.height >= window.innerHeight - 1;
        return panel && box.width < window.innerWidth ? box.width : 0;
      }),
    ),
  );

describe('the Kestrow theme', () => {
  it.each(schemes)('heads a collection with its store header (%s)', async (colorScheme) => {
    const { page, context, errors } = await openListing(colorScheme);
    try {
      for (const name of ['Back', 'Home', 'Search', 'Wishlist', 'Cart']) {
        await expect(headerButton(page, name).count()).resolves.toBeGreaterThan(0);
      }
      await expect(
        header(page).evaluate((logo) => logo.getBoundingClientRect().width),
      ).resolves.toBe(120);
      await expect(badge(page, 'header-wishlist-count').textContent()).resolves.toBe('3');
      // The badge counts units, not lines: one variant with quantity 2 gives 2.
      await expect(badge(page, 'header-cart-count').textContent()).resolves.toBe('2');
      await screenshot(page, `kestrow-theme-header-${colorScheme}`);
      await headerButton(page, 'Cart').first().click();
      await page.getByText('Everyday Crew Tee').first().waitFor({ timeout: 15_000 });
      await settled(page);
      await screenshot(page, `kestrow-theme-header-cart-${colorScheme}`);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it.each(schemes)(
    'opens the drawer to four fifths of the width under its own header icons (%s)',
    async (colorScheme) => {
      const { page, context, errors } = await openApp({ project: 'kestrow', colorScheme });
      try {
        await page.getByTestId('toolbaricon-home-drawer-button').waitFor({ timeout: 20_000 });
        await settled(page);
        // The ids come in document order, so comparing the whole list checks the order of the
        // icons and that no further one is there.
        const icons = await page
          .locator('[data-testid^="toolbaricon-"]')
          .filter({ visible: true })
          .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')));
        // Search, then the wishlist, and no cart icon beside the menu button.
        expect(icons).toEqual([
          'toolbaricon-home-drawer-button',
          'toolbaricon-toolbar-icon-search',
          'toolbaricon-toolbar-icon-wishlist',
        ]);
        await screenshot(page, `kestrow-theme-home-header-${colorScheme}`);
        await page.getByTestId('toolbaricon-home-drawer-button').click();
        await settled(page);
        // 390 × 0.8 is 312. The width is polled because the panel counts only once it rests
        // against the left edge.
        await expect.poll(() => drawerWidth(page)).toBe(390 * 0.8);
        await screenshot(page, `kestrow-theme-drawer-${colorScheme}`);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
