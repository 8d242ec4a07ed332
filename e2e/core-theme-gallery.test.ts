/*
 * Drives the product page's picture gallery in a real browser and checks it from the outside,
 * through labels, scroll offsets and what fills the screen. A test opens a product with
 * `openProduct`, then moves the pager by tapping a colour or by `swipeTo`, and polls until the
 * dots' label agrees. Tapping a picture leads on to the full-screen viewer, which `viewerShows`
 * judges by geometry. The page's error list is gathered from the opening on and compared with an
 * empty one last, so an error at any step fails the test.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { type SharingWindow, screenshot } from './support/browser.ts';
import { openAppFollowingScheme, withShopifySettings } from './support/demoPages.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

/**
 * `as const` keeps the two literal types, which the `colorScheme` parameter of `openProduct` asks
 * for; a plain array would widen them to `string`.
 */
const schemes = ['light', 'dark'] as const;

/**
 * Exact matching matters here, since by default a name matches as a substring: 'Terracotta' would
 * then also match 'Enlarge Linen Wrap Dress in Terracotta', and a click on two matches throws.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The visible filter drops hidden copies of the pager. `evaluate` on a locator that matches two
 * elements throws, so the helpers built on this one need a single match.
 */
const pager = (page: Page) => page.getByTestId('product-image-swiper').filter({ visible: true });
const dots = (page: Page) => page.getByTestId('product-image-pagination').filter({ visible: true });
/**
 * The label counts from 1 ('Picture 2 of 3'), while `pagerOffset` and `swipeTo` count from 0, so
 * the same picture is 2 here and 1 there.
 */
const shownPicture = (page: Page) => dots(page).getAttribute('aria-label');
/**
 * Turns pixels into a picture's place: in a pager 390 wide, a scroll of 388 gives 0.99 and rounds
 * to 1. Rounding also means that the next place is reported from halfway on, before the scroll has
 * come to rest.
 */
const pagerOffset = (page: Page) =>
  pager(page).evaluate((element) => Math.round(element.scrollLeft / element.clientWidth));

/**
 * Jumps by setting the scroll position, without a touch gesture. The position goes in as an
 * argument because the callback runs inside the browser and can't see variables of the test.
 */
const swipeTo = (page: Page, position: number) =>
  pager(page).evaluate((element, at) => {
    element.scrollLeft = at * element.clientWidth;
  }, position);

/**
 * The heading gets a longer wait because it covers the app's first load. Waiting for the pager
 * afterwards lets callers read its contents at once, and the returned object still carries the
 * `errors` list they check at the end.
 */
async function openProduct(handle: string, title: string, colorScheme: 'light' | 'dark') {
  const opened = await openAppFollowingScheme({ path: `/products/${handle}`, colorScheme });
  await opened.page.getByRole('heading', { name: title }).waitFor({ timeout: 15_000 });
  await pager(opened.page).waitFor();
  return opened;
}

/** Whether the viewer shows the picture named `alt` across the screen, and no other. */
async function viewerShows(page: Page, alt: string) {
  // The close button shows that the viewer is open. Without this wait, a gallery picture as wide
  // as the screen could pass for the viewer's.
  await button(page, 'Close').waitFor({ timeout: 10_000 });
  return page.evaluate((name) => {
    const across = [...document.querySelectorAll('img')].filter((img) => {
      // The box is relative to the window, so a neighbour waiting one screen to the side has a
      // `left` of about plus or minus the window's width and is dropped. The small tolerances
      // allow for fractional pixels.
      const box = img.getBoundingClientRect();
      // The viewer's pictures fill the screen; the gallery below it is hidden or covered.
      return box.width >= window.innerWidth - 1 && Math.abs(box.left) < 2 && box.height > 300;
    });
    // Of several matches the last in document order counts. With no match `top` is undefined, the
    // comparison gives false, and a polling caller tries again.
    const top = across.at(-1);
    return top?.getAttribute('alt') === name;
  }, alt);
}

/**
 * Must run before the share button is tapped, and again after a reload, because the replacement
 * lives in the page. It resolves at once, so the app sees a share that succeeded.
 */
const recordSharing = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as SharingWindow).__shared = [];
    // Being configurable lets a second call define the property anew; otherwise redefining it
    // would throw a TypeError.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (content: unknown) => {
        (window as unknown as SharingWindow).__shared.push(content);
      },
    });
  });

describe('the product gallery', () => {
  it.each(schemes)(
    'shows dots, the badges in their corners, heart and share; a colour scrolls to its picture and a tap opens it (%s)',
    async (colorScheme) => {
      const { page, errors } = await openProduct(
        'linen-wrap-dress',
        'Linen Wrap Dress',
        colorScheme,
      );
      await expect.poll(() => shownPicture(page)).toBe('Picture 1 of 3');

      // The saving lies in the top left corner, the linen stamp in the top right one.
      const frame = await pager(page).boundingBox();
      const saving = await page
        .getByTestId('product-image-badges-top-left')
        .filter({ visible: true })
        .getByText(/% OFF$/)
        .boundingBox();
      const stamp = await page
        .getByTestId('product-image-badges-top-right')
        .filter({ visible: true })
        .locator('img')
        .boundingBox();
      // `boundingBox` gives null for an element that isn't visible. The chain then yields null
      // instead of true, so a missing badge fails here just like a misplaced one.
      expect(
        frame && saving && saving.x < frame.width / 2 && saving.y < frame.y + frame.height / 2,
      ).toBe(true);
      expect(
        frame && stamp && stamp.x > frame.width / 2 && stamp.y < frame.y + frame.height / 2,
      ).toBe(true);

      const heart = page.getByTestId('product-image-wishlist-button').filter({ visible: true });
      // The label names what a tap would do, so 'Add' means not saved yet and 'Remove' means
      // saved.
      await expect
        .poll(() => heart.getAttribute('aria-label'))
        .toBe('Add Linen Wrap Dress to Wishlist');
      await heart.click();
      await expect
        .poll(() => heart.getAttribute('aria-label'))
        .toBe('Remove Linen Wrap Dress from Wishlist');
      // Reads the app's storage too, since the label alone could change without the item being
      // kept.
      await expect.poll(async () => (await stored(page)).saved_items_count).toBe(1);
      await page
        .getByTestId('product-image-wishlist-button-icon-heart')
        .filter({ visible: true })
        .waitFor();

      await recordSharing(page);
      await page.getByTestId('product-image-share-button').filter({ visible: true }).click();
      // The array holds one matcher, so a tap that shared twice would fail as well.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as SharingWindow).__shared))
        .toEqual([expect.objectContaining({ text: expect.stringContaining('Linen Wrap Dress') })]);
      await settled(page);
      await screenshot(page, `core-gallery-${colorScheme}`);

      await button(page, 'Terracotta').click();
      await expect.poll(() => shownPicture(page)).toBe('Picture 2 of 3');
      // Checked apart from the label: the dots could move on while the pager stayed where it was.
      await expect.poll(() => pagerOffset(page)).toBe(1);
      await settled(page);
      await screenshot(page, `core-gallery-colour-${colorScheme}`);

      await button(page, 'Enlarge Linen Wrap Dress in Terracotta').click();
      await expect.poll(() => viewerShows(page, 'Linen Wrap Dress in Terracotta')).toBe(true);
      await settled(page);
      await screenshot(page, `core-gallery-viewer-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it.each(schemes)(
    'plays the video in the pager, and a tap on the picture after it opens that picture (%s)',
    async (colorScheme) => {
      const { page, errors } = await openProduct(
        'cropped-denim-jacket',
        'Cropped Denim Jacket',
        colorScheme,
      );
      // The chosen variant's picture comes after the video: the pager starts there.
      await expect.poll(() => shownPicture(page)).toBe('Picture 2 of 3');
      const video = pager(page).locator('video');
      const playing = () => video.evaluate((element: HTMLVideoElement) => !element.paused);
      // The pager starts one place after the video, which must not play while it is out of view.
      expect(await playing()).toBe(false);

      await swipeTo(page, 0);
      await expect.poll(() => shownPicture(page)).toBe('Picture 1 of 3');
      await expect.poll(playing).toBe(true);
      // `paused` turns false as soon as playback is requested, even before data has arrived. A
      // `currentTime` above 0 shows that the video really runs.
      await expect
        .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime > 0))
        .toBe(true);
      await settled(page);
      await screenshot(page, `core-gallery-video-${colorScheme}`);

      // Back on the picture after the video, the video stops.
      await swipeTo(page, 1);
      await expect.poll(() => shownPicture(page)).toBe('Picture 2 of 3');
      await expect.poll(playing).toBe(false);
      await button(page, 'Enlarge Cropped Denim Jacket in Indigo').click();
      await expect.poll(() => viewerShows(page, 'Cropped Denim Jacket in Indigo')).toBe(true);
      await settled(page);
      await screenshot(page, `core-gallery-media-viewer-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it('shows the pictures alone, and no player, with the media switched off', async () => {
    await withShopifySettings({ enable_pdp_video_media: false });
    const { page, errors } = await openProduct(
      'cropped-denim-jacket',
      'Cropped Denim Jacket',
      'light',
    );
    // Without the video the total drops from 3 to 2 and the pager starts at 1 instead of 2, so the
    // video leaves no empty place behind.
    await expect.poll(() => shownPicture(page)).toBe('Picture 1 of 2');
    // `count` doesn't wait, so a zero means something only because `openProduct` has already
    // waited for the pager.
    expect(await pager(page).locator('video').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
