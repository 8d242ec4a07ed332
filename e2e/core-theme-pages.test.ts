/*
 * Drives the theme's pages in a browser, first the search screen reached from the toolbar, then a
 * tour of pages opened from buttons on a home page made for the test. A tour table row holds a
 * page's id, its action and the text to expect, and the same rows make the buttons and steer the
 * loop that presses them. Settings and home buttons are put in place before the app is opened. The
 * tour gathers its findings and compares them once at the end, while the search tests compare the
 * error list directly.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { MAYA } from './support/customers.ts';
import { followPhoneScheme, homeWithButtons, withShopifySettings } from './support/demoPages.ts';
import { field, press, settled, visibleText } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const PLACEHOLDER = 'Search for products, brands etc.';
const searchField = (page: Page) => page.getByLabel(PLACEHOLDER, { exact: true });
/**
 * Hidden matches are dropped before the first is taken, so a copy of the icon on a screen that is
 * not showing can't receive the tap.
 */
const searchIcon = (page: Page) =>
  page.getByTestId('toolbaricon-toolbar-icon-search').filter({ visible: true }).first();

/** Opens a collection from home, whose toolbar carries the search icon, and taps the icon. */
async function searchFromToolbar(colorScheme: 'light' | 'dark') {
  await homeWithButtons([
    {
      label: 'Women',
      action: { action: 'OPEN_COLLECTION', params: { collectionHandle: 'women', title: 'Women' } },
    },
  ]);
  const app = await openApp({ colorScheme });
  await app.page.getByRole('button', { name: 'Women', exact: true }).click({ timeout: 15_000 });
  await searchIcon(app.page).click({ timeout: 15_000 });
  // Callers type straight after this returns, so the search field has to be there first.
  await searchField(app.page).waitFor({ timeout: 15_000 });
  return app;
}

type Action = Record<string, unknown>;
const inAppPage = (pageId: string): Action => ({ action: 'OPEN_INAPP_PAGE', pageId });

// Each page of the theme, the action that opens it and a text it shows.
const GUEST_TOUR: [string, Action, string][] = [
  ['LoginPage', inAppPage('LoginPage'), 'Forgot Password?'],
  ['Register', inAppPage('Register'), 'Hello! Register now to get started'],
  [
    'ForgetPassword',
    { action: 'OPEN_FORGET_PASSWORD' },
    "Enter your email address below and we'll send you a link to reset your password.",
  ],
  ['shippingAddressCreateGuest', inAppPage('shippingAddressCreateGuest'), 'Shipping Address'],
  ['shippingAddressCreateCustomer', inAppPage('shippingAddressCreateCustomer'), 'Save Address'],
  ['shippingAddressEditCustomer', inAppPage('shippingAddressEditCustomer'), 'Save Address'],
  ['searchPage', { action: 'OPEN_SEARCH' }, PLACEHOLDER],
  ['cart', inAppPage('cart'), 'Your Cart is Empty'],
  ['EmailOtpVerify', inAppPage('EmailOtpVerify'), 'Verify Email'],
  ['EmailOtpRequest', inAppPage('EmailOtpRequest'), 'Receive OTP'],
  ['AccountDetails', inAppPage('AccountDetails'), 'SIGN UP'],
];
// The address list and the profile form stand for a signed-in customer.
const CUSTOMER_TOUR: [string, Action, string][] = [
  ['AddressListCustomerCart', { action: 'OPEN_ADDRESS_LIST_PAGE' }, 'Saved Addresses'],
  ['MyProfile', { action: 'OPEN_MY_PROFILE' }, 'Update account'],
];

/** Whether the text shows, as a text or as a field's placeholder. */
const shows = (page: Page, text: string) =>
  visibleText(page, text)
    .or(page.getByPlaceholder(text, { exact: true }).filter({ visible: true }))
    .first()
    .waitFor({ timeout: 10_000 });

describe("the theme's pages in the browser", () => {
  it.each(['light', 'dark'] as const)(
    "opens the theme's search screen from the toolbar's search icon (%s)",
    async (scheme) => {
      await followPhoneScheme();
      const { page, errors } = await searchFromToolbar(scheme);
      // Typed key by key with a pause, not filled in one go, so the field sees the text grow the
      // way it does under a user's hands.
      await searchField(page).pressSequentially('wom', { delay: 60 });
      await page.getByTestId('search-suggest-query-0').waitFor({ timeout: 15_000 });
      await page.getByTestId('search-collections-strip').waitFor();
      await settled(page);
      await screenshot(page, `core-pages-search-${scheme}`);
      expect(errors).toEqual([]);
    },
  );

  it('leaves out the collection suggestions when the store hides them', async () => {
    await withShopifySettings({ hide_collection_suggest: '1' });
    const { page, errors } = await searchFromToolbar('light');
    await searchField(page).pressSequentially('wom', { delay: 60 });
    // This wait gives the count below its meaning: once a query suggestion shows, an answer has
    // arrived. Without it the strip would also be missing simply because nothing had loaded yet.
    await page.getByTestId('search-suggest-query-0').waitFor({ timeout: 15_000 });
    await settled(page);
    // A count does not wait for anything, so it has to follow both the suggestion and the settling
    // of the page.
    expect(await page.getByTestId('search-collections-strip').count()).toBe(0);
    await screenshot(page, 'core-pages-search-no-collections');
    expect(errors).toEqual([]);
  });

  it.each([
    ['guest', 'light'],
    ['guest', 'dark'],
    ['customer', 'light'],
    ['customer', 'dark'],
  ] as const)(
    'opens each of its %s pages with what it shows and no console error (%s)',
    {
      timeout: 300_000,
    },
    async (who, scheme) => {
      const tour = who === 'guest' ? GUEST_TOUR : CUSTOMER_TOUR;
      await followPhoneScheme();
      // A customer's home gets one more button in front, for the sign-in page. It is not part of
      // the tour, so that page is neither checked nor pictured for the customer.
      const signIn: [string, Action][] =
        who === 'guest' ? [] : [['LoginPage', inAppPage('LoginPage')]];
      // The label is built from the page id, and the loop finds the button by the same words: the
      // row for cart gives "Open cart". Changing one side alone would leave the loop with no
      // button to press.
      await homeWithButtons(
        [...signIn, ...tour].map(([pageId, action]) => ({ label: `Open ${pageId}`, action })),
      );
      const { page, errors } = await openApp({ colorScheme: scheme });
      if (who === 'customer') {
        // Signed in on the theme's own sign-in page, which leads home again.
        await page.getByRole('button', { name: 'Open LoginPage', exact: true }).click();
        await field(page, 'Email').fill(MAYA.email);
        await field(page, 'Password').fill(MAYA.password);
        // No wait for home is needed after this, because the loop's first click holds until its
        // button is there to be pressed.
        await press(page, 'Login');
      }
      // Faults are collected as pairs of page and reason instead of stopping at the first, so one
      // run names the pages that fail and the rest are still visited.
      const failures: [string, string][] = [];
      for (const [pageId, , text] of tour) {
        const button = page.getByRole('button', { name: `Open ${pageId}`, exact: true });
        // The length of the error list marks where this page begins. With 2 errors before and 3
        // after, the slice from 2 yields the one new error, which is then booked under this page.
        const before = errors.length;
        await button.click();
        // A text that doesn't show becomes an entry in the list rather than an exception, so the
        // screenshot is still taken and the tour goes on.
        await shows(page, text).catch(() => failures.push([pageId, `missing "${text}"`]));
        await settled(page);
        await screenshot(page, `core-pages-${pageId}-${scheme}`);
        for (const error of errors.slice(before)) failures.push([pageId, error]);
        await page.goBack();
        // The next round presses another button of the same home page, so the way back has to be
        // finished before it starts.
        await button.waitFor();
      }
      expect(failures).toEqual([]);
    },
  );
});
