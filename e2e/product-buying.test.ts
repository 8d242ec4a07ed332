/*
 * Covers buying, the gallery, the wishlist and the collection cards, starting on product or
 * collection pages opened by path. Tests act through buttons found by their accessible names and
 * then compare what the app has stored, the cart lines and the number of saved items, with what
 * was pressed. Storage is polled after an action because it changes a little later than the
 * screen. It also outlives page loads, which lets a test go to another address and go on with the
 * same cart or wishlist.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stored, storedCartLines } from './support/appStorage.ts';
import { openApp, type SharingWindow, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme, withShopifySettings } from './support/demoPages.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront } from './support/storefront.ts';

resetStandInsAfterEachTest();

interface StoreVariant {
  id: string;
  title: string;
  quantityAvailable: number;
}

/**
 * Asks the store itself, so a test can pick a variant by its present stock instead of naming one.
 * Up to 250 variants are read.
 */
async function variantsOf(handle: string): Promise<StoreVariant[]> {
  const data = await queryStorefront<{ product: { variants: { nodes: StoreVariant[] } } }>(
    `query($handle: String!) { product(handle: $handle) {
      variants(first: 250) { nodes { id title quantityAvailable } } } }`,
    { handle },
  );
  return data.product.variants.nodes;
}

/**
 * Exact, because a name like "M" would otherwise match any button whose name contains that letter,
 * such as "Remove … from Wishlist".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Chips are buttons named by their value; the second name tells option choices from actions.
 */
const chip = button;
/**
 * Serves as the sign that a page has loaded, and so comes before the first press on it.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name }).waitFor({ timeout: 15_000 });
// The screen below keeps its top bar; the one in front is the last.
// The store's own wishlist icon, which product lists show.
const wishlistIcon = (page: Page) => page.getByTestId('toolbaricon-toolbar-icon-wishlist').last();
const snackbar = (page: Page) => page.getByTestId('snackbar');

describe('buying from the product page', () => {
  it.each(['light', 'dark'] as const)(
    'picks the variant by its chips, adds it and finds it on the cart page (%s)',
    async (colorScheme) => {
      const { page, errors } = await openAppFollowingScheme({
        path: '/products/linen-wrap-dress',
        colorScheme,
      });
      await heading(page, 'Linen Wrap Dress');
      // One locator for both texts: it keeps pointing at the same button while its label changes
      // with the variant.
      const purchase = page.getByRole('button', { name: /^(Add to Cart|Out of Stock)$/ });
      // Terracotta in XS is sold out, though XS is for sale in sand.
      await chip(page, 'Terracotta').click();
      await chip(page, 'XS').click();
      // The label depends on the pair. A check of the size alone would still offer Terracotta /
      // XS.
      await expect.poll(() => purchase.textContent()).toBe('Out of Stock');
      // Changes the size and leaves the colour, so the variant is now Terracotta / M, as the cart
      // shows below.
      await chip(page, 'M').click();
      await expect.poll(() => purchase.textContent()).toBe('Add to Cart');
      // Hidden copies of the discount are skipped before the first is taken.
      await page.getByText('20 % OFF').locator('visible=true').first().waitFor();
      await settled(page);
      await screenshot(page, `buying-product-${colorScheme}`);
      // A crossed-out value is an inactive control, greyed on purpose.
      expect(await contrastFaults(page)).toEqual([]);

      await button(page, 'Add to Cart').click();
      await snackbar(page).getByText('Added to cart').waitFor();
      await snackbar(page).getByRole('button', { name: 'View Cart' }).click();
      // The id ends in 0 for the first cart line; its beginning is left open.
      await page
        .getByTestId(/cart-line-items-item-0$/)
        .getByText('Linen Wrap Dress')
        .waitFor();
      await page.getByText('Terracotta / M').waitFor();
      // The page showed the line; this checks that storage has the same variant, once.
      expect(await storedCartLines(page)).toEqual(['Linen Wrap Dress Terracotta / M x1']);
      expect(errors).toEqual([]);
    },
  );

  it('refuses more than the store has, buys a buy-now-only product at once and offers no purchase of a closed one', async () => {
    // Exactly 3 left, since the refusal expected below names that number.
    const low = (await variantsOf('pleated-midi-skirt')).find(
      (variant) => variant.quantityAvailable === 3,
    );
    // Stops with a clear reason when the store's stock has changed, instead of failing later on a
    // chip.
    if (!low) throw new Error('The store has no skirt with 3 left');
    // A title like "Terracotta / M" splits into the two chip names, colour first.
    const [colour, size] = low.title.split(' / ');
    const { page, errors } = await openApp({ path: '/products/pleated-midi-skirt' });
    await heading(page, 'Pleated Midi Skirt');
    await chip(page, colour ?? '').click();
    await chip(page, size ?? '').click();
    // One press raises the quantity from 1 to 2, as the stored line confirms.
    await button(page, 'Increase quantity').click();
    await button(page, 'Add to Cart').click();
    await snackbar(page).getByText('Added to cart').waitFor();
    await expect.poll(() => storedCartLines(page)).toEqual([`Pleated Midi Skirt ${low.title} x2`]);
    // Asks for 2 more on top of the 2 in the cart: 4 is above the 3 in stock, so the store's limit
    // applies.
    await button(page, 'Add to Cart').click();
    await page.getByText('Not enough items available. Only 3 left.').waitFor();
    // The refused addition must leave the line at 2, not raise it to the 3 that would fit.
    expect(await storedCartLines(page)).toEqual([`Pleated Midi Skirt ${low.title} x2`]);

    // The belt is sold through buy now: its buy now goes straight to the checkout, past the cart.
    await page.goto(`${new URL(page.url()).origin}/products/leather-belt`);
    await heading(page, 'Leather Belt');
    await button(page, 'Buy Now').click();
    await page.getByTestId('checkout-sheet').waitFor();
    // The checkout runs in a frame, which the page's own locators don't look into.
    await page
      .frameLocator('[data-testid="checkout-sheet"] iframe')
      .getByText('Leather Belt')
      .waitFor();
    await page.getByTestId('checkout-sheet-close').click();
    // The skirt is still there and the belt is not, so buy now neither used nor replaced the cart.
    expect(await storedCartLines(page)).toEqual([`Pleated Midi Skirt ${low.title} x2`]);

    // The origin is taken from the current address, so the test doesn't depend on the port the app
    // is served from.
    await page.goto(`${new URL(page.url()).origin}/products/linen-bucket-hat`);
    await heading(page, 'Linen Bucket Hat');
    // A product the store does not sell has no purchase bar once its variant is chosen.
    await settled(page);
    // Polled, as the bar may go away only once the variant is known. After that a single look is
    // enough for Buy Now.
    await expect.poll(() => button(page, 'Add to Cart').count()).toBe(0);
    await expect(button(page, 'Buy Now').count()).resolves.toBe(0);
    await screenshot(page, 'buying-closed-product');
    expect(errors).toEqual([]);
  });
});

describe('the gallery', () => {
  it("plays the product's video in the pager, shows its pictures and shares", async () => {
    const { page, errors } = await openApp({ path: '/products/cropped-denim-jacket' });
    await heading(page, 'Cropped Denim Jacket');
    // Replaces the browser's share function with one that keeps what it is given, so no system
    // dialog opens and the content can be read back. It lives in the loaded page and would be lost
    // on a reload, so the test stays on this page.
    await page.evaluate(() => {
      (window as unknown as SharingWindow).__shared = [];
      // Defined on the navigator object itself, which works whether or not the browser offers
      // sharing. The async function resolves at once, like a share that was completed.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (content: unknown) => {
          (window as unknown as SharingWindow).__shared.push(content);
        },
      });
    });
    // The store shows its media on the product page: the video leads the pictures and plays there.
    const pager = page.getByTestId('product-image-swiper').filter({ visible: true });
    const video = pager.locator('video');
    // The pager starts at the chosen variant's picture, the one after the video.
    await expect
      .poll(() => page.getByTestId('product-image-pagination').getAttribute('aria-label'))
      .toBe('Picture 2 of 3');
    // The pager begins at picture 2 of 3, so scrolling fully left brings the video, the first
    // item, into view.
    await pager.evaluate((element) => {
      element.scrollLeft = 0;
    });
    // Being in view is not enough: playback starts a little later, so the paused state is polled.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused))
      .toBe(true);
    await page.getByRole('img', { name: 'Cropped Denim Jacket in Indigo' }).first().waitFor();
    await settled(page);
    await screenshot(page, 'gallery-video');

    await button(page, 'Share').click();
    // Exactly one share, with the product's title somewhere in its text; other fields may vary.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as SharingWindow).__shared))
      .toEqual([
        expect.objectContaining({ text: expect.stringContaining('Cropped Denim Jacket') }),
      ]);
    expect(errors).toEqual([]);
  });

  it('switches to the pictures of the chosen colour', async () => {
    // Without the media the pictures are those of the chosen colour.
    await withShopifySettings({ enable_pdp_video_media: false });
    // Opened after the setting was changed, so that the app starts with it.
    const { page, errors } = await openApp({ path: '/products/everyday-crew-tee' });
    await heading(page, 'Everyday Crew Tee');
    await chip(page, 'Navy').click();
    await page.getByRole('img', { name: 'Everyday Crew Tee in Navy' }).first().waitFor();
    // A single look is enough because the Navy picture has already been awaited.
    await expect(
      page.getByRole('img', { name: 'Everyday Crew Tee in White' }).count(),
    ).resolves.toBe(0);
    await settled(page);
    await screenshot(page, 'gallery-colour');

    // A tap opens the picture on its own zoomable page; closing it comes back.
    await button(page, 'Enlarge Everyday Crew Tee in Navy').click();
    await button(page, 'Close').waitFor();
    await settled(page);
    await screenshot(page, 'gallery-zoom');
    // Returning to the heading shows that closing leads back to the product rather than further.
    await button(page, 'Close').click();
    await heading(page, 'Everyday Crew Tee');
    expect(errors).toEqual([]);
  });
});

describe('the wishlist and the collection cards', () => {
  it('saves from the gallery and the cards, lists them in saving order after a reload and removes', async () => {
    const { page, errors } = await openApp({ path: '/products/linen-wrap-dress' });
    await heading(page, 'Linen Wrap Dress');
    await button(page, 'Add Linen Wrap Dress to Wishlist').click();
    await button(page, 'Remove Linen Wrap Dress from Wishlist').waitFor();
    // Awaited before the page load that follows, so the save is in storage when the new page reads
    // it.
    await expect.poll(async () => (await stored(page)).saved_items_count).toBe(1);

    await page.goto(`${new URL(page.url()).origin}/collections/accessories`);
    await button(page, 'Add Wool Beanie to Wishlist').click();
    await expect.poll(async () => (await stored(page)).saved_items_count).toBe(2);
    // The icon shows the count from both pages: one saved on the product page and one on a card.
    await expect.poll(() => wishlistIcon(page).textContent()).toBe('2');

    // After a reload the list can come from nothing but what was stored.
    await page.reload();
    await wishlistIcon(page).click();
    await page.getByText('Wishlist', { exact: true }).first().waitFor({ timeout: 15_000 });
    // Card labels start with the title and a comma. Anchoring at the start leaves out buttons like
    // "Add Wool Beanie to Wishlist".
    const titles = page.getByRole('button', { name: /^(Linen Wrap Dress|Wool Beanie), / });
    // Labels are read in page order and cut at the first comma, so the comparison covers the order
    // of saving as well as the titles.
    await expect
      .poll(() =>
        titles.evaluateAll((cards) =>
          cards.map((card) => card.getAttribute('aria-label')?.split(',')[0]),
        ),
      )
      .toEqual(['Linen Wrap Dress', 'Wool Beanie']);
    await settled(page);
    await screenshot(page, 'wishlist-page');

    await button(page, 'Remove Linen Wrap Dress from Wishlist').click();
    // The card goes first; the stored count is checked separately, since a card could vanish
    // without the removal being kept.
    await expect.poll(() => titles.count()).toBe(1);
    await expect.poll(async () => (await stored(page)).saved_items_count).toBe(1);
    expect(errors).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'opens from the wishlist a product of several variants, to choose on its page (%s)',
    async (colorScheme) => {
      const { page, errors } = await openAppFollowingScheme({
        path: '/collections/accessories',
        colorScheme,
      });
      await button(page, 'Add Canvas Tote Bag to Wishlist').click();
      await page.goto(`${new URL(page.url()).origin}/products/everyday-crew-tee`);
      await heading(page, 'Everyday Crew Tee');
      await button(page, 'Add Everyday Crew Tee to Wishlist').click();
      // A count of 2 confirms both saves, made on different pages, before the list is opened.
      await expect.poll(async () => (await stored(page)).saved_items_count).toBe(2);
      await wishlistIcon(page).click();
      await page.getByText('Wishlist', { exact: true }).first().waitFor({ timeout: 15_000 });

      // Both come in several variants: their cards open them rather than guess one.
      await button(page, 'Select Option for Canvas Tote Bag').click();
      await heading(page, 'Canvas Tote Bag');
      // No chip is pressed here: the line stored next shows that the page had Natural chosen
      // already.
      await button(page, 'Add to Cart').click();
      await expect.poll(() => storedCartLines(page)).toEqual(['Canvas Tote Bag Natural x1']);
      // Goes back to the wishlist, where the second card is still to be opened. The cart line was
      // awaited first, so leaving doesn't interrupt the addition.
      await page.goBack();

      await button(page, 'Select Option for Everyday Crew Tee').click();
      await heading(page, 'Everyday Crew Tee');
      // Brings the size chips into the picture; nothing is chosen yet.
      await chip(page, 'XS').scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, `wishlist-card-choose-size-${colorScheme}`);
      await chip(page, 'M').click();
      await button(page, 'Add to Cart').click();
      // Just the size was picked, so White is the colour the page started with. The tote's line
      // must still be there, before the new one.
      await expect
        .poll(() => storedCartLines(page))
        .toEqual(['Canvas Tote Bag Natural x1', 'Everyday Crew Tee White / M x1']);
      expect(errors).toEqual([]);
    },
  );

  it('adds a one-variant product from its card, and opens the product of one with several or sold by buy now only', async () => {
    const { page, errors } = await openApp({ path: '/collections/accessories' });
    // Waiting for this card's button shows that the collection has loaded, before the screenshot
    // is taken.
    await button(page, 'Add Wool Beanie to Cart').waitFor({ timeout: 15_000 });
    await settled(page);
    await screenshot(page, 'collection-cards');

    await button(page, 'Add Wool Beanie to Cart').click();
    await snackbar(page).getByText('Added to cart').waitFor();
    await snackbar(page).getByRole('button', { name: 'View Cart' }).waitFor();
    // The product was added without opening its page, as its single variant leaves nothing to
    // choose.
    await expect.poll(() => storedCartLines(page)).toEqual(['Wool Beanie Mustard x1']);

    await button(page, 'Select Option for Canvas Tote Bag').click();
    await heading(page, 'Canvas Tote Bag');
    // Returns to the collection for the next card; opening a product must not have changed the
    // list.
    await page.goBack();

    // The belt is sold through buy now only, and in several sizes: its card opens it too.
    await button(page, 'Select Option for Leather Belt').click();
    await heading(page, 'Leather Belt');
    // Both cards opened a page and added nothing, so the beanie is still the one line.
    expect(await storedCartLines(page)).toEqual(['Wool Beanie Mustard x1']);
    expect(errors).toEqual([]);
  });
});
