/*
 * Changes the app's currency and follows one product's price through its card, its page and its
 * cart line, in dollars and then back in rupees. A change restarts the app, so pick waits for a
 * page load and for home before anything is read. The product is first priced at ₹1000, which
 * keeps the sums plain. The other tests cover the entry on the settings page and answers without a
 * usable rate, after which the app must stay in rupees and not restart.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { platformControl, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import {
  currencyMarked,
  currencyRow,
  openCurrencyPage,
  rateRequests,
  teePricedAt1000,
} from './support/currencySwitcher.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { bagTab, headingShown, home, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

/**
 * One piece, so the cart line shows the single price and the bag's heading counts 1 Item.
 */
const TEE_CART = '/cart/45000000809:1';

/**
 * The price is part of the card's label and the attribute must match in full, so finding the card
 * already proves its price. Hidden copies on other screens are left out.
 */
const teeCard = (page: Page, price: string) =>
  page
    .locator(`[role="button"][aria-label="Everyday Crew Tee, ${price}"]`)
    .filter({ visible: true });

/**
 * The test id has to end in the line's number, which leaves out longer ids that begin the same
 * way.
 */
const cartLine = (page: Page) =>
  page.getByTestId(/cart-line-items-item-\d+$/).filter({ hasText: 'Everyday Crew Tee' });

/** Picks a currency on its page and waits for the app to start again. */
async function pick(page: Page, code: string) {
  // The wait is set up before the tap, since a load that fires before anyone listens would be
  // missed.
  const reloaded = page.waitForEvent('load');
  await currencyRow(page, code).click();
  await reloaded;
  await home(page);
}

/**
 * The tee's card, product page and cart line, each showing `price`; each screen taken. The cart
 * gets the tee from a cart link, or holds it from before.
 */
async function teeShownAt(page: Page, price: string, shot: string, addToCart: boolean) {
  const app = inject('appUrl');
  // This loads the app anew, so the currency it shows comes from what was kept and not from the
  // running app's memory.
  await page.goto(`${app}/collections/men`);
  // The collection opens over the home page, whose own lists hold the tee too.
  await page.getByTestId('filter-button').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await teeCard(page, price).first().waitFor({ timeout: 15_000 });
  // The card's price sits below its picture: the whole card is brought into view.
  await teeCard(page, price)
    .first()
    .evaluate((card) => card.scrollIntoView({ block: 'center' }));
  await settled(page);
  await screenshot(page, `${shot}-cards`);
  await teeCard(page, price).first().click();
  await headingShown(page, 'Everyday Crew Tee');
  await page.getByText(price, { exact: true }).filter({ visible: true }).first().waitFor();
  await settled(page);
  await screenshot(page, `${shot}-product`);
  // A bag that already holds the tee is opened from its tab. Either way the heading waited for
  // below requires exactly one item.
  if (addToCart) {
    await page.goto(`${app}${TEE_CART}`);
  } else {
    await page.goto(app);
    await home(page);
    await bagTab(page).click();
  }
  await page.getByText('Price Details (1 Item)').waitFor({ timeout: 15_000 });
  await cartLine(page).getByText(price, { exact: true }).first().waitFor();
  await settled(page);
  await screenshot(page, `${shot}-cart`);
}

describe('the currency switcher', () => {
  it.each(['light', 'dark'] as const)(
    'shows every price in the chosen currency after the restart, and back (%s)',
    async (colorScheme) => {
      const { page, errors } = await openAppFollowingScheme({ colorScheme });
      await teePricedAt1000(page);
      // The app was already running when the price was set, so it is started again to begin from
      // ₹1000.
      await page.reload();
      await home(page);

      await openCurrencyPage(page);
      await page.getByText('Change Currency', { exact: true }).filter({ visible: true }).waitFor();
      expect(await currencyMarked(page, 'INR')).toBe(true);
      expect(await currencyMarked(page, 'USD')).toBe(false);
      await settled(page);
      await screenshot(page, `currency-page-inr-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      await pick(page, 'USD');
      // A single request, made with the store's own currency and not the chosen one. With a rate
      // of 0.012, ₹1000 becomes the $12.00 expected next.
      expect(await rateRequests()).toEqual([{ currency: 'INR' }]);
      await teeShownAt(page, '$12.00', `currency-usd-${colorScheme}`, true);
      expect(await contrastFaults(page)).toEqual([]);

      // The tour of the tee ends on the cart, so the app is opened at home again. USD still being
      // marked after this fresh load shows that the choice was kept.
      await page.goto(inject('appUrl'));
      await home(page);
      await openCurrencyPage(page);
      expect(await currencyMarked(page, 'USD')).toBe(true);
      expect(await currencyMarked(page, 'INR')).toBe(false);
      await pick(page, 'INR');
      // The tee from the dollar round is still in the bag, hence false; its line must read the
      // full ₹1000 again.
      await teeShownAt(page, '₹1000', `currency-inr-${colorScheme}`, false);
      expect(errors).toEqual([]);
    },
  );

  it('puts "Change App Currency" on the settings page, first while the language row is off', async () => {
    const { page, errors } = await openAppFollowingScheme();
    await home(page);
    await page.getByTestId('toolbaricon-home-drawer-button').click();
    await page.getByRole('button', { name: 'App Settings' }).waitFor();
    await settled(page);
    await screenshot(page, 'currency-drawer-app-settings');
    await page.getByRole('button', { name: 'App Settings' }).click();
    const currencyEntry = page.getByRole('button', { name: 'Change App Currency' });
    await currencyEntry.waitFor();
    // The build leaves the language switcher off: its row, first on the page, is not drawn.
    const rows = page.getByRole('button', { name: /^Change App / }).filter({ visible: true });
    // The pattern takes in any row that begins with these words, so a language row would join the
    // list and fail the comparison.
    expect(await rows.allTextContents()).toEqual(['Change App Currency']);
    await settled(page);
    await screenshot(page, 'currency-settings-page');
    expect(errors).toEqual([]);
  });

  // Four answers without a usable rate: an error status, text that is not JSON, a rate sent as a
  // string and a rate of zero, which would turn every price into 0. The string is refused although
  // it would convert to a number.
  it.each([
    { name: 'failed', answer: { status: 503, body: { error: 'Rates are down' } } },
    { name: 'unreadable', answer: { text: '<html>Rates</html>' } },
    { name: 'text-rate', answer: { body: { base: 'INR', rates: { USD: '0.012' } } } },
    { name: 'zero-rate', answer: { body: { base: 'INR', rates: { USD: 0 } } } },
  ])(
    'keeps the store currency when the rate cannot be had, and says so ($name)',
    async ({ name, answer }) => {
      const { page, errors } = await openAppFollowingScheme();
      await home(page);
      // In place before a currency is picked, so the pick below meets this answer.
      await platformControl('override', { projectId: 'currency-rates', file: 'rates', ...answer });
      await openCurrencyPage(page);
      // A flag rather than a wait, because the load must not happen. It is read only after the
      // message has shown and the screen has settled, which gives a mistaken restart time to be
      // noticed.
      let reloaded = false;
      page.on('load', () => {
        reloaded = true;
      });
      await currencyRow(page, 'USD').click();
      await page.getByText('The currency could not be changed. Please try again.').waitFor();
      expect(await currencyMarked(page, 'INR')).toBe(true);
      expect(await currencyMarked(page, 'USD')).toBe(false);
      await settled(page);
      await screenshot(page, name === 'failed' ? 'currency-rate-failed' : `currency-rate-${name}`);
      expect(reloaded).toBe(false);
      // The page marking INR is not enough, as a currency stored in spite of the failure could
      // come up at the next start. The empty object turns missing storage into a failed match
      // instead of a read on null.
      const stored = await page.evaluate(() => localStorage.getItem('app-Storage'));
      expect(JSON.parse(stored ?? '{}').state?.tesselo_currency_switcher).toMatchObject({
        currency_code: 'INR',
        default_currency: 'INR',
      });
      // The failed rate is logged by the browser as a failed request, which is no app error.
      expect(errors.filter((error) => !error.includes('503'))).toEqual([]);
    },
  );
});
