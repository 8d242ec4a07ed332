/*
 * Browser tests for the bundle offer on a product page, whose sheet lets a shopper tick shirts,
 * pick their options and add them to the cart together. openSheet brings a test to the open sheet;
 * from there the row, tick and chip locators change the choice and the button's price shows the
 * result. The tests cover a successful purchase, a shirt whose last piece is already in the cart,
 * and a change the store refuses. Outcomes are checked both on screen and in the cart lines the
 * app has stored.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { storedCartLines } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { lineCard, storeLineAttributes } from './support/cartLines.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

// The store recommends the Oxford shirt (₹2,699; Sky sold out, one White / S left) and the
// linen camp shirt (₹2,499) with the poplin shirt (₹2,499).
const PRODUCT = '/products/cotton-poplin-shirt';
const OXFORD = 'Oxford Button-Down';
const LINEN = 'Linen Camp Shirt';
const POPLIN = 'Cotton Poplin Shirt';
/**
 * The part after the slash is a variant and a quantity, so opening this path puts one piece of
 * that variant in the cart.
 */
const LAST_OXFORD_LINK = '/cart/45000000901:1';

const offer = (page: Page) => page.getByTestId('pdp-bundle');
const sheet = (page: Page) => page.getByTestId('pdp-bundle-sheet');
/**
 * Finds a row by the title inside it, whatever the rest of its test id is.
 */
const row = (page: Page, title: string) =>
  sheet(page)
    .getByTestId(/^pdp-bundle-row-/)
    .filter({ hasText: title });
const tick = (page: Page, title: string) => row(page, title).getByRole('checkbox');
/**
 * The accessible name joins the three parts, as in "Oxford Button-Down Color White", so the same
 * option on another shirt's row is not picked up.
 */
const chip = (page: Page, title: string, option: string, value: string) =>
  sheet(page).getByRole('radio', { name: `${title} ${option} ${value}`, exact: true });
const snackbar = (page: Page) => page.getByTestId('snackbar');

/**
 * Expects the product page to be loading or loaded. It waits for the full price, 2,699 + 2,499 +
 * 2,499 = 7,697, before pressing, so the sheet is not opened before the offer has priced all three
 * shirts. The price is the same when the cart already holds the last Oxford shirt; only the sheet
 * takes that into account.
 */
async function openSheet(page: Page) {
  await offer(page).waitFor({ timeout: 20_000 });
  await offer(page)
    .getByRole('button', { name: /^Buy all for ₹ 7,697$/ })
    .waitFor();
  await offer(page).scrollIntoViewIfNeeded();
  await offer(page)
    .getByRole('button', { name: /^Buy all/ })
    .click();
  await sheet(page).waitFor();
  // Every row is drawn before the sheet is looked at.
  await row(page, POPLIN).waitFor();
}

describe('the frequently-bought-together offer on the product page', () => {
  it.each(['light', 'dark'] as const)(
    'offers the three shirts for one price and adds them in one change (%s)',
    async (colorScheme) => {
      const { page, errors } = await openAppFollowingScheme({ path: PRODUCT, colorScheme });
      await offer(page).waitFor({ timeout: 20_000 });
      await offer(page).getByRole('heading', { name: 'Frequently bought together' }).waitFor();
      await offer(page)
        .getByRole('button', { name: `Open ${OXFORD}` })
        .waitFor();
      await offer(page)
        .getByRole('button', { name: `Open ${LINEN}` })
        .waitFor();
      await openSheet(page);
      // Scoped to the dialog, because name matching ignores letter case and the offer's own
      // heading has the same words.
      await page
        .getByRole('dialog')
        .getByRole('heading', { name: 'Frequently Bought Together' })
        .waitFor();

      // Recommendations first, then the page's product, each on its first available choice.
      const titles = await sheet(page)
        .getByTestId(/^pdp-bundle-row-/)
        .allTextContents();
      // Each row's text is reduced to the known title it contains, so this compares order and
      // number at once; a row with no known title becomes undefined and fails.
      expect(
        titles.map((text) => [OXFORD, LINEN, POPLIN].find((title) => text.includes(title))),
      ).toEqual([OXFORD, LINEN, POPLIN]);
      for (const title of [OXFORD, LINEN, POPLIN])
        expect(await tick(page, title).getAttribute('aria-checked')).toBe('true');
      // White is selected because Sky is sold out and cannot be chosen.
      expect(await chip(page, OXFORD, 'Color', 'White').getAttribute('aria-selected')).toBe('true');
      expect(await chip(page, OXFORD, 'Color', 'Sky').getAttribute('aria-disabled')).toBe('true');
      const buy = sheet(page).getByRole('button', { name: 'Buy this bundle for ₹ 7,697' });
      await buy.waitFor();
      await settled(page);
      await screenshot(page, `pdp-bundle-sheet-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      // Without the linen shirt the total follows.
      await tick(page, LINEN).click();
      // 7,697 less the linen shirt's 2,499 leaves 5,198. The button is found by that price, so a
      // total that had not followed would stop the test here.
      await sheet(page).getByRole('button', { name: 'Buy this bundle for ₹ 5,198' }).click();
      await snackbar(page).getByText('Added to cart').waitFor();
      await snackbar(page).getByRole('button', { name: 'View Cart' }).waitFor();
      // After a successful change the sheet closes by itself, unlike after the refusal tested
      // below.
      await sheet(page).waitFor({ state: 'detached' });
      // Two lines with one piece each, in the sheet's order, and no trace of the unticked linen
      // shirt.
      expect(await storedCartLines(page)).toEqual([
        `${OXFORD} White / S x1`,
        `${POPLIN} White / XS x1`,
      ]);
      // One list of attributes for each of the two lines: every line added from the bundle must
      // carry the mark.
      expect(await storeLineAttributes(page)).toEqual([
        [{ key: '_tesselo', value: 'true' }],
        [{ key: '_tesselo', value: 'true' }],
      ]);
      await offer(page).scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, `pdp-bundle-offer-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('shows the last Oxford shirt already in the cart as limited stock, unticked', async () => {
    const { page, errors } = await openApp({ path: LAST_OXFORD_LINK });
    // Waits until the cart shows the shirt before leaving, since the full page load that follows
    // must find it already in the cart.
    await lineCard(page, OXFORD).waitFor({ timeout: 15_000 });
    await page.goto(`${inject('appUrl')}${PRODUCT}`);
    await openSheet(page);
    await row(page, OXFORD).getByText('Limited stock - Already in your cart').waitFor();
    expect(await tick(page, OXFORD).getAttribute('aria-checked')).toBe('false');
    // Disabled as well as unticked, so the shopper cannot tick it back.
    expect(await tick(page, OXFORD).getAttribute('aria-disabled')).toBe('true');
    // Only the two shirts at 2,499 are counted, which makes 4,998.
    await sheet(page).getByRole('button', { name: 'Buy this bundle for ₹ 4,998' }).waitFor();
    await settled(page);
    await screenshot(page, 'pdp-bundle-limited-stock');
    expect(await contrastFaults(page)).toEqual([]);

    // The back button closes the sheet and leaves the product page on view.
    await page.goBack();
    await sheet(page).waitFor({ state: 'detached' });
    await offer(page)
      .getByRole('button', { name: /^Buy all/ })
      .waitFor();
    expect(errors).toEqual([]);
  });

  it("keeps the sheet and the shopper's choices when the store refuses the change", async () => {
    const { page, errors } = await openApp({ path: PRODUCT });
    // The recommendation arrives with Sky / S still in stock; the store has sold it since.
    await page.route('**/graphql.json', async (route) => {
      const body: { query?: string } | null = route.request().postDataJSON();
      // Operations share this address, so the query's text tells them apart. Everything but the
      // recommendations passes untouched, which lets the cart change meet the store's real stock.
      if (!body?.query?.includes('productRecommendations')) return route.continue();
      // The real reply is fetched first, so only the two stock fields of Sky / S differ from what
      // the store sends.
      const reply = await route.fetch();
      const answer = await reply.json();
      for (const product of answer.data?.productRecommendations ?? []) {
        for (const edge of product.variants?.edges ?? []) {
          if (edge.node.title !== 'Sky / S') continue;
          edge.node.availableForSale = true;
          edge.node.quantityAvailable = 4;
        }
      }
      // Passing the fetched response keeps its status and headers while json replaces the body.
      await route.fulfill({ response: reply, json: answer });
    });
    await openSheet(page);
    // With linen and poplin unticked, only the Oxford shirt is sent, so the total is 2,699 and the
    // refusal can only concern that shirt.
    await tick(page, LINEN).click();
    await tick(page, POPLIN).click();
    // The row starts on White / S; changing the colour alone leads to Sky / S, the variant the
    // store no longer has.
    await chip(page, OXFORD, 'Color', 'Sky').click();
    await sheet(page).getByRole('button', { name: 'Buy this bundle for ₹ 2,699' }).click();
    await snackbar(page).getByText(`The product '${OXFORD}' is already sold out.`).waitFor();
    await settled(page);
    await screenshot(page, 'pdp-bundle-refused');
    await expect(sheet(page).isVisible()).resolves.toBe(true);
    expect(await chip(page, OXFORD, 'Color', 'Sky').getAttribute('aria-selected')).toBe('true');
    expect(await tick(page, LINEN).getAttribute('aria-checked')).toBe('false');
    // The refused change must leave nothing behind in the stored cart.
    expect(await storedCartLines(page)).toEqual([]);

    // Nothing ticked asks for a choice and sends nothing.
    await tick(page, OXFORD).click();
    // With nothing ticked the button shows this text in place of a price. Pressing it only brings
    // the message, and the sheet stays open.
    await sheet(page).getByRole('button', { name: 'Choose products' }).click();
    await snackbar(page).getByText('Please choose products to add to cart').waitFor();
    await expect(sheet(page).isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });
});
