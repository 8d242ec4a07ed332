/*
 * Checks what stands above the products in a Kestrow listing: the row of sub-collection chips and
 * the banner strips. Their looks are read in the browser into plain objects, so one comparison
 * covers text, state, colours, sizes and order at once. The first test does this for the Sale
 * collection in both schemes. The second moves on by tapping, from a banner to a chip to a search,
 * and checks after each step which chips remain and which one is marked.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { button } from './support/cardScreen.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;
/**
 * Written as getComputedStyle reports colours, so that they compare as plain strings.
 */
const ORANGE_RED = 'rgb(255, 69, 0)';
const BLACK = 'rgb(0, 0, 0)';

/**
 * Limited to the visible row, because a screen left behind may keep a row of its own in the
 * document.
 */
const chipRow = (page: Page) => page.getByTestId('sub-collection-chips').filter({ visible: true });
/**
 * The inner selector ends in a dash, so it takes the numbered strips and not the "listing-banners"
 * container around them.
 */
const banners = (page: Page) =>
  page
    .getByTestId('listing-banners')
    .filter({ visible: true })
    .locator('[data-testid^="listing-banner-"]');

/** Each chip's title, whether it is marked current, and its text and border colours. */
const chipLooks = (page: Page) =>
  chipRow(page)
    .getByRole('button')
    .evaluateAll((chips) =>
      chips.map((chip) => {
        // The text colour is set on an element inside the chip and the border on the chip itself,
        // so the two are read from different nodes.
        const text = chip.querySelector('div[dir], div') as HTMLElement;
        return {
          title: chip.textContent,
          current: chip.getAttribute('aria-selected') === 'true',
          ink: getComputedStyle(text).color,
          border: getComputedStyle(chip).borderTopColor,
        };
      }),
    );

/** The strips' pictures and sizes, in order. */
const bannerLooks = (page: Page) =>
  banners(page).evaluateAll((strips) =>
    strips.map((strip) => {
      const box = strip.getBoundingClientRect();
      const src = strip.querySelector('img')?.getAttribute('src') ?? '';
      // The picture is reduced to its file name: "/a/banner-plp-sale.png?v=2" becomes
      // "banner-plp-sale.png". Sizes are rounded to whole pixels. A strip counts as tappable when
      // its direct parent has the button role.
      return {
        picture: src.split('/').at(-1)?.split('?')[0],
        width: Math.round(box.width),
        height: Math.round(box.height),
        tappable: strip.parentElement?.getAttribute('role') === 'button',
      };
    }),
  );

async function openSale(colorScheme: 'light' | 'dark') {
  const opened = await openApp({ project: 'kestrow', path: '/collections/sale', colorScheme });
  await chipRow(opened.page).getByRole('button', { name: 'Sale' }).waitFor({ timeout: 20_000 });
  // Waits for the full set of strips; measuring earlier could catch only some of them.
  await expect.poll(() => banners(opened.page).count()).toBe(3);
  await settled(opened.page);
  return opened;
}

describe('the Kestrow listing head', () => {
  it.each(schemes)(
    'shows the sub-collection chips and the enabled banners (%s)',
    async (colorScheme) => {
      const { page, errors } = await openSale(colorScheme);
      // The same colours are expected in the light and the dark scheme, so the chips do not follow
      // the scheme.
      expect(await chipLooks(page)).toEqual([
        { title: 'Women', current: false, ink: BLACK, border: BLACK },
        { title: 'Sale', current: true, ink: ORANGE_RED, border: ORANGE_RED },
        { title: 'Accessories', current: false, ink: BLACK, border: BLACK },
      ]);
      // The disabled strip is left out; the one without a collection is only a picture.
      expect(await bannerLooks(page)).toEqual([
        {
          picture: expect.stringContaining('banner-plp-sale'),
          width: 390,
          height: 52,
          tappable: true,
        },
        {
          picture: expect.stringContaining('banner-plp-new'),
          width: 390,
          height: 52,
          tappable: true,
        },
        {
          picture: expect.stringContaining('banner-plp-shipping'),
          width: 390,
          height: 52,
          tappable: false,
        },
      ]);
      await screenshot(page, `kestrow-listing-head-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it('opens a banner’s collection and a chip’s, and a search result has no chips', async () => {
    const { page, errors } = await openSale('light');
    // The second strip, "banner-plp-new", leads to the Women collection. "Limited Edition" is not
    // among Sale's chips, so its arrival shows that the new listing has replaced the old one.
    await banners(page).nth(1).click();
    // Women lists Sale and Limited Edition, and is itself not among them: nothing is highlighted.
    await chipRow(page)
      .getByRole('button', { name: 'Limited Edition' })
      .waitFor({ timeout: 15_000 });
    // Only title and state are compared here; the colours were covered by the first test.
    expect((await chipLooks(page)).map(({ title, current }) => [title, current])).toEqual([
      ['Sale', false],
      ['Limited Edition', false],
    ]);
    // Goes back to Sale by its chip. No chip was marked just before, so a marked "Sale" can only
    // come from the listing now opened.
    await chipRow(page).getByRole('button', { name: 'Sale' }).click();
    await expect
      .poll(async () => (await chipLooks(page)).find((chip) => chip.current)?.title, {
        timeout: 15_000,
      })
      .toBe('Sale');

    await button(page, 'Search').first().click();
    const field = page.getByRole('textbox').filter({ visible: true }).first();
    await field.fill('linen');
    await field.press('Enter');
    // Waiting for a product found by the search makes the count below meaningful: without it, zero
    // chips could just mean that the results had not been drawn yet.
    await page
      .getByRole('button', { name: /^Linen Wrap Dress, / })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    await settled(page);
    expect(await chipRow(page).getByRole('button').count()).toBe(0);
    await screenshot(page, 'kestrow-listing-search-light');
    expect(errors).toEqual([]);
  });
});
