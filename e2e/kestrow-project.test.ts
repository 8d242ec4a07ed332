/*
 * Opens the Kestrow project in both colour schemes and checks that its own home content is drawn,
 * with the demo's welcome absent.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, screenshot } from './support/browser.ts';

afterAll(() => closeBrowser());

describe('the Kestrow store project', () => {
  it.each(['light', 'dark'] as const)('opens its own home page (%s)', async (colorScheme) => {
    const { page, context, errors } = await openApp({ project: 'kestrow', colorScheme });
    try {
      // Its home's grid and scrollers, none of the demo's welcome.
      await expect
        .poll(() => page.getByText('Shop the edit').count(), { timeout: 20_000 })
        .toBeGreaterThan(0);
      await expect.poll(() => page.getByText('New for women').count()).toBeGreaterThan(0);
      // Read once, after the home's texts have appeared; on a page still loading, zero would mean
      // nothing.
      expect(await page.getByText('Welcome to Kestrow').count()).toBe(0);
      await screenshot(page, `kestrow-project-home-${colorScheme}`);
      // The grid below the scrollers draws the store's cards.
      await page.getByText('Shop the edit').scrollIntoViewIfNeeded();
      await expect.poll(() => page.getByText('Cargo Shorts').count()).toBeGreaterThan(0);
      await screenshot(page, `kestrow-project-grid-${colorScheme}`);
      expect(errors).toEqual([]);
    } finally {
      // Closes the context even when a check fails, so each scheme leaves none open behind it.
      await context.close();
    }
  });
});
