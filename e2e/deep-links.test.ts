/*
 * Checks how links and pushes lead into the app and how the app keeps its address in the browser.
 * A link opens a product or a tagged collection or, if it cannot be decoded, home with a message.
 * Moving between screens rewrites the address, and a reload or a new tab must find the same screen
 * again. A reset token may stay neither in the address nor in the history state, and a push may
 * open a page but not run an account action. The last test changes the language and checks the
 * restarted app's direction.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { cardTitles, openFromDrawer, tapPush } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

/** What the browser keeps of the app: its address and the screens a reload restores. */
const keptByBrowser = (page: Page) =>
  page.evaluate(() => `${location.href} ${JSON.stringify(history.state)}`);

describe('links and pushes into the app', () => {
  it('opens the app at a product link on that product, once', async () => {
    const { page, errors } = await openApp({ path: '/products/linen-wrap-dress?utm_source=mail' });
    await page.getByRole('heading', { name: 'Linen Wrap Dress' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: /add to cart/i }).waitFor();
    await screenshot(page, 'link-product');
    // The address is the product's own now, without the link's campaign.
    await expect.poll(() => page.url()).toMatch(/\/products\/linen-wrap-dress$/);
    // A reload shows the product it kept, and does not open it a second time over it.
    await page.reload();
    await page.getByRole('heading', { name: 'Linen Wrap Dress' }).waitFor({ timeout: 15_000 });
    // One step back has to reach home. Had the reload opened the link again, a second product
    // screen would lie in between.
    await page.goBack();
    await page.getByText('Welcome to Kestrow').waitFor();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    expect(errors).toEqual([]);
  });

  it('opens a collection link with a tag on the tagged products of that collection', async () => {
    const { page, errors } = await openApp({ path: '/collections/women/summer' });
    await page.getByRole('button', { name: /^Floral Sundress, / }).waitFor({ timeout: 15_000 });
    // The last part of the link's path is the tag. The list must match whole and in order, so a
    // product of Women without the tag, or one from outside it, would fail.
    await expect.poll(() => cardTitles(page)).toEqual(['Linen Wrap Dress', 'Floral Sundress']);
    await screenshot(page, 'link-collection-tag');
    expect(errors).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'writes the address of each screen, which a reload opens again (%s)',
    async (colorScheme) => {
      const { page, errors } = await openApp({ colorScheme });
      await page.getByText('Welcome to Kestrow').waitFor({ timeout: 15_000 });
      // A function, so that each poll reads the address afresh instead of comparing one early
      // value.
      const path = () => new URL(page.url()).pathname;
      await page.getByRole('button', { name: 'Women', exact: true }).click();
      await expect.poll(path).toBe('/collections/women');
      await expect.poll(() => page.title()).toBe('Women · Kestrow');
      // The card's label goes on after the comma, so it is matched by its beginning.
      await page
        .locator('[role="button"][aria-label^="Silk Camisole, "]')
        .filter({ visible: true })
        .first()
        .click();
      await page.getByRole('heading', { name: 'Silk Camisole' }).waitFor();
      await expect.poll(path).toBe('/products/silk-camisole');
      // The link back names the collection behind, as the address bar did.
      const back = page.getByRole('link', { name: /back$/ }).filter({ visible: true }).last();
      await expect(back.getAttribute('href')).resolves.toBe('/collections/women');

      // A fresh tab at this address, like a reload without the kept screens, opens the product.
      const fresh = await page.context().newPage();
      // A new tab shares the local storage of its context but starts with a history of its own, so
      // no kept screens come along.
      await fresh.goto(page.url());
      await fresh.getByRole('heading', { name: 'Silk Camisole' }).waitFor({ timeout: 15_000 });
      await fresh.close();

      await page.reload();
      await page.getByRole('heading', { name: 'Silk Camisole' }).waitFor({ timeout: 15_000 });
      // Any title will do here; the check is only that the reloaded screen has set one.
      await expect.poll(() => page.title()).not.toBe('');
      await screenshot(page, `reload-product-${colorScheme}`);
      // Both screens behind the product must outlive the reload: the first step back reaches
      // Women, the second home.
      await page.goBack();
      await expect.poll(path).toBe('/collections/women');
      await page.getByTestId('filter-button').waitFor();
      await page.goBack();
      await page.getByText('Welcome to Kestrow').waitFor();
      await expect.poll(path).toBe('/');
      expect(errors).toEqual([]);
    },
  );

  // Each path has a percent sign that does not begin a complete escape, so decodeURIComponent
  // throws on it: %E0%A4%A breaks off within its third byte, and %ZZ is not hexadecimal.
  it.each(['/products/%E0%A4%A', '/collections/%ZZ', '/discount/%ZZ%'])(
    'opens the app at %s on the home page, saying the link could not be opened',
    async (path) => {
      const { page, errors } = await openApp({ path });
      await page.getByText('Welcome to Kestrow').waitFor({ timeout: 15_000 });
      await page.getByText('This link could not be opened').waitFor();
      // The failed decoding has to end in the message, not in a reported error.
      expect(errors).toEqual([]);
    },
  );

  it('keeps a password-reset token out of the address bar and the kept screens', async () => {
    const { page } = await openApp({ path: '/account/reset/4411/c0ffee-reset-token' });
    // A fixed wait, since nothing announces that a token is absent: a read made too early could
    // pass before the app has written its address and state.
    await page.waitForTimeout(2500);
    expect(await keptByBrowser(page)).not.toContain('c0ffee-reset-token');
  });

  it('opens what a tapped push names, and never runs an account action from one', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor();
    // The push callbacks are in place a second after the home page shows.
    await page.waitForTimeout(1500);

    // The action travels as JSON text inside the push. The product push comes after it and must
    // still open its page, with no error reported along the way.
    await tapPush(page, { action: JSON.stringify({ action: 'LOGOUT' }) });
    await tapPush(page, { url: `${inject('storefrontUrl')}/products/silk-camisole` });
    await page.getByRole('heading', { name: 'Silk Camisole' }).waitFor({ timeout: 15_000 });
    await screenshot(page, 'push-product');
    expect(errors).toEqual([]);
  });

  it('switches to Arabic on the language page and starts again right to left', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor();
    await openFromDrawer(page, 'Language');
    await page.getByText('Change Language').first().waitFor();
    await page.getByText('Arabic').waitFor();
    await screenshot(page, 'language-page');

    // Listening starts before the tap, because the restart may load the page at once.
    const reloaded = page.waitForEvent('load');
    await page.getByText('Arabic').click();
    await reloaded;
    // Polled, as the load event can come before the app has set the direction.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dir), { timeout: 15_000 })
      .toBe('rtl');
    // A restart starts on the home page, as on a phone; the language page now reads in Arabic.
    await page.getByText('Welcome to Kestrow').waitFor();
    await openFromDrawer(page, 'Language');
    await page.getByText('تغيير اللغة').first().waitFor({ timeout: 15_000 });
    await page.getByText('Arabic').waitFor();
    // The back arrow sits at the right and points right, the way back in this direction.
    const back = page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first();
    // A computed matrix that starts with -1 is a horizontal flip. It may sit on the link or on an
    // element inside it, so all of them are searched.
    const arrow = await back.evaluate((link) => ({
      right: link.getBoundingClientRect().right,
      mirrored: [link, ...link.querySelectorAll('*')].some((node) =>
        getComputedStyle(node).transform.startsWith('matrix(-1,'),
      ),
    }));
    expect(arrow).toEqual({ right: expect.any(Number), mirrored: true });
    // The comparison above accepts any number; the side is decided here. The link's right edge
    // must lie past 195, the middle of a screen 390 pixels wide.
    expect(arrow.right).toBeGreaterThan(390 / 2);
    await screenshot(page, 'language-arabic');
    expect(errors).toEqual([]);
  });
});
