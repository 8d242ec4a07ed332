/*
 * Drives the saved-address screens and the guest address form through the browser. Each test opens
 * the app, signs in from home or stays a guest, and works the forms by their visible controls.
 * Results are then read from the cards on the page, from what the app has stored, or from the log
 * of storefront requests. Page errors are collected along the way and compared with an empty list
 * as the last step, so a flow that looks right but logs an error still fails.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import {
  fillGuestAddress as fillAddress,
  fillCartGuestAddress,
  MAYA,
  pickInAddressForm as pick,
  signInFromHome,
} from './support/customers.ts';
import { openAppFollowingScheme, openBagPanel, openShowcase } from './support/demoPages.ts';
import { button, cardFor, openSavedAddresses } from './support/savedAddresses.ts';
import { choose, field, home, press, settled, tab, visibleText } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { storefrontRequests } from './support/storefront.ts';

// The tests add, edit and delete addresses and change the default one, while later tests start
// again from 12 Residency Road as the default. They depend on this reset to run in any order.
resetStandInsAfterEachTest();

/** The guest address form, opened from home by a shopper who is not signed in. */
async function openGuestForm(page: Page) {
  await home(page);
  await openShowcase(page, 'Delivery addresses');
  await page.getByRole('button', { name: 'Choose an address' }).click();
  await page.getByText('Guest Create Address').first().waitFor();
}

// The cart's own guest form, which the delivery page's chooser opens, asks for an e-mail.
const SAN_FRANCISCO = {
  country: 'United States',
  state: 'California',
  email: 'guest@kestrow.example',
  lastName: 'Guest',
  address: '1 Market Street',
  city: 'San Francisco',
  zip: '94105',
  phone: '5555550100',
};

describe('saved addresses in the browser', () => {
  // The scheme goes into the title and into the screenshot names, so the light and dark runs do
  // not overwrite each other's pictures.
  it.each(['light', 'dark'] as const)(
    'lists the saved addresses and adds an Indian one after the store refuses its short PIN (%s)',
    async (colorScheme) => {
      const { page, errors } = await openAppFollowingScheme({ colorScheme });
      await signInFromHome(page);
      await openSavedAddresses(page);
      // The match has to be exact: a loose text match ignores case and takes substrings, so
      // "Default" would also find a "Set as default" button on a card.
      await expect(
        cardFor(page, '12 Residency Road').getByText('Default', { exact: true }).count(),
      ).resolves.toBe(1);
      await expect(
        cardFor(page, '88 Linking Road').getByText('Default', { exact: true }).count(),
      ).resolves.toBe(0);
      await settled(page);
      await screenshot(page, `addresses-list-${colorScheme}`);

      await button(page, 'Add New Address').click();
      await pick(page, 'address-country', 'india', 'India');
      // India offers its 37 states and territories.
      await page.getByTestId('address-province').filter({ visible: true }).click();
      // count() does not wait, so the list has to be on screen before it is read. A count of one
      // then also shows that Goa is not listed twice.
      await button(page, 'Goa').waitFor();
      await expect(page.getByRole('button', { name: 'Goa', exact: true }).count()).resolves.toBe(1);
      await button(page, 'Goa').click();
      // The store has the customer's e-mail: the form asks for none.
      await expect(field(page, 'Email').count()).resolves.toBe(0);
      await field(page, 'First Name').fill('Maya');
      await field(page, 'Last Name').fill('Rao');
      await field(page, 'Address').fill('7 Beach Road');
      await field(page, 'City').fill('Panaji');
      // Four digits where India needs six. The other fields are valid, so the refusal can only be
      // about the PIN.
      await field(page, 'Zip/Postal Code').fill('4030');
      await field(page, 'Phone').fill('9812345670');
      await visibleText(page, 'Save Address').click();
      await page.getByText('Zip must be a 6-digit PIN code for India').waitFor();
      await settled(page);
      await screenshot(page, `addresses-create-refused-${colorScheme}`);

      // Only the PIN is typed again. The save can succeed just because the form kept the name,
      // street, city and phone through the refusal.
      await field(page, 'Zip/Postal Code').fill('403001');
      await visibleText(page, 'Save Address').click();
      await page.getByText('Address saved successfully').waitFor();
      await cardFor(page, '7 Beach Road').getByText('India-403001').waitFor();
      await settled(page);
      await screenshot(page, `addresses-list-added-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it("keeps a customer's new address to the account: the bag and checkout are not told", async () => {
    const { page, errors } = await openApp({ path: '/products/wool-beanie' });
    await press(page, 'Add to Cart');
    // The cart may not be stored yet, in which case the missing parts fall back to 0 and the poll
    // goes on. The number counts lines, not units.
    await expect
      .poll(async () => (await stored(page)).shopifyCart?.lines?.nodes?.length ?? 0)
      .toBe(1);
    // Keeps only the origin of the product page's address, so this is a full load of the home
    // page. The bag has to come back from storage.
    await page.goto(new URL(page.url()).origin);
    await signInFromHome(page);
    await openSavedAddresses(page);
    await button(page, 'Add New Address').click();
    // The length of the log serves as a mark. If 12 requests were sent before the form is filled,
    // slice(12) below leaves only those that filling and saving caused, and the earlier cart
    // traffic is ignored.
    const before = (await storefrontRequests()).length;
    await fillAddress(page, {
      country: 'India',
      state: 'Karnataka',
      firstName: 'Maya',
      lastName: 'Rao',
      address: '7 Church Street',
      city: 'Bengaluru',
      zip: '560001',
      phone: MAYA.phone,
    });
    await settled(page);
    await screenshot(page, 'addresses-create-customer');
    await visibleText(page, 'Save Address').click();
    await page.getByText('Address saved successfully').waitFor();
    await cardFor(page, '7 Church Street').getByText('Bengaluru, Karnataka').waitFor();

    const sent = (await storefrontRequests()).slice(before).map((entry) => entry.operationName);
    // This comes before the empty check on purpose: it proves that the save was logged, so finding
    // no checkout or cart address call means something.
    expect(sent).toContain('customerAddressCreate');
    // The pattern is tied to the start of the name, so it catches every operation beginning with
    // either word. A request without a name is tested as an empty string and does not match.
    expect(sent.filter((name) => /^(checkout|cartDeliveryAddresses)/.test(name ?? ''))).toEqual([]);
    // A cart with no delivery part counts the same as one whose address list is empty.
    expect((await stored(page)).shopifyCart?.delivery?.addresses ?? []).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('offers no province for Germany', async () => {
    const { page, errors } = await openApp();
    await signInFromHome(page);
    await openSavedAddresses(page);
    await button(page, 'Add New Address').click();
    // India is chosen first so that its states have had a chance to load. Goa showing up after the
    // switch to Germany would mean the old country's list was kept.
    await pick(page, 'address-country', 'india', 'India');
    await pick(page, 'address-country', 'germ', 'Germany');
    await page.getByTestId('address-province').filter({ visible: true }).click();
    // The search field shows that the picker is open. Without this wait the zero counts below
    // would also hold for a picker that had not opened yet.
    await field(page, 'Search...').waitFor();
    await expect(page.getByRole('button', { name: 'Berlin', exact: true }).count()).resolves.toBe(
      0,
    );
    await expect(page.getByRole('button', { name: 'Goa', exact: true }).count()).resolves.toBe(0);
    await settled(page);
    await screenshot(page, 'addresses-create-germany');
    expect(errors).toEqual([]);
  });

  it('edits an address, keeping the form when the store refuses the PIN, makes one the default and deletes it unasked', async () => {
    const { page, errors } = await openApp();
    await signInFromHome(page);
    await openSavedAddresses(page);
    await button(cardFor(page, '88 Linking Road'), 'Edit').click();
    // The form carries the title "Create Address" when editing as well, so this wait does not tell
    // the two apart. The filled street below does.
    await page.getByText('Create Address').first().waitFor();
    // Polled because the form can be on screen before the saved values are in its fields.
    await expect.poll(() => field(page, 'Address').inputValue()).toBe('88 Linking Road');
    await field(page, 'Zip/Postal Code').fill('40005');
    await visibleText(page, 'Save Address').click();
    await page.getByText('Zip must be a 6-digit PIN code for India').waitFor();
    // The refused value must stay in the field, so that the shopper can correct it instead of
    // typing it afresh.
    await expect(field(page, 'Zip/Postal Code').inputValue()).resolves.toBe('40005');
    await settled(page);
    await screenshot(page, 'addresses-edit-refused');
    // Leaves the form without a valid save, so the card for 88 Linking Road is still there under
    // its old text.
    await page.goBack();

    // A locator is looked up anew at each use. This one follows the card while its badge changes
    // and can report zero once the card is gone.
    const office = cardFor(page, '88 Linking Road');
    await button(office, 'Set as default').click();
    await office.getByText('Default', { exact: true }).waitFor();
    await expect(
      cardFor(page, '12 Residency Road').getByText('Default', { exact: true }).count(),
    ).resolves.toBe(0);

    // Nothing is pressed between this click and the card's disappearance, which is how the test
    // shows that no confirmation is asked for.
    await button(office, 'Delete').click();
    await expect.poll(() => office.count()).toBe(0);
    // An empty or unmounted list would also give a count of zero. The other card still being there
    // shows that just one address was deleted.
    await cardFor(page, '12 Residency Road').waitFor();
    expect(errors).toEqual([]);
  });

  it('puts a saved address on the bag from the delivery page, whose sheet lists the cards', async () => {
    const { page, errors } = await openApp();
    await signInFromHome(page);
    await openBagPanel(page);
    await page.getByRole('button', { name: 'Add Linen Wrap Dress, Sand / M', exact: true }).click();
    // The label carries the item count, so this waits for the add to land before the test leaves
    // the panel.
    await expect.poll(() => tab(page, 'Bag').getAttribute('aria-label')).toBe('Bag, 1 item');
    await tab(page, 'Home').click();
    await openShowcase(page, 'Delivery addresses');
    await visibleText(page, 'CHOOSE ADDRESS').click();
    await visibleText(page, 'Add New Address').waitFor();
    await settled(page);
    await screenshot(page, 'addresses-chooser-sheet');
    // The first button belongs to 12 Residency Road, the address expected on the delivery page and
    // in the checkout below.
    await page.getByRole('button', { name: 'DELIVER HERE' }).first().click();
    await expect
      .poll(async () => (await stored(page)).shopifyCart?.delivery?.addresses?.length ?? 0)
      .toBe(1);
    await visibleText(page, 'CHANGE').waitFor();
    await page.getByText('Deliver to 12 Residency Road').first().waitFor();

    // The checkout sheet delivers to it.
    await page.goBack();
    await openBagPanel(page);
    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    // The checkout runs inside an iframe, which locators on the page itself do not look into.
    await page
      .frameLocator('[data-testid="checkout-sheet"] iframe')
      .getByText('12 Residency Road')
      .first()
      .waitFor();
    expect(errors).toEqual([]);
  });

  it('opens the guest form for a shopper who is not signed in, and keeps the address on the device', async () => {
    const { page, errors } = await openApp();
    await openGuestForm(page);
    await fillCartGuestAddress(page, { ...SAN_FRANCISCO, zip: '94105' });
    await settled(page);
    await screenshot(page, 'addresses-guest-form');
    await visibleText(page, 'Save Address Guest').click();
    await page.getByText('Address Updated').waitFor();
    // Copies all of localStorage into one string, so the check does not depend on the key or shape
    // the address is stored under. Nested JSON only escapes quotes, and the street still matches
    // as plain text.
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(kept).toContain('1 Market Street');
    expect(errors).toEqual([]);
  });

  it("refuses a guest address whose zip is not its country's, and keeps a German one without a province", async () => {
    const { page, errors } = await openApp();
    await openGuestForm(page);
    await fillCartGuestAddress(page, { ...SAN_FRANCISCO, zip: 'ABCDE' });
    await visibleText(page, 'Save Address Guest').click();
    await page.getByText('Enter a valid ZIP code').waitFor();
    await settled(page);
    await screenshot(page, 'addresses-guest-zip-refused');
    const keptBefore = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // Shows that the refused form stored nothing, so a stored address later on can only come from
    // the second save.
    expect(keptBefore).not.toContain('1 Market Street');

    // Switching country changes the labels: the street becomes "Street and house number" and the
    // zip "PIN code". The e-mail, last name and phone stay from the first filling and are not
    // typed again.
    await choose(page, 'United States', 'Germany');
    await field(page, 'Street and house number').fill('Alexanderplatz 1');
    await field(page, 'City').fill('Berlin');
    await field(page, 'PIN code').fill('10115');
    await expect(page.getByText('Select State').filter({ visible: true }).count()).resolves.toBe(0);
    await visibleText(page, 'Save Address Guest').click();
    await page.getByText('Address Updated').waitFor();
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(kept).toContain('Alexanderplatz 1');
    expect(errors).toEqual([]);
  });
});
