import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, platformControl, screenshot } from './support/browser.ts';
import { demoPageAsHome } from './support/demoPages.ts';

afterEach(() => platformControl('reset'));
afterAll(() => closeBrowser());

const player = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    return video && { paused: video.paused, muted: video.muted, time: video.currentTime };
  });

const picturesLoaded = (page: Page) =>
  page.evaluate(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );

describe('media page', () => {
  it('draws the menu, the image strip and a video that plays while its screen has the focus', async () => {
    await demoPageAsHome('demo-media');
    const { page, errors } = await openApp();

    // The core menu draws the platform's navigation menu as rows, not as a dump of its data.
    await page.getByText('Trending', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Accessories', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Showcase', exact: true }).waitFor();
    expect(await page.getByText(/Sample Menu|"viewSingle"/).count()).toBe(0);

    // The strip is 130 high; a 2:1 picture is 260 wide, with 8 px to its left.
    const look = page.getByTestId('tesselo_imagescroller-item-look-1');
    await expect.poll(async () => (await look.boundingBox())?.height).toBe(130);
    expect((await look.boundingBox())?.width).toBe(260);
    await expect.poll(() => picturesLoaded(page)).toBe(true);

    // The video starts muted on its own and moves on.
    await expect.poll(() => player(page).then((state) => state?.paused)).toBe(false);
    await expect.poll(() => player(page).then((state) => (state?.time ?? 0) > 0)).toBe(true);
    expect((await player(page))?.muted).toBe(true);
    await page.getByTestId('tesselo_imagescroller-media-looks').scrollIntoViewIfNeeded();
    // Chromium paints the scrolled view a couple of frames later.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await screenshot(page, 'media-page');

    await page.getByRole('button', { name: 'Unmute', exact: true }).click();
    expect((await player(page))?.muted).toBe(false);
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    expect((await player(page))?.paused).toBe(true);
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(() => player(page).then((state) => state?.paused)).toBe(false);

    // Leaving the screen stops the video; coming back starts it again.
    await look.click();
    await page.getByText('Item 1', { exact: true }).waitFor();
    await expect.poll(() => player(page).then((state) => state?.paused ?? true)).toBe(true);
    await page.getByRole('link', { name: /back$/i }).click();
    await page.getByText('Trending', { exact: true }).waitFor();
    await expect.poll(() => player(page).then((state) => state?.paused)).toBe(false);
    expect(errors).toEqual([]);
  });
});
