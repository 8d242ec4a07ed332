/*
 * Checks which toolbar icons each page gets from the customiser's settings, and that their
 * counters follow the saved items and the cart. The test serves the settings, opens a product
 * list, then saves a product and adds it to the cart, comparing the toolbar after each visit to
 * the list. It then moves to the wishlist page, which falls under the "*" configuration, and on to
 * the cart. The comparisons set what is read from the drawn buttons against expected entries of
 * the same shape, and they poll because the toolbar redraws after the state changes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { stored, storedCartLines } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { withPluginSettings } from './support/pagePlugins.ts';
import { headingShown, press, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const picture = (name: string) => ({ url: `${inject('platformUrl')}/assets/toolbar-${name}.png` });
/**
 * Builds one icon entry. The first argument names the icon and words its description, the second
 * picks the picture: 'cart' with 'bag' loads toolbar-bag.png.
 */
const icon = (icon_name: string, name: string, action: string) => ({
  icon_name,
  image: picture(name),
  icon_size: 24,
  tesseloAction: { description: `Open ${icon_name}`, tesseloAction: { action } },
});

// The product list gets three icons with counters in the store's orange; every page without
// icons of its own gets the wishlist and the cart, with the counters' default colours.
const customiserSettings = {
  configs: [
    {
      pages: [{ label: 'Product list', value: 'productList' }],
      icons: [
        icon('search', 'search', 'OPEN_SEARCH'),
        icon('wishlist', 'heart', 'OPEN_WISHLIST'),
        icon('cart', 'bag', 'OPEN_CART'),
      ],
      item_count_active_color: '#C2410C',
    },
    {
      pages: [{ label: 'Every other page', value: '*' }],
      icons: [icon('wishlist', 'heart', 'OPEN_WISHLIST'), icon('cart', 'bag', 'OPEN_CART')],
    },
  ],
};

/** The toolbar icons of the screen in front: what each says and the colour of its counter. */
const toolbarIcons = (page: Page) =>
  page
    .locator('[data-testid^="toolbaricon-"]')
    .filter({ visible: true })
    .evaluateAll((buttons) =>
      buttons.map((button) => {
        // The counter is recognised by its style: the first absolutely positioned div that has
        // text. An icon without such a div reports null.
        const bubble = [...button.querySelectorAll('div')].find(
          (node) => getComputedStyle(node).position === 'absolute' && node.textContent !== '',
        );
        const picture = button.querySelector('img');
        // A browser also sets `complete` on a picture that failed to load, so the natural width
        // above 0 is what proves it was drawn. The host is dropped from the address, leaving a
        // path that `shown` can spell out.
        return {
          says: button.getAttribute('aria-label'),
          picture: picture ? new URL(picture.src).pathname : null,
          drawn: picture ? picture.complete && picture.naturalWidth > 0 : false,
          counter: bubble
            ? `${bubble.textContent} ${getComputedStyle(bubble).backgroundColor}`
            : null,
        };
      }),
    );

/**
 * The computed form of the product list's #C2410C: C2 is 194, 41 is 65 and 0C is 12.
 * getComputedStyle reports rgb values, so the hex text would not match.
 */
const orange = 'rgb(194, 65, 12)';
/**
 * The "*" configuration sets no counter colour, so its counters must come out in this default.
 */
const plum = 'rgb(108, 74, 109)';
/**
 * Leaving out the counter expects none at all. That differs from a zero: the wishlist with nothing
 * saved has no counter, while the empty cart shows "0".
 */
const shown = (says: string, picture: string, counter: string | null = null) => ({
  says,
  picture: `/assets/toolbar-${picture}.png`,
  drawn: true,
  counter,
});

describe("the customiser's toolbar icons", () => {
  it.each(['light', 'dark'] as const)(
    'show on the product list and on a page without icons, their counters following the cart and the saved items (%s)',
    async (colorScheme) => {
      await withPluginSettings('toolbar-icon-customizer', customiserSettings);
      const { page, errors } = await openApp({ colorScheme, path: '/collections/accessories' });
      const save = page.getByRole('button', { name: 'Add Wool Beanie to Wishlist', exact: true });
      await save.waitFor({ timeout: 15_000 });
      await expect
        .poll(() => toolbarIcons(page))
        .toEqual([
          shown('Search', 'search'),
          shown('Wishlist', 'heart'),
          shown('Cart, 0 items', 'bag', `0 ${orange}`),
        ]);

      await save.click();
      await expect.poll(async () => (await stored(page)).saved_items_count).toBe(1);
      await expect
        .poll(() => toolbarIcons(page))
        .toEqual([
          shown('Search', 'search'),
          shown('Wishlist, 1 item', 'heart', `1 ${orange}`),
          shown('Cart, 0 items', 'bag', `0 ${orange}`),
        ]);

      await page
        .getByRole('button', { name: /^Wool Beanie, / })
        .first()
        .click();
      await headingShown(page, 'Wool Beanie');
      await press(page, 'Add to Cart');
      // Waits until the line is in the app's storage before going back, so the list is not
      // compared while the add is still under way.
      await expect.poll(() => storedCartLines(page)).toEqual(['Wool Beanie Mustard x1']);
      await page.goBack();
      // `save` matches only the "Add" label, and the product is saved by now, so its button may
      // read "Remove" instead. Either label shows that the list is back.
      await save
        .or(page.getByRole('button', { name: 'Remove Wool Beanie from Wishlist' }))
        .waitFor();
      await expect
        .poll(() => toolbarIcons(page))
        .toEqual([
          shown('Search', 'search'),
          shown('Wishlist, 1 item', 'heart', `1 ${orange}`),
          shown('Cart, 1 item', 'bag', `1 ${orange}`),
        ]);
      await settled(page);
      await screenshot(page, `toolbar-icons-product-list-${colorScheme}`);

      // The wishlist page has no icons of its own: it shows those of every other page.
      await page.getByTestId('toolbaricon-customizer-1-wishlist').click();
      await page.getByText('Wishlist', { exact: true }).first().waitFor({ timeout: 15_000 });
      await expect
        .poll(() => toolbarIcons(page))
        .toEqual([
          shown('Wishlist, 1 item', 'heart', `1 ${plum}`),
          shown('Cart, 1 item', 'bag', `1 ${plum}`),
        ]);
      await settled(page);
      await screenshot(page, `toolbar-icons-other-page-${colorScheme}`);

      await page.getByTestId('toolbaricon-customizer-1-cart').click();
      await page.getByText('Price Details (1 Item)').waitFor({ timeout: 15_000 });
      expect(errors).toEqual([]);
    },
  );
});
