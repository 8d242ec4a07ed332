/*
 * Checks where the open drawer lies and what a tap around it reaches. Instead of trusting styles,
 * the tests ask the browser which element is on top at a given point, then send a real mouse click
 * there. They also measure the space that the drawer's rows keep around their titles.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, platformControl, screenshot } from './support/browser.ts';
import { home, settled } from './support/screen.ts';

afterEach(() => platformControl('reset'));
afterAll(() => closeBrowser());

const openDrawer = async (page: Page) => {
  await page.getByTestId('toolbaricon-home-drawer-button').click();
  await page.getByText('Login/Register').waitFor();
  await settled(page);
};

/** The name of what a tap would land on, 10 px in from the end of the element of this test id. */
const tappedAt = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Gives the topmost element at that point, measured in the viewport. For a box from x 300 to
    // 340 and y 10 to 50, the point is (330, 30). The nearest labelled ancestor supplies the name,
    // or null when there is none.
    const top = document.elementFromPoint(box.right - 10, box.y + box.height / 2);
    return top?.closest('[aria-label]')?.getAttribute('aria-label') ?? null;
  });

describe('the drawer', () => {
  it.each(['light', 'dark'] as const)(
    'covers the top bar and the tabs with a scrim that closes it on a tap (%s)',
    async (colorScheme) => {
      const { page, errors } = await openApp({ colorScheme });
      await home(page);
      await openDrawer(page);
      await screenshot(page, `drawer-open-${colorScheme}`);
      // The top bar's cart and the tabs lie under the scrim: a tap there reaches neither.
      await expect(tappedAt(page, 'toolbaricon-drawer-cart-icon')).resolves.toBe('Close drawer');
      await expect(tappedAt(page, 'bottom-tab-bar')).resolves.toBe('Close drawer');

      const cart = await page.getByTestId('toolbaricon-drawer-cart-icon').boundingBox();
      // A click by coordinates lands on whatever is on top. A locator's click would wait for the
      // icon itself to receive the tap, which the scrim prevents.
      await page.mouse.click((cart?.x ?? 0) + 10, (cart?.y ?? 0) + 10);
      await page.getByText('Login/Register').waitFor({ state: 'hidden' });
      await settled(page);
      // The drawer has closed by now, so these two checks show that the same tap did not also open
      // the cart: home is still in view.
      await expect(page.getByText('Price Details').count()).resolves.toBe(0);
      await expect(page.getByText('Welcome to Kestrow').isVisible()).resolves.toBe(true);
      expect(errors).toEqual([]);
    },
  );

  it('lies over the top bar from the top of the screen and keeps its rows clear of the edge', async () => {
    const { page, errors } = await openApp();
    await home(page);
    await openDrawer(page);
    // The menu button lies under the drawer itself, not beside it.
    await expect(tappedAt(page, 'toolbaricon-home-drawer-button')).resolves.not.toBe('Menu');
    const gaps = await page
      .getByTestId('normal-btn-title')
      .first()
      .evaluate((title) => {
        const text = title.getBoundingClientRect();
        // If the title has no button around it, it is measured against itself. Both gaps are then
        // 0 and the limits below fail.
        const row = (title.closest('button') ?? title).getBoundingClientRect();
        return { start: text.left - row.left, above: text.top - row.top };
      });
    expect(gaps.start).toBeGreaterThanOrEqual(16);
    expect(gaps.above).toBeGreaterThanOrEqual(12);
    expect(errors).toEqual([]);
  });
});
