/*
 * Walks the app's screens in the light and the dark scheme and measures whether text stands out
 * enough from its background. The first suite follows the phone's scheme through the header,
 * drawer, sheet and offers page. The second walks three roads, each a list of stops run in order
 * on one page, and at each stop reaches the screen, lets it settle, takes a screenshot and gathers
 * contrast faults. Stops share that page and its state, so a stop relies on what the one before
 * left behind.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { brightPanels, type ContrastFault, contrastFaults } from './support/contrast.ts';
import { MAYA } from './support/customers.ts';
import { openAppFollowingScheme, openShowcase } from './support/demoPages.ts';
import {
  cartShown,
  field,
  home,
  press,
  scrollScreen,
  settled,
  tab,
  visibleProductCards,
  visibleText,
} from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

describe.each(['light', 'dark'] as const)('the %s scheme, following the phone', (scheme) => {
  it('keeps every text and icon readable on the header, tab bar, drawer, sheet and a page', async () => {
    const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
    await page.getByText('Welcome to Kestrow').waitFor();
    await settled(page);
    await screenshot(page, `scheme-${scheme}-home`);
    expect(await contrastFaults(page)).toEqual([]);

    await page.getByRole('button', { name: 'Menu', exact: true }).last().click();
    await page.getByText('Login/Register').waitFor();
    await settled(page);
    await screenshot(page, `scheme-${scheme}-drawer`);
    expect(await contrastFaults(page)).toEqual([]);
    // Back closes an open drawer, as the phone's button does.
    await page.goBack();
    await settled(page);

    await openShowcase(page, 'A page in a sheet');
    await page.getByText('A page in a sheet').waitFor();
    await settled(page);
    await screenshot(page, `scheme-${scheme}-sheet`);
    // The page behind the sheet is dimmed on purpose; only the sheet has to read well.
    const sheetFaults = await contrastFaults(page);
    // Faults on the dimmed page are told apart by their description alone. The match is
    // case-sensitive and keeps, for example, "A page in a sheet" and the quoted "X" of the close
    // button, so new text in the sheet needs a place in this pattern.
    expect(sheetFaults.filter((fault) => /sheet|Tap outside|"X"/.test(fault.what))).toEqual([]);
    await page.goBack();
    // The sheet has to be gone before the next showcase page is opened, or it could still cover
    // what is clicked.
    await page.getByText('A page in a sheet').waitFor({ state: 'detached' });

    await openShowcase(page, 'Offers');
    await page.getByText('Running shoes').waitFor();
    await settled(page);
    await screenshot(page, `scheme-${scheme}-offers`);
    expect(await contrastFaults(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

/** A screen of a shopper's road: how to reach it from the screen before. */
interface Stop {
  /**
   * Goes into the screenshot's file name and in front of each fault, so it has to differ across
   * all three roads.
   */
  name: string;
  /**
   * Starts from the screen the previous stop left, open sheets included, and resolves once its own
   * screen is showing.
   */
  reach: (page: Page) => Promise<unknown>;
  /** The store's own checkout page, drawn light in a light sheet whatever the phone's scheme. */
  webPage?: boolean;
}

/**
 * A frame locator is looked up anew at each use, so it can be made before the sheet is open.
 */
const checkoutPage = (page: Page) => page.frameLocator('[data-testid="checkout-sheet"] iframe');

/** The app's address for a path of its own, as a link from outside opens it. */
const goTo = (page: Page, path: string) => page.goto(new URL(path, page.url()).href);

/**
 * The order is part of the test: the filter sheet is closed by the sort stop, the sort sheet by
 * the product stop and the coupon sheet by the checkout stop.
 */
const shopping: Stop[] = [
  { name: 'home', reach: (page) => home(page) },
  { name: 'home-lower', reach: (page) => scrollScreen(page, 700) },
  {
    name: 'collection',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Women', exact: true }).click();
      await visibleProductCards(page).first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'filter-sheet',
    reach: async (page) => {
      await page.getByTestId('filter-button').click();
      await page.getByText('Filters', { exact: true }).waitFor();
    },
  },
  {
    name: 'sort-sheet',
    reach: async (page) => {
      await page.getByTestId('filter-apply').click();
      await page.getByTestId('sort-button').click();
      await page.getByText('Sort By').waitFor();
    },
  },
  {
    name: 'product',
    reach: async (page) => {
      // Choosing a sort order closes the sheet, and the wait keeps the next click from landing on
      // it instead of a product card.
      await page.getByText('Price: Low to High').click();
      await page.getByText('Sort By').waitFor({ state: 'detached' });
      await visibleProductCards(page).first().click();
      await visibleText(page, 'Quantity').waitFor({ timeout: 15_000 });
    },
  },
  { name: 'product-lower', reach: (page) => scrollScreen(page, 700) },
  { name: 'product-end', reach: (page) => scrollScreen(page, 1400) },
  {
    name: 'cart',
    reach: async (page) => {
      // The link lists variants with their quantities, 1 and 2, which is why the cart is expected
      // to show 3.
      await goTo(page, '/cart/45000000003:1,45000000809:2');
      await cartShown(page, 3);
    },
  },
  {
    name: 'coupon-sheet',
    reach: async (page) => {
      await page.getByTestId('apply-coupon-button').click();
      await page.getByTestId('coupon-item-0').waitFor();
    },
  },
  {
    name: 'checkout-sheet',
    webPage: true,
    reach: async (page) => {
      await page.goBack();
      await page.getByTestId('coupon-item-0').waitFor({ state: 'detached' });
      await page.getByTestId('checkout-sumbit-button').click();
      await checkoutPage(page).getByText('Linen Wrap Dress').first().waitFor();
    },
  },
];

const accounts: Stop[] = [
  {
    name: 'login-options',
    reach: async (page) => {
      await home(page);
      await tab(page, 'Account').click();
      await page.getByTestId('login-option').waitFor();
    },
  },
  {
    name: 'register',
    reach: async (page) => {
      await page.getByTestId('signup-option').click();
      await page.getByText('Already have an account?').waitFor();
    },
  },
  {
    name: 'login',
    reach: async (page) => {
      await page.goBack();
      await page.getByTestId('login-option').click();
      await page.getByText('Forgot Password?').waitFor();
    },
  },
  {
    // Typed text and the hidden password in the page's ink.
    name: 'login-typed',
    reach: async (page) => {
      // The form is left filled in but not sent. The account stop only presses Login and depends
      // on these two values.
      await field(page, 'Email').fill(MAYA.email);
      await field(page, 'Password').fill(MAYA.password);
    },
  },
  {
    name: 'account',
    reach: async (page) => {
      await press(page, 'Login');
      // Signing in leads back to the home page, so the Account tab has to be opened again.
      await home(page);
      await tab(page, 'Account').click();
      await page.getByText('Maya Rao').filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: 'orders',
    reach: async (page) => {
      await visibleText(page, 'Orders').click();
      await page.getByTestId('order-card-number').filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: 'order',
    reach: async (page) => {
      // The latest order that has been sent, which has fulfilment details to show.
      await page
        .getByTestId('order-card-number')
        .filter({ visible: true, hasText: '1003' })
        .click();
      await page.getByText('Fulfillment Status').waitFor();
    },
  },
  {
    name: 'addresses',
    reach: async (page) => {
      // Two steps back, from the order to the list and from the list to the account page, where
      // the Address row is.
      await page.goBack();
      await page.goBack();
      await visibleText(page, 'Address').click();
      await visibleText(page, '12 Residency Road').waitFor();
    },
  },
  {
    name: 'address-form',
    reach: async (page) => {
      await visibleText(page, 'Add New Address').click();
      await field(page, 'Last Name').fill('Rao');
    },
  },
  { name: 'address-form-lower', reach: (page) => scrollScreen(page, 700) },
];

const failures: Stop[] = [
  {
    name: 'error-view',
    reach: async (page) => {
      // Only the product query is failed. The word boundary keeps a longer name such as
      // getProducts from matching, a request without a body counts as an empty string, and what
      // does not match goes on as usual. The route has to be set before the product page is
      // opened.
      await page.route('**/graphql.json', (route) =>
        /query getProduct\b/.test(route.request().postData() ?? '')
          ? route.fulfill({ status: 502, body: 'Bad Gateway' })
          : route.fallback(),
      );
      await goTo(page, '/products/wide-leg-trousers');
      await page.getByRole('button', { name: 'RETRY' }).waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'empty-cart',
    reach: async (page) => {
      // Lifts the 502 answers, so the cart screen is not drawn under the failure set up by the
      // stop before.
      await page.unroute('**/graphql.json');
      await goTo(page, '/cart');
      await page.getByText('Your Cart is Empty').waitFor({ timeout: 15_000 });
    },
  },
];

/**
 * The ratio is rounded for the message only: 4.4962 against a needed 4.5 is a fault, yet it prints
 * as 4.50.
 */
const described = (stop: string, { what, ratio, needed, color, background }: ContrastFault) =>
  `${stop}: ${what} ${color} on ${background} reads ${ratio.toFixed(2)}, needs ${needed}`;

describe.each(['light', 'dark'] as const)('the default pages in the %s scheme', (scheme) => {
  // The last column tells whether the road must also leave the error list empty.
  it.each([
    ['shopping', shopping, true],
    ['accounts', accounts, true],
    ['failures', failures, false],
  ] as const)(
    'keep every text readable and no panel glaring on the %s road',
    async (_road, stops, quiet) => {
      const { page, errors } = await openApp({ colorScheme: scheme });
      // Faults of all stops are gathered and compared once at the end, so one run reports every
      // unreadable text on the road. A stop that cannot be reached still ends the run at once.
      const faults: string[] = [];
      for (const stop of stops) {
        await stop.reach(page);
        await settled(page);
        await screenshot(page, `scheme-${scheme}-${stop.name}`);
        for (const fault of await contrastFaults(page)) faults.push(described(stop.name, fault));
        if (stop.webPage) {
          // The scan needs a real frame to run in, which a frame locator is not, so the iframe
          // element is resolved to its frame here.
          const sheet = await page.locator('[data-testid="checkout-sheet"] iframe').elementHandle();
          const frame = await sheet?.contentFrame();
          // A sheet without a page fails the test, since skipping the scan would look the same as
          // finding no faults.
          if (!frame) throw new Error('The checkout sheet shows no page');
          for (const fault of await contrastFaults(frame)) faults.push(described(stop.name, fault));
        } else if (scheme === 'dark') {
          // Light panels are normal in the light scheme, so they count as faults only in the dark
          // one, and not at the stop that shows the store's light checkout page.
          for (const panel of await brightPanels(page))
            faults.push(`${stop.name}: a light ${panel.size} panel "${panel.what}"`);
        }
      }
      expect(faults).toEqual([]);
      // The failing store answers are the browser's own console errors.
      if (quiet) expect(errors).toEqual([]);
    },
  );
});
