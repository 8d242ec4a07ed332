/*
 * Opens product pages and checks the coupon line, the folding detail and care sections, and the
 * title above the related products. Sections are driven through toggle, whose button name carries
 * the current state, and their content is judged by shown, which counts visible text only. The
 * order of steps matters: each section is opened and closed while the other's content is checked,
 * which proves that they fold separately.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { scrollTo, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

// 2,799 at the project's 10 %: 2,519.1, rounded down.
const SKIRT = 'pleated-midi-skirt';

/**
 * The button's name changes with its state, from "Product Details: View More +" to "Product
 * Details: View Less -". Finding it by one label therefore also proves that state, and a locator
 * made for the closed section stops matching once it is open.
 */
const toggle = (page: Page, section: string, label: string) =>
  page.getByRole('button', { name: `${section}: ${label}`, exact: true });
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

describe('the Kestrow product page sections', () => {
  it.each(['light', 'dark'] as const)(
    'shows the best price, the benefits, the sections apart and the related title (%s)',
    async (colorScheme) => {
      const { page, errors } = await openApp({
        project: 'kestrow',
        path: `/products/${SKIRT}`,
        colorScheme,
      });
      const line = page.getByTestId('best-price-line').filter({ visible: true });
      await line.waitFor({ timeout: 20_000 });
      expect(await line.innerText()).toBe('Get it at ₹2,519 with coupon KESTROW10');
      // The price is set in the bold face.
      expect(
        await line
          .getByText('₹2,519', { exact: true })
          .evaluate((node) => getComputedStyle(node).fontFamily),
      ).toContain('Bold');
      await page.getByTestId('shipping-benefits').filter({ visible: true }).waitFor();
      await settled(page);
      await screenshot(page, `kestrow-product-coupon-${colorScheme}`);

      const details = toggle(page, 'Product Details', 'View More +');
      await scrollTo(page, details);
      // Checked before the tap, so the text appearing afterwards is due to opening the section.
      expect(await shown(page, 'Party, Festive').count()).toBe(0);
      await details.click();
      await shown(page, 'Party, Festive').waitFor();
      // Only the rows the skirt has, in the page's order.
      for (const label of ['Product Id', 'Material', 'Length', 'Fit', 'Style', 'Pattern'])
        await shown(page, label).waitFor();
      // The rows above have been awaited by now, so the section is drawn and a missing Neckline is
      // a real absence, not a late one.
      expect(await shown(page, 'Neckline').count()).toBe(0);
      // Opening the details must leave the care section closed.
      expect(await shown(page, 'Do not bleach').count()).toBe(0);

      await toggle(page, 'Product Care', 'View More +').click();
      // The text is expected twice in the open section, so the count is compared instead of
      // waiting on one match; first() below is needed for the same reason.
      await expect.poll(() => shown(page, 'Do not bleach').count()).toBe(2);
      await scrollTo(page, shown(page, 'Do not bleach').first());
      await settled(page);
      await screenshot(page, `kestrow-product-sections-${colorScheme}`);

      await toggle(page, 'Product Details', 'View Less -').click();
      await expect.poll(() => shown(page, 'Party, Festive').count()).toBe(0);
      // Closing the details leaves both care texts in place.
      expect(await shown(page, 'Do not bleach').count()).toBe(2);
      await toggle(page, 'Product Care', 'View Less -').click();
      await expect.poll(() => shown(page, 'Do not bleach').count()).toBe(0);

      const title = shown(page, 'You may also like');
      await scrollTo(page, title);
      await title.waitFor({ timeout: 15_000 });
      await settled(page);
      await screenshot(page, `kestrow-product-related-title-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it('leaves out the care that is no list, and shows a plain occasion as it is', async () => {
    const { page, errors } = await openApp({
      project: 'kestrow',
      path: '/products/cropped-denim-jacket',
    });
    const details = toggle(page, 'Product Details', 'View More +');
    await details.waitFor({ timeout: 20_000 });
    await scrollTo(page, details);
    await details.click();
    await shown(page, 'Casual').waitFor();
    // Asked after the details have opened and shown their occasion, so the page has had time to
    // draw its sections.
    expect(await shown(page, 'Product Care').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
