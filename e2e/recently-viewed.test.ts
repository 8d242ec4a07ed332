import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrlOf, openApp, screenshot } from './support/browser.ts';
import { scrollTo, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { storefrontFault } from './support/storefront.ts';

resetStandInsAfterEachTest();

const viewed = [
  ['pleated-midi-skirt', 'Pleated Midi Skirt'],
  ['linen-wrap-dress', 'Linen Wrap Dress'],
  ['silk-camisole', 'Silk Camisole'],
] as const;

const sizeTitle = (page: Page) => page.getByText('SIZE', { exact: true });

/** Opens a product page of the Kestrow build by its address, as a link would. */
async function goToProduct(page: Page, handle: string) {
  await page.goto(`${appUrlOf('kestrow')}/products/${handle}`);
  await sizeTitle(page).waitFor({ timeout: 20_000 });
}

const row = (page: Page) => page.getByTestId('recently-viewed-products').filter({ visible: true });

/** The titles of the row's cards, in row order. */
const rowTitles = (page: Page) =>
  row(page)
    .locator('[role="button"][aria-label*=", ₹"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')?.split(', ')[0]));

/** Scrolls to the end of the product page, where the row follows its title. */
async function showRow(page: Page) {
  const title = page.getByText('Recently viewed', { exact: true }).filter({ visible: true });
  await scrollTo(page, title);
  await title.waitFor({ timeout: 15_000 });
  await scrollTo(page, row(page));
  await row(page).waitFor({ timeout: 15_000 });
}

describe('the recently viewed row on the Kestrow product page', () => {
  it.each(['light', 'dark'] as const)(
    'lists the products viewed last, newest first, and again after a reload (%s)',
    async (colorScheme) => {
      const [first, ...others] = viewed;
      const { page, errors } = await openApp({
        project: 'kestrow',
        path: `/products/${first[0]}`,
        colorScheme,
      });
      await sizeTitle(page).waitFor({ timeout: 20_000 });
      for (const [handle] of others) await goToProduct(page, handle);

      const newestFirst = viewed.map(([, title]) => title).reverse();
      await showRow(page);
      await expect.poll(() => rowTitles(page), { timeout: 10_000 }).toEqual(newestFirst);
      // The bare row: the theme's own title stands above it, the plugin adds no card title.
      expect(await page.getByText('Recently Viewed', { exact: true }).count()).toBe(0);
      await settled(page);
      await screenshot(page, `recently-viewed-row-${colorScheme}`);

      await page.reload();
      await sizeTitle(page).waitFor({ timeout: 20_000 });
      await showRow(page);
      await expect.poll(() => rowTitles(page), { timeout: 10_000 }).toEqual(newestFirst);
      expect(errors).toEqual([]);
    },
  );

  it('shows the failure with Retry when the viewed products cannot be loaded', async () => {
    const [first, second] = viewed;
    const { page, errors } = await openApp({ project: 'kestrow', path: `/products/${first[0]}` });
    await sizeTitle(page).waitFor({ timeout: 20_000 });
    // The row asks the store for the viewed products by id.
    await storefrontFault('test', { failure: 'http-500' });
    await goToProduct(page, second[0]);
    await scrollTo(
      page,
      page.getByText('Recently viewed', { exact: true }).filter({ visible: true }),
    );
    const retry = page.getByRole('button', { name: /retry/i }).filter({ visible: true });
    await retry.first().waitFor({ timeout: 20_000 });
    expect(await page.getByText('No Items').filter({ visible: true }).count()).toBe(0);
    await storefrontFault('test', null);
    await retry.first().click();
    await showRow(page);
    await expect.poll(() => rowTitles(page), { timeout: 15_000 }).toContain(first[1]);
    // The refused requests are the browser's own lines; nothing else went wrong.
    expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
  });
});
