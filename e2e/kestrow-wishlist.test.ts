import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { button } from './support/cardScreen.ts';
import { settled, visibleText } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;

/** The pictures of the listed cards (the home's grids draw cards too), by their titles. */
const cardTitlesShown = (page: Page) =>
  page
    .locator('[role="button"][aria-label*=", ₹"]:not([data-testid^="home"])')
    .filter({ visible: true })
    .evaluateAll((cards) =>
      cards.map((card) => {
        const box = card.getBoundingClientRect();
        return {
          title: card.getAttribute('aria-label')?.split(', ')[0],
          x: box.x,
          y: box.y,
          width: box.width,
        };
      }),
    );

/**
 * Taps a card's heart until the card shows it saved: the listing's banners may still push the
 * grid down as they arrive, moving a heart from under a tap. The home below the listing draws
 * hearts of the same products, covered and earlier in the page, so the listing's is the last.
 */
async function save(page: Page, title: string) {
  const saved = button(page, `Remove ${title} from Wishlist`).last();
  await expect
    .poll(
      async () => {
        if (await saved.isVisible()) return true;
        await button(page, `Add ${title} to Wishlist`)
          .last()
          .click({ timeout: 2_000 })
          .catch(() => undefined);
        return saved.isVisible();
      },
      { timeout: 20_000, interval: 2_000 },
    )
    .toBe(true);
}

/**
 * The titles of the listing's cards whose top shows in the window, top to bottom: the home below
 * the listing keeps its own cards in the page, covered, and those are not the listing's.
 */
const listingCardsOnTop = (page: Page) =>
  page
    .locator('[role="button"][aria-label*=", ₹"]:not([data-testid^="home"])')
    .filter({ visible: true })
    .evaluateAll((cards) =>
      cards
        .map((card) => ({ card, box: card.getBoundingClientRect() }))
        .filter(({ card, box }) => {
          if (box.top < 0 || box.top + 10 >= window.innerHeight) return false;
          if (box.left < 0 || box.right > window.innerWidth) return false;
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + 10);
          return top !== null && card.contains(top);
        })
        .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
        .map(({ card }) => card.getAttribute('aria-label')?.split(', ')[0] as string),
    );

/** Whether the element is the one a tap at its middle reaches, inside the window. */
const onTop = (locator: Locator) =>
  locator
    .first()
    .evaluate(
      (element) => {
        const box = element.getBoundingClientRect();
        if (box.left < 0 || box.right > window.innerWidth) return false;
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return top !== null && element.contains(top);
      },
      undefined,
      { timeout: 1_000 },
    )
    .catch(() => false);

describe('the Kestrow wishlist', () => {
  it.each(schemes)(
    'lists the saved products two a row in saving order, then invites to save and goes home (%s)',
    async (colorScheme) => {
      const { page, errors } = await openApp({
        project: 'kestrow',
        path: '/collections/men',
        colorScheme,
      });
      // The link opens the home first and slides the listing over it: until the slide ends the
      // home's cards may be the ones on top (for seconds on a loaded machine), so the listing's
      // own bar must be on top and the same three must show twice in a row.
      let previous = '';
      await expect
        .poll(
          async () => {
            if (!(await onTop(visibleText(page, 'Filter')))) return false;
            const titles = (await listingCardsOnTop(page)).slice(0, 3).join('|');
            const settled = titles.split('|').length === 3 && titles === previous;
            previous = titles;
            return settled;
          },
          { timeout: 20_000, interval: 500 },
        )
        .toBe(true);
      const [first, second, third] = await listingCardsOnTop(page);
      // Saved out of listing order.
      for (const title of [third, first, second]) await save(page, title as string);
      await button(page, 'Wishlist').first().click();
      await page.getByText('My Wishlist', { exact: true }).filter({ visible: true }).waitFor();
      await expect
        .poll(async () => (await cardTitlesShown(page)).map((card) => card.title), {
          timeout: 15_000,
        })
        .toEqual([third, first, second]);
      const [a, b, c] = await cardTitlesShown(page);
      // Two a row: the first two side by side, the third below the first and as wide.
      expect(a && b && a.y === b.y && a.x < b.x).toBe(true);
      expect(a && c && c.y > a.y && c.x === a.x && c.width === a.width).toBe(true);
      await settled(page);
      await screenshot(page, `kestrow-wishlist-${colorScheme}`);

      for (const title of [first, third, second]) {
        await button(page, `Remove ${title} from Wishlist`).first().click();
        await expect
          .poll(async () => (await cardTitlesShown(page)).map((card) => card.title))
          .not.toContain(title);
      }
      await page
        .getByText('Love It? Add To My Wishlist', { exact: true })
        .filter({ visible: true })
        .waitFor();
      await settled(page);
      await screenshot(page, `kestrow-wishlist-empty-${colorScheme}`);
      await button(page, 'Continue shopping').click();
      await page
        .getByTestId('toolbaricon-home-drawer-button')
        .filter({ visible: true })
        .waitFor({ timeout: 15_000 });
      expect(errors).toEqual([]);
    },
  );
});
