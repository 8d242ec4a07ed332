import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { MAYA, signInFromHome } from './support/customers.ts';
import { withPluginsListed } from './support/demoPages.ts';
import { providersControl } from './support/providers.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;

// The demo config lists the plugin as the Kestrow project does, against the wishlist stand-in.
const WISHLIST_PLUS = {
  id: 'wishlist-plus',
  settings: {
    swym_api_endpoint: '%PROVIDERS_URL%/swym',
    pid: '%SWYM_PID%',
    api_key: '%SWYM_API_KEY%',
  },
};

const RECIPIENT = 'ana@kestrow.example';

/**
 * Exact names are matched by case as well, and the tests rely on it: "CLEAR LIST" on the page and
 * "Clear List" in the sheet are different buttons, as are "SHARE" and "Share List".
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * A string must match the whole text, while a pattern may match part of it. Only visible matches
 * count, so a count of 0 means nothing on screen reads so.
 */
const text = (page: Page, shown: string | RegExp) =>
  page.getByText(shown, { exact: typeof shown === 'string' }).filter({ visible: true });
// The store's own wishlist icon, which product lists show; the screen in front is the last.
const wishlistIcon = (page: Page) => page.getByTestId('toolbaricon-toolbar-icon-wishlist').last();

/** The swym paths the app asked for, last segment only. */
const swymAsked = async () =>
  ((await providersControl('requests')) as { path: string }[])
    .filter((request) => request.path.startsWith('/swym/'))
    .map((request) => request.path.slice(request.path.lastIndexOf('/') + 1));

/** The demo's way to the wishlist: the toolbar heart of a product list. */
async function openWishlist(page: Page) {
  // This is a full page load, so the app starts again. A shopper signed in before the call stays
  // so only through what the browser context keeps.
  await page.goto(`${new URL(page.url()).origin}/collections/accessories`);
  await wishlistIcon(page).click();
  await page.getByTestId('wishlist-header').filter({ visible: true }).waitFor({ timeout: 15_000 });
}

describe('the wishlist service page', () => {
  it.each(schemes)(
    'shares the signed-in shopper’s list and clears it (%s)',
    async (colorScheme) => {
      // The plugin has to be listed before the app opens, because the app downloads its config as
      // it starts.
      await withPluginsListed(WISHLIST_PLUS);
      const { page, context, errors } = await openApp({ colorScheme });
      const consoleLines: string[] = [];
      // Listening begins before the sign-in, so the check at the end covers both the login and the
      // sharing.
      page.on('console', (message) => consoleLines.push(message.text()));
      try {
        await signInFromHome(page, MAYA);
        // The shopper's three saved items must have reached app storage before openWishlist
        // reloads the page.
        await expect
          .poll(async () => (await stored(page)).saved_items_count, { timeout: 15_000 })
          .toBe(3);
        await openWishlist(page);
        await button(page, 'SHARE').waitFor();
        await button(page, 'CLEAR LIST').waitFor();
        // A card's accessible name starts with the product title and a comma. The locator is
        // evaluated anew at each use, so the same one counts 3 cards here and 0 after the
        // clearing.
        const cards = page.getByRole('button', {
          name: /^(Linen Wrap Dress|Silk Scarf|Canvas Sneakers), /,
        });
        await expect.poll(() => cards.filter({ visible: true }).count()).toBe(3);
        await settled(page);
        expect(await contrastFaults(page)).toEqual([]);
        await screenshot(page, `wishlist-plus-page-${colorScheme}`);

        await button(page, 'SHARE').click();
        await text(page, 'Share List Via Email').waitFor();
        const recipient = page.getByLabel("Recipient's Email").filter({ visible: true });
        // This value has an at sign but no dot after it, and the form is expected to refuse it.
        // The message is awaited first, so the button's state is read after validation has run.
        await recipient.fill('ana@x');
        await text(page, 'Please enter a valid email address.').waitFor();
        expect(await button(page, 'Share List').getAttribute('aria-disabled')).toBe('true');
        await settled(page);
        await screenshot(page, `wishlist-plus-share-refused-${colorScheme}`);

        await recipient.fill(RECIPIENT);
        await expect.poll(() => text(page, 'Please enter a valid email address.').count()).toBe(0);
        await button(page, 'Share List').click();
        await expect.poll(() => text(page, 'Share List Via Email').count()).toBe(0);
        await page.getByTestId('snackbar').getByText('Wishlist shared').waitFor();
        // Read once without polling: the snackbar has been seen by now, so the request must
        // already be in the log.
        expect(await swymAsked()).toContain('emailList');
        await screenshot(page, `wishlist-plus-shared-${colorScheme}`);
        // The message is drawn over every sheet; the shopper clears once it has gone.
        await page
          .getByTestId('snackbar')
          .getByText('Wishlist shared')
          .waitFor({ state: 'hidden', timeout: 15_000 });

        // Clearing takes three presses: this one opens the sheet, "Clear List" in the sheet asks
        // for confirmation, and only the "YES" button empties the list.
        await button(page, 'CLEAR LIST').click();
        await button(page, 'Clear List').waitFor();
        await settled(page);
        await screenshot(page, `wishlist-plus-clear-sheet-${colorScheme}`);
        await button(page, 'Clear List').click();
        await text(page, 'Are you sure?').waitFor();
        await settled(page);
        await screenshot(page, `wishlist-plus-clear-confirm-${colorScheme}`);
        await button(page, 'YES, REMOVE THE ITEMS IN MY LIST').click();
        await text(page, 'Love It? Add To My Wishlist').waitFor();
        expect(await button(page, 'SHARE').count()).toBe(0);
        // Deleted at the service: the new list the plugin makes afterwards is empty too.
        await expect.poll(async () => (await swymAsked()).includes('delete-list')).toBe(true);
        await expect
          .poll(async () => (await swymAsked()).filter((name) => name === 'fetch-lists').length)
          .toBeGreaterThan(1);
        await settled(page);
        // Read after the deletion and the repeated fetch are in the log, so items coming back with
        // the new list would show up here.
        expect((await stored(page)).saved_items_count).toBe(0);
        expect(await cards.filter({ visible: true }).count()).toBe(0);
        await screenshot(page, `wishlist-plus-cleared-${colorScheme}`);

        // Neither the recipient nor the shopper's e-mail reaches the console.
        for (const email of [RECIPIENT, MAYA.email])
          expect(consoleLines.filter((line) => line.includes(email))).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it.each(schemes)(
    'asks a shopper who is not signed in to save the list by logging in (%s)',
    async (colorScheme) => {
      await withPluginsListed(WISHLIST_PLUS);
      const { page, context, errors } = await openApp({ colorScheme });
      try {
        // Nobody has signed in, so the page opens on the empty list's invitation, which also
        // offers "Save Your List".
        await openWishlist(page);
        await text(page, 'Love It? Add To My Wishlist').waitFor();
        await button(page, 'Save Your List').click();
        await text(page, /^You are currently shopping anonymously/).waitFor();
        await settled(page);
        expect(await contrastFaults(page)).toEqual([]);
        await screenshot(page, `wishlist-plus-login-dialog-${colorScheme}`);

        await button(page, 'LOG IN').click();
        await expect.poll(() => text(page, 'Save Your List').count()).toBe(0);
        await page.getByTestId('login-option').filter({ visible: true }).first().waitFor();
        await settled(page);
        await screenshot(page, `wishlist-plus-login-options-${colorScheme}`);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
