/*
 * Fills in the Kestrow address form as a signed-in customer, from an empty submit to a saved
 * address. On the way it searches the country and state pickers, changes country, and has the
 * store refuse a postal code. The test is one chain: the values typed before the refusal have to
 * survive it, because the last submit corrects only the code. Requests answered with 404 are
 * gathered throughout and judged at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { MAYA } from './support/customers.ts';
import { field, settled, tab } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

/**
 * The const assertion keeps the literal types, so each.each test receives 'light' or 'dark' and
 * not a plain string.
 */
const schemes = ['light', 'dark'] as const;

/** Signs Maya in from the Account tab, then opens her addresses from her account details. */
async function openAddressPage(page: Page) {
  await page.getByText('Shop the edit').first().waitFor({ timeout: 20_000 });
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Login to an existing account' }).click();
  await field(page, 'Email').fill(MAYA.email);
  await field(page, 'Password').fill(MAYA.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Signed in once the stored user is there.
  await page.waitForFunction(
    () => localStorage.getItem('app-Storage')?.includes('"user":{'),
    null,
    {
      timeout: 15_000,
    },
  );
  // Pressed again only once the stored user is there, so the account page is opened for a
  // signed-in customer.
  await tab(page, 'Account').click();
  await page
    .getByRole('button', { name: /^Account details/ })
    .filter({ visible: true })
    .click({ timeout: 20_000 });
  await page
    .getByRole('link', { name: /^View addresses/ })
    .filter({ visible: true })
    .click();
  await page.getByTestId('address-form-toggle').filter({ visible: true }).waitFor({
    timeout: 20_000,
  });
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The exact match also minds case, so labels have to be given as the form writes them, in
 * capitals.
 */
const input = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * evaluateAll does not wait: it reads the rows present at that moment, in page order, and gives an
 * empty list if there are none.
 */
const options = (page: Page, picker: string) =>
  page
    .getByTestId(`${picker}-option`)
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

/** Opens the picker, searches it and picks `option`. */
async function pick(page: Page, picker: string, search: string, option: string) {
  // The search may leave several rows, so the option's text decides; "united" needs "United
  // States" to settle it. The click throws if more than one row holds that text.
  await shown(page, picker).click();
  await field(page, 'Search...').fill(search);
  await page.getByTestId(`${picker}-option`).filter({ visible: true, hasText: option }).click();
  // The next picker has a search field with the same name, so this one must be gone before another
  // is opened.
  await field(page, 'Search...').waitFor({ state: 'detached' });
}

describe('the Kestrow add address form', () => {
  it.each(schemes)(
    'asks for every field, finds countries and states by search, shows the store refusal, then saves (%s)',
    async (colorScheme) => {
      const { page, errors } = await openApp({ project: 'kestrow', colorScheme });
      const notFound: string[] = [];
      // Attached before the sign-in, so requests made by the account page on the way to the form
      // are included.
      page.on('response', (response) => {
        if (response.status() === 404) notFound.push(new URL(response.url()).pathname);
      });
      await openAddressPage(page);
      await page.getByText('Addresses', { exact: true }).filter({ visible: true }).waitFor();
      await shown(page, 'address-form-toggle').click();
      await page.getByText('Add address', { exact: true }).filter({ visible: true }).waitFor();

      await shown(page, 'address-form-submit').click();
      const summary = shown(page, 'address-summary');
      await summary.waitFor();
      // The text is compared whole, which fixes the wording and order of the eight messages.
      // COMPANY has no message, so it may stay empty.
      await expect(summary.innerText()).resolves.toBe(
        [
          'Please fix the following errors:',
          '• Please enter your country',
          '• Please enter your province',
          '• Please enter your first name',
          '• Please enter your last name',
          '• Please enter your address',
          '• Please enter your city',
          '• Please enter your zip/postal code',
          '• Please enter your phone number',
        ].join('\n'),
      );
      // Focus goes to the first name although country and province come first in the summary;
      // those two are pickers, not text fields.
      await expect(
        input(page, 'FIRST NAME').evaluate((element) => element === document.activeElement),
      ).resolves.toBe(true);
      await settled(page);
      await screenshot(page, `kestrow-address-form-errors-${colorScheme}`);

      // The stand-in ships to India, the United States, Canada, Germany and Japan.
      await shown(page, 'address-country').click();
      await field(page, 'Search...').fill('ind');
      // Of the countries named above only India contains "ind", and the lower-case search shows
      // that case does not matter.
      await expect(options(page, 'address-country')).resolves.toEqual(['India']);
      await settled(page);
      await screenshot(page, `kestrow-address-form-countries-${colorScheme}`);
      // No name is needed, as the search has left a single option.
      await page.getByTestId('address-country-option').filter({ visible: true }).click();
      await field(page, 'Search...').waitFor({ state: 'detached' });
      // A new country after a refused submit clears the messages.
      await expect(summary.count()).resolves.toBe(0);

      // India's states and territories, in the table's order.
      await shown(page, 'address-province').click();
      await expect(options(page, 'address-province')).resolves.toEqual(
        expect.arrayContaining(['Andaman and Nicobar Islands', 'Andhra Pradesh']),
      );
      await field(page, 'Search...').fill('GO');
      await expect(options(page, 'address-province')).resolves.toEqual(['Goa']);
      await settled(page);
      await screenshot(page, `kestrow-address-form-states-${colorScheme}`);
      // Closed without choosing, so no state is set when the country changes next.
      await page.getByLabel('Close', { exact: true }).filter({ visible: true }).click();
      await pick(page, 'address-country', 'united', 'United States');
      // With nothing picked the field shows its label, "State".
      await expect(shown(page, 'address-province').innerText()).resolves.toBe('State');
      await shown(page, 'address-province').click();
      await field(page, 'Search...').fill('cali');
      // A state of the new country shows that the list follows the country and does not stay with
      // India's.
      await expect(options(page, 'address-province')).resolves.toEqual(['California']);
      await page.getByLabel('Close', { exact: true }).filter({ visible: true }).click();

      // The country goes first, because the states on offer depend on it.
      await pick(page, 'address-country', 'india', 'India');
      await pick(page, 'address-province', 'goa', 'Goa');
      await input(page, 'FIRST NAME').fill('Maya');
      await input(page, 'LAST NAME').fill('Rao');
      await input(page, 'COMPANY').fill('Kestrow Studio');
      await input(page, 'ADDRESS1').fill('7 Beach Road');
      await input(page, 'CITY').fill('Panaji');
      // Four digits are enough to get past the form's check for an empty field, so it is the
      // store's answer that refuses the code.
      await input(page, 'POSTAL/ZIP CODE').fill('4030');
      await input(page, 'PHONE').fill('9812345670');
      await shown(page, 'address-form-submit').click();
      await shown(page, 'address-error-zip').waitFor({ timeout: 10_000 });
      await expect(shown(page, 'address-error-zip').innerText()).resolves.toBe(
        'Zip must be a 6-digit PIN code for India',
      );
      // The refusal must leave the typed values in place; otherwise correcting the code alone
      // would not be enough to save.
      await expect(input(page, 'CITY').inputValue()).resolves.toBe('Panaji');
      await settled(page);
      await screenshot(page, `kestrow-address-form-refused-${colorScheme}`);

      await input(page, 'POSTAL/ZIP CODE').fill('403001');
      await shown(page, 'address-form-submit').click();
      await page
        .getByText('Address saved successfully')
        .filter({ visible: true })
        .waitFor({ timeout: 10_000 });
      await settled(page);
      await screenshot(page, `kestrow-address-form-saved-${colorScheme}`);
      // The account page's order cards ask the shipment service, which knows one order not.
      expect(notFound.every((path) => path.startsWith('/store/shipments/'))).toBe(true);
      // These errors are dropped by their text, which does not tell what was requested. The check
      // of the gathered paths just above makes sure they came from the shipment service.
      expect(errors.filter((error) => !error.includes('status of 404'))).toEqual([]);
    },
  );
});
