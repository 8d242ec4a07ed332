import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { withPluginsEdited } from './support/demoPages.ts';
import { cardTitles, home, scrollScreen, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

type Settings = Record<string, unknown>;

/** The demo config with the float button's settings patched. */
const withFloatButton = (patch: Settings = {}) =>
  withPluginsEdited({ 'home-float-button': (settings) => ({ ...settings, ...patch }) });

const floatButton = (page: Page) => page.getByTestId('home-float-button').filter({ visible: true });

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { ...box, right: box.x + box.width, bottom: box.y + box.height };
}

/** The box of the page area of home: below the header, above the tab bar. */
const pageArea = (page: Page) => boxOf(page.getByTestId('page-home').filter({ visible: true }));

/** The top of the sticky section the button rides in, where its other blocks begin. */
const sectionTop = (button: Locator) =>
  button.evaluate((element) => element.parentElement?.getBoundingClientRect().top ?? Number.NaN);

/** Whether a tap at the button's middle lands on the button, not on what lies over it. */
const tappableAtMiddle = (button: Locator) =>
  button.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  });

describe('the float button in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'floats at the bottom right of home above the tab bar and opens the sale (%s)',
    async (colorScheme) => {
      await withFloatButton();
      const { page, errors } = await openApp({ colorScheme });
      await home(page);
      const button = floatButton(page);
      // Named by the picture's alt text, as a screen reader reads it.
      await page.getByRole('button', { name: 'Shop the sale', exact: true }).waitFor();
      const box = await boxOf(button);
      const area = await pageArea(page);
      const tabBar = await boxOf(page.getByTestId('bottom-tab-bar'));
      expect([box.width, box.height]).toEqual([60, 60]);
      expect(area.right - box.right).toBe(20);
      // 20 above the blocks the footer holds (the sticky strip, when it shows), so it hides none
      // of them, and never over the tab bar below the page area.
      expect((await sectionTop(button)) - box.bottom).toBe(20);
      expect(area.bottom).toBeLessThanOrEqual(tabBar.y);
      expect(box.bottom).toBeLessThanOrEqual(tabBar.y - 20);
      expect(await tappableAtMiddle(button)).toBe(true);
      await settled(page);
      await screenshot(page, `home-float-button-${colorScheme}`);
      // It stays in its corner while the page scrolls under it.
      await scrollScreen(page, 500);
      await settled(page);
      expect(await boxOf(button)).toEqual(box);
      expect(await tappableAtMiddle(button)).toBe(true);
      await screenshot(page, `home-float-button-scrolled-${colorScheme}`);

      await button.click();
      await expect
        .poll(() => new URL(page.url()).pathname, { timeout: 15_000 })
        .toBe('/collections/sale');
      await expect
        .poll(() => cardTitles(page), { timeout: 15_000 })
        .toEqual(expect.arrayContaining(['Linen Wrap Dress', 'Silk Camisole']));
      // The collection page is not among the chosen pages.
      await expect(floatButton(page).count()).resolves.toBe(0);
      // Back home, the page passes the loader again and still holds one button.
      await page.goBack();
      await home(page);
      await floatButton(page).waitFor();
      await expect(floatButton(page).count()).resolves.toBe(1);
      expect(errors).toEqual([]);
    },
  );

  it.each([
    { position: 'topLeft', margin: 40, colorScheme: 'light', left: 20, top: 40 },
    { position: 'topLeft', margin: 40, colorScheme: 'dark', left: 20, top: 40 },
    // A margin stored as text counts as its number.
    { position: 'topRight', margin: '40', colorScheme: 'light', right: 20, top: 40 },
    { position: 'bottomLeft', margin: '75', colorScheme: 'light', left: 20, bottom: 75 },
  ] as const)(
    '$position with verticalMargin $margin sits in its corner ($colorScheme)',
    async (row) => {
      await withFloatButton({ button_position: row.position, verticalMargin: row.margin });
      const { page, errors } = await openApp({ colorScheme: row.colorScheme });
      await home(page);
      const button = floatButton(page);
      await button.waitFor();
      const box = await boxOf(button);
      const area = await pageArea(page);
      if ('left' in row) expect(box.x - area.x).toBe(row.left);
      if ('right' in row) expect(area.right - box.right).toBe(row.right);
      if ('top' in row) expect(box.y - area.y).toBe(row.top);
      if ('bottom' in row) expect((await sectionTop(button)) - box.bottom).toBe(row.bottom);
      expect(await tappableAtMiddle(button)).toBe(true);
      await settled(page);
      await screenshot(page, `home-float-button-${row.position}-${row.colorScheme}`);
      expect(errors).toEqual([]);
    },
  );
});
