/*
 * Checks where product badges and the app price appear on collection cards and on the product
 * page, in light and dark. The tests open the women's collection, look at the Silk Camisole's
 * card, then click through to its page. Positions are judged from the boxes the browser really
 * drew, not from styles, so a badge in the right slot but the wrong place fails. Plugin settings
 * have to be changed before the app is opened.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser.ts';
import { cardOf } from './support/cardScreen.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { withPluginSettings } from './support/pagePlugins.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;
const CAMISOLE = 'Silk Camisole';

/** The picture of a product's card with the marks that lie over it. */
const pictureOf = (page: Page, title: string): Locator => cardOf(page, title).locator('xpath=..');
/**
 * Finds the container of one badge slot. Hidden copies are left out, so only the screen on show is
 * searched.
 */
const corner = (page: Page, slot: string) =>
  page.getByTestId(`product-image-badges-${slot}`).filter({ visible: true });
/**
 * With a plain string the whole text must match, so "App price" does not find a longer sentence. A
 * regular expression decides for itself, and the exact option has no effect on it.
 */
const visibleText = (scope: Page | Locator, text: string | RegExp) =>
  scope.getByText(text, { exact: true }).filter({ visible: true });

async function openWomen(colorScheme: 'light' | 'dark') {
  const opened = await openAppFollowingScheme({ path: '/collections/women', colorScheme });
  await opened.page
    .getByTestId('filter-button')
    .filter({ visible: true })
    .waitFor({ timeout: 15_000 });
  // Brings the card into view before its picture and badges are measured.
  await cardOf(opened.page, CAMISOLE).scrollIntoViewIfNeeded();
  return opened;
}

async function openCamisole(page: Page) {
  await cardOf(page, CAMISOLE).click();
  await page.getByRole('heading', { name: CAMISOLE }).waitFor({ timeout: 15_000 });
}

/** Where a mark lies on a frame: "top-left", "bottom-right", ... by the middle of its box. */
async function quarterOf(mark: Locator, frame: Locator) {
  // Compares middles, so a mark may stick out over an edge. In a 200 by 300 frame at 0,0, a 40 by
  // 20 mark at 150,10 has its middle at 170,20: right of 100 and above 150, so "top-right". An
  // element that is not drawn has no box and gives "nowhere", which equals no slot name.
  const [box, around] = [await mark.boundingBox(), await frame.boundingBox()];
  if (!box || !around) return 'nowhere';
  const down = box.y + box.height / 2 > around.y + around.height / 2;
  const right = box.x + box.width / 2 > around.x + around.width / 2;
  return `${down ? 'bottom' : 'top'}-${right ? 'right' : 'left'}`;
}

/**
 * Builds a badge that shows on every product unless told otherwise. The extra settings are spread
 * last, so they replace the defaults, including display_when.
 */
const always = (label: string, position: string, more: Record<string, unknown> = {}) => ({
  position,
  type: 'default',
  display_when: 'always',
  label,
  labelTextColor: '#FFFFFF',
  labelBackgroundColor: '#1B1B1B',
  labelBorderRadius: 4,
  ...more,
});
/**
 * Passed as the extra settings of always(), this turns the badge into one shown only on products
 * tagged "silk".
 */
const onSilk = { display_when: 'tags', display_value: 'silk' };

describe('badges and the app price', () => {
  it.each(schemes)(
    'the demo shows the app price with the list text on a card and the page text on the product page, beside its badges (%s)',
    async (colorScheme) => {
      const { page, errors } = await openWomen(colorScheme);

      // Only the camisole carries the discount tag: 15 % off its 2299.
      const onCard = page.getByTestId('app-price-plp').filter({ visible: true });
      await expect.poll(() => onCard.count()).toBe(1);
      // 2299 × 0.85 is 1954.15, shown without decimals as ₹1954. The optional white space allows
      // for a line break between the text and the price.
      expect(await onCard.innerText()).toMatch(/^App price\s*₹1954$/);
      const card = await pictureOf(page, CAMISOLE).boundingBox();
      const line = await onCard.boundingBox();
      // The price line must start below the picture's bottom edge and left of its right edge. If
      // either box is missing the expression is null, which also fails against true.
      expect(card && line && line.y > card.y + card.height && line.x < card.x + card.width).toBe(
        true,
      );
      // The demo's card badges: "New" on the layering pieces, the stamp on linen ones.
      const jacket = pictureOf(page, 'Cropped Denim Jacket');
      expect(await quarterOf(visibleText(jacket, 'New'), jacket)).toBe('top-left');
      const dress = pictureOf(page, 'Linen Wrap Dress');
      // The stamp is a picture without text, so it is found by its inline SVG source.
      expect(await quarterOf(dress.locator('img[src^="data:image/svg+xml"]'), dress)).toBe(
        'top-right',
      );
      await settled(page);
      // Runs after the page has settled, so colours are not measured halfway through a change. It
      // is repeated on the product page, which has its own price text and badges.
      expect(await contrastFaults(page)).toEqual([]);
      await screenshot(page, `app-price-card-${colorScheme}`);

      await openCamisole(page);
      const onPage = page.getByTestId('app-price-pdp').filter({ visible: true });
      // The product page has its own wording for the same price. The next check makes sure that
      // the list's wording is not shown there as well.
      await expect.poll(() => onPage.innerText()).toMatch(/^Your price in the app\s*₹1954$/);
      expect(await visibleText(page, 'App price').count()).toBe(0);
      // The product page's own sale badge, which cards leave to their saving mark.
      await visibleText(corner(page, 'top-left'), '23 % OFF').waitFor();
      await settled(page);
      expect(await contrastFaults(page)).toEqual([]);
      await screenshot(page, `app-price-product-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it.each(schemes)(
    'puts each badge in the corner its settings name, on cards and on the product page (%s)',
    async (colorScheme) => {
      await withPluginSettings('product-badges', {
        badges: [
          always('Card left', 'top-left', onSilk),
          always('Card right', 'top-right', onSilk),
          // Cards have no bottom corners for badges.
          always('Card bottom', 'bottom-left', onSilk),
        ],
        pdp_badges: [
          always('Top left', 'top-left'),
          always('Top right', 'top-right'),
          always('Bottom left', 'bottom-left'),
          always('Bottom right', 'bottom-right'),
          always('Left again', 'top-left', { labelBackgroundColor: '#1E3A8A' }),
          // No view of the core theme asks for this slot.
          always('Above the title', 'custom', { custom_position: 'above-title' }),
        ],
      });
      const { page, errors } = await openWomen(colorScheme);
      const camisole = pictureOf(page, CAMISOLE);
      // Waiting for one badge shows that the card's badges are drawn. The zero counts further down
      // would otherwise also pass on a card still without them.
      await visibleText(camisole, 'Card left').waitFor();
      expect(await quarterOf(visibleText(camisole, 'Card left'), camisole)).toBe('top-left');
      expect(await quarterOf(visibleText(camisole, 'Card right'), camisole)).toBe('top-right');
      expect(await visibleText(page, 'Card bottom').count()).toBe(0);
      // A tag badge stays on the products that carry the tag.
      expect(await visibleText(pictureOf(page, 'Linen Wrap Dress'), 'Card left').count()).toBe(0);
      await settled(page);
      await screenshot(page, `badge-corners-card-${colorScheme}`);

      await openCamisole(page);
      const gallery = page.getByTestId('product-image-swiper').filter({ visible: true });
      for (const [slot, label] of [
        ['top-left', 'Top left'],
        ['top-right', 'Top right'],
        ['bottom-left', 'Bottom left'],
        ['bottom-right', 'Bottom right'],
      ] as const) {
        // The slot name is used twice: to find the badge's container, and as the corner in which
        // it must really lie on the gallery. A container with the right name in the wrong place is
        // caught by the second.
        const badge = visibleText(corner(page, slot), label);
        await badge.waitFor();
        expect(await quarterOf(badge, gallery)).toBe(slot);
      }
      // Two badges of one slot, one below the other in settings order.
      const first = await visibleText(corner(page, 'top-left'), 'Top left').boundingBox();
      // With the first badge at y 10 and 24 high, the second must start at 34 or lower.
      // Overlapping badges, or badges in reverse order, fail.
      const second = await visibleText(corner(page, 'top-left'), 'Left again').boundingBox();
      expect(first && second && second.y >= first.y + first.height).toBe(true);
      expect(await visibleText(page, 'Above the title').count()).toBe(0);
      // The cards' badges stay off the product page's pictures.
      expect(
        await gallery
          .locator('xpath=..')
          .getByText(/^Card /)
          .count(),
      ).toBe(0);
      await settled(page);
      await screenshot(page, `badge-corners-product-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );
});
