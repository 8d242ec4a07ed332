import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { storedPincode } from './support/appStorage.ts';
import { screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { headingShown, scrollTo, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const card = (page: Page) => page.getByTestId('demo-pin-check');
const pinField = (page: Page) => page.getByLabel('PIN Code', { exact: true });
const snackbar = (page: Page) => page.getByTestId('snackbar');

/** The delivery checks the platform stand-in answered, by their query. */
async function checksAsked(): Promise<Record<string, string>[]> {
  const requests: { path: string; query: Record<string, string> }[] = await (
    await fetch(`${inject('platformUrl')}/__control/requests`)
  ).json();
  // The log's order is kept, so index 0 is the first lookup of a test and index 1 the second. Only
  // the query is returned, which is where the PIN and the product id travel.
  return requests
    .filter((request) => request.path === '/pincode/production/pincode-checker')
    .map((request) => request.query);
}

/** Opens a product page and scrolls to its PIN card; every console line is kept. */
async function openProduct(path: string, title: string, scheme: 'light' | 'dark' = 'light') {
  const app = await openAppFollowingScheme({ path, colorScheme: scheme });
  const lines: string[] = [];
  // Listening starts before any PIN is typed, so the check at the end of the test covers what is
  // logged from the first PIN on.
  app.page.on('console', (message) => lines.push(message.text()));
  await headingShown(app.page, title);
  // The card is brought into view here, so the screenshots of the callers show it.
  await scrollTo(app.page, card(app.page));
  return { ...app, lines };
}

async function checkPin(page: Page, pin: string) {
  // Filling replaces what the field holds, so a second PIN needs no clearing of the one before.
  await pinField(page).fill(pin);
  await page.getByRole('button', { name: 'Check', exact: true }).click();
}

/** The stroke colour of the result's truck. */
const truckColour = (page: Page) =>
  page
    .getByTestId('pin-check-truck')
    .evaluate((icon) => icon.querySelector('svg')?.getAttribute('stroke') ?? icon.innerHTML);

/** Whether a "#rrggbb" colour is a red: its red channel well above the other two. */
function isRed(colour: string): boolean {
  // Takes the pairs of hex digits in order: "#d92d20" gives 217, 45 and 32. A channel that is not
  // found counts as 0, so a text without any pairs is black and therefore not red.
  const [r = 0, g = 0, b = 0] = (colour.match(/[0-9a-f]{2}/gi) ?? []).map((hex) =>
    Number.parseInt(hex, 16),
  );
  // Red must lead both others by more than 60. For 217, 45, 32 the bounds are 105 and 92, so it
  // passes; a grey such as 136, 136, 136 fails, since 136 is not above 196.
  return r > g + 60 && r > b + 60;
}

describe('the PIN card of the product page', () => {
  it.each(['light', 'dark'] as const)(
    'checks a PIN, remembers it for the next product, and checks another after "Change Pin" (%s)',
    async (scheme) => {
      const { page, errors, lines } = await openProduct(
        '/products/linen-wrap-dress',
        'Linen Wrap Dress',
        scheme,
      );
      await card(page).getByText('Check Delivery').waitFor();
      expect(await pinField(page).inputValue()).toBe('');
      await settled(page);
      await screenshot(page, `core-pin-check-empty-${scheme}`);

      // Five digits are turned down with a message and nothing is stored. The request list checked
      // further down holds only the six-digit PIN, which shows that this one was not sent to the
      // service either.
      await checkPin(page, '40000');
      await snackbar(page).getByText('Please enter a valid pincode').waitFor();
      expect(await storedPincode(page)).toBeNull();

      await checkPin(page, '400001');
      await card(page).getByText('Delivery to Mumbai').waitFor();
      // Accepts any weekday, day and month of the right shape, such as "Delivery by Mon 5 Jan", so
      // the test does not depend on the day it runs.
      await card(page)
        .getByText(/^Delivery by \w{3} \d{1,2} \w{3}$/)
        .waitFor();
      await card(page).getByText('COD Available', { exact: true }).waitFor();
      await card(page).getByText('Standard Delivery').waitFor();
      expect(await storedPincode(page)).toBe('400001');
      // Query values arrive as text, hence 'false' in quotes. The product id is only required to
      // be all digits, as its value belongs to the demo data.
      expect(await checksAsked()).toEqual([
        { pincode: '400001', product_id: expect.stringMatching(/^\d+$/), add_buffer: 'false' },
      ]);
      await settled(page);
      await screenshot(page, `core-pin-check-mumbai-${scheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      // The next product is looked up at once with the stored PIN.
      await page.goto(new URL('/products/cargo-shorts', page.url()).href);
      await headingShown(page, 'Cargo Shorts');
      await scrollTo(page, card(page));
      await card(page).getByText('Delivery to Mumbai').waitFor();
      const asked = await checksAsked();
      // Exactly two lookups, one per product: the second was made without anyone typing, and
      // nothing was asked twice.
      expect(asked).toHaveLength(2);
      expect(asked[1]?.product_id).not.toBe(asked[0]?.product_id);

      // "Change Pin" brings the form back with the last PIN; a refused PIN shows the red truck.
      await card(page).getByRole('button', { name: 'Change Pin' }).click();
      expect(await pinField(page).inputValue()).toBe('400001');
      await checkPin(page, '744101');
      await card(page).getByText('Undeliverable').waitFor();
      await card(page).getByText('Delivery to Port Blair').waitFor();
      // The pattern covers both "COD Available" and "COD Not Available", so an undeliverable PIN
      // must show neither line. It is counted after the new answer has appeared, when the earlier
      // answer's line should be gone.
      expect(await card(page).getByText(/^COD /).count()).toBe(0);
      expect(isRed(await truckColour(page))).toBe(true);
      await settled(page);
      await screenshot(page, `core-pin-check-undeliverable-${scheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      // The PIN reaches no console line.
      expect(lines.filter((line) => /400001|744101/.test(line))).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('says "Error checking pincode" when the service fails, and keeps what the card showed', async () => {
    const { page, errors } = await openProduct('/products/linen-wrap-dress', 'Linen Wrap Dress');
    // A successful check comes first, so the failure below meets a card that already has an answer
    // and a stored PIN behind it.
    await checkPin(page, '700001');
    await card(page).getByText('Delivery to Kolkata').waitFor();
    await card(page).getByText('COD Not Available').waitFor();

    await card(page).getByRole('button', { name: 'Change Pin' }).click();
    await checkPin(page, '999999');
    await snackbar(page).getByText('Error checking pincode').waitFor();
    await card(page).getByText('Check Delivery').waitFor();
    // After the failure the form is showing, still with the PIN that was just tried, so the user
    // can correct it instead of starting again.
    expect(await pinField(page).inputValue()).toBe('999999');
    // Polled because the button may return a moment later than the message; a plain count could be
    // taken too early.
    await expect
      .poll(() => page.getByRole('button', { name: 'Check', exact: true }).count())
      .toBe(1);
    await settled(page);
    await screenshot(page, 'core-pin-check-failed');
    // The browser reports the failed request itself; nothing else goes wrong.
    expect(errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
  });
});
