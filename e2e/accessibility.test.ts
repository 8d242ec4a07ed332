/*
 * Drives the app in a browser and checks what a screen reader and a keyboard meet: the spoken
 * names of controls, the Tab order, and what the axe checker reports on a list of screens. Each
 * case opens the app, waits for something visible that marks the screen as drawn, and inspects it
 * after that, since a check on a half-drawn page would pass for want of controls. Two helpers turn
 * a page into a list of problems, so a failing case prints the offenders. The `errors` list that
 * comes with a page is compared with an empty one after the actions that could add to it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { signInFromHome } from './support/customers.ts';
import { demoPageAsHome } from './support/demoPages.ts';
import { cartShown, field, home, settled, tab, visibleProductCards } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

describe('accessibility on the web', () => {
  it('names every control by what it shows, never by its test id', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor();
    await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
    await tab(page, 'Menu').waitFor();
    // A badge's count is said after the name of its button.
    await page.getByRole('button', { name: 'Cart, 0 items', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Categories', exact: true }).waitFor();
    // Counts the labelled elements whose label equals their own test id. An element without a test
    // id compares its label with null, so it is not counted.
    const named = await page.evaluate(
      () =>
        [...document.querySelectorAll('[aria-label]')].filter(
          (node) => node.getAttribute('aria-label') === node.getAttribute('data-testid'),
        ).length,
    );
    expect(named).toBe(0);
    expect(errors).toEqual([]);
  });

  it('keeps the shut drawer out of the Tab order and the accessibility tree', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor();
    await page.waitForTimeout(400);
    const reached: string[] = [];
    // Enough presses to pass every control of the home page once.
    for (let press = 0; press < 45; press += 1) {
      await page.keyboard.press('Tab');
      // Notes the focused element's test id, or its text when it has none, so that the `drawer-`
      // filter below works on ids and a failure still prints something readable.
      reached.push(
        await page.evaluate(
          () =>
            document.activeElement?.getAttribute('data-testid') ??
            document.activeElement?.textContent ??
            '',
        ),
      );
    }
    // Shows that Tab did reach the page's controls. Without this, the check for drawer ids below
    // would also pass if focus had gone nowhere.
    expect(reached).toContain('open-catalogue');
    expect(reached.filter((id) => id.startsWith('drawer-'))).toEqual([]);
    // Tab order and accessibility tree are separate matters: a control that Tab skips can still be
    // read aloud, so the tree is checked by itself.
    const tree = await page.locator('body').ariaSnapshot();
    expect(tree).not.toContain('Login/Register');

    await page.getByRole('button', { name: 'Menu', exact: true }).last().click();
    await page.getByText('Login/Register').waitFor();
    // The same kind of snapshot must contain the drawer's entries once it is open, which shows
    // that the absence found above was not a blind spot of the snapshot.
    await expect(page.locator('body').ariaSnapshot()).resolves.toContain('Catalogue');
    expect(errors).toEqual([]);
  });
});

/** Opens the app on a demo page shown as the home page. */
async function openAsHome(pageId: string) {
  // The swap is awaited before the app opens, so that the first load already gets the demo page.
  await demoPageAsHome(pageId);
  return openApp();
}

/**
 * The controls a screen reader reaches whose spoken name says nothing to a shopper: none at all,
 * a test id, or a code name such as an icon's ("volume-x", "one-column").
 */
async function unspokenControls(page: Page): Promise<string[]> {
  const testIds = new Set(
    await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid]')].map((node) =>
        node.getAttribute('data-testid'),
      ),
    ),
  );
  const tree = await page.locator('body').ariaSnapshot();
  // Reads snapshot lines such as `- button "Mute"`: the first group is the role, the second the
  // name, which falls back to an empty string when the line has none. "volume-x" fits the
  // code-name pattern and is reported, while "Show two columns" passes because of its spaces and
  // capital. A single lower-case word such as "close" is reported too, so visible names need a
  // capital or a space.
  return [...tree.matchAll(/- (button|textbox|tab|link|checkbox)\b(?: "([^"]*)")?/g)]
    .filter(
      ([, , name = '']) =>
        name === '' || testIds.has(name) || /^[a-z0-9]+(-[a-z0-9]+)*$/.test(name),
    )
    .map(([line]) => line);
}

describe('spoken names of the controls on the demo pages', () => {
  it.each([
    ['demo-media', 'Trending'],
    ['demo-kit-story', 'Linen edit'],
    ['demo-form', 'Sign in to Kestrow'],
    ['demo-address', 'Where should we deliver?'],
  ])('names every control on %s in words', async (pageId, heading) => {
    const { page, errors } = await openAsHome(pageId);
    await page.getByText(heading, { exact: true }).waitFor();
    await page.waitForTimeout(400);
    expect(await unspokenControls(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('says what the video and column buttons will do, and follows their state', async () => {
    const video = await openAsHome('demo-media');
    const { page } = video;
    // The button is named after what a press will do, so pressing "Unmute" has to leave a button
    // called "Mute". The video therefore has to start muted and playing.
    await page.getByRole('button', { name: 'Unmute', exact: true }).click();
    await page.getByRole('button', { name: 'Mute', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    expect(video.errors).toEqual([]);
    // The first app is closed before the home page is swapped for the second demo page; each app
    // has its own `errors`, and these were checked just above.
    await video.context.close();

    const story = await openAsHome('demo-kit-story');
    await story.page.getByRole('button', { name: 'Show two columns', exact: true }).click();
    // This click waits for a button of the new name, so a button that kept its old name after the
    // first press fails here by timeout.
    await story.page.getByRole('button', { name: 'Show one column', exact: true }).click();
    expect(story.errors).toEqual([]);
  });
});

// A dress in Sand / M (₹3,999) and two tees in Black / L: a cart with a saving on one line.
const CART_LINK = '/cart/45000000003:1,45000000809:2';

/**
 * A frame locator is resolved at each use, so it can be made before the sheet exists. Locators
 * made from `page` do not look inside frames, which is why the checkout's own controls are reached
 * through this one.
 */
const checkoutSheet = (page: Page) => page.frameLocator('[data-testid="checkout-sheet"] iframe');

/** The checks a shopper's screen reader and keyboard depend on most: critical and serious ones. */
async function seriousViolations(page: Page): Promise<string[]> {
  // The checker of the version the project pins, whatever its driver would bring.
  const { violations } = await new AxeBuilder({ page, axeSource: axe.source }).analyze();
  // Gives one string per offending element, not per rule: `color-contrast` broken on three nodes
  // gives three entries. Findings of lower impact are dropped.
  return violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .flatMap(({ id, nodes }) =>
      nodes.map(({ target, failureSummary }) => `${id} ${target.join(' ')}: ${failureSummary}`),
    );
}

/** Each screen as a shopper reaches it, until what it shows first is on view. */
const screens: [string, string, (page: Page) => Promise<void>][] = [
  ['home', '/', (page) => page.getByText('Shop by collection').waitFor()],
  [
    'a collection',
    '/',
    async (page) => {
      await page.getByRole('button', { name: 'Women', exact: true }).click();
      await page.getByTestId('filter-button').waitFor({ timeout: 15_000 });
      await visibleProductCards(page).first().waitFor();
    },
  ],
  [
    "a collection's filters",
    '/collections/women',
    async (page) => {
      await page.getByTestId('filter-button').click();
      await page.getByText('Filters', { exact: true }).waitFor();
    },
  ],
  [
    "a collection's sort sheet",
    '/collections/women',
    async (page) => {
      await page.getByTestId('sort-button').click();
      await page.getByText('Sort By').waitFor();
    },
  ],
  [
    'a product',
    '/',
    async (page) => {
      // The shopper taps the dress once home is on view, not a card of a row still drawing.
      await page.getByText('Shop by collection').waitFor();
      // The name is matched up to the start of the price, so a changed price does not break it.
      // Several cards can match, and a click on more than one match is an error, hence the first
      // visible one.
      await page
        .getByRole('button', { name: /^Linen Wrap Dress, ₹/ })
        .filter({ visible: true })
        .first()
        .click();
      await page.getByRole('heading', { name: 'Linen Wrap Dress' }).waitFor();
      await page.getByRole('button', { name: 'Sand', exact: true }).waitFor();
    },
  ],
  ['the cart', CART_LINK, (page) => page.getByText('Price Details (3 Items)').waitFor()],
  [
    'the coupons',
    CART_LINK,
    async (page) => {
      await page.getByTestId('apply-coupon-button').click();
      await page.getByTestId('coupon-input').waitFor();
    },
  ],
  [
    'the checkout sheet',
    CART_LINK,
    async (page) => {
      await page.getByTestId('checkout-sumbit-button').filter({ visible: true }).click();
      // The button is inside the frame, so this waits for the checkout page itself and not just
      // for the sheet around it.
      await checkoutSheet(page).getByRole('button', { name: 'Pay now' }).waitFor();
    },
  ],
  [
    'the sign-in page',
    '/',
    async (page) => {
      await home(page);
      await tab(page, 'Account').click();
      await page.getByTestId('login-option').click();
      await field(page, 'Password').waitFor();
    },
  ],
  [
    'the account',
    '/',
    async (page) => {
      await signInFromHome(page);
      await tab(page, 'Account').click();
      await page.getByText('maya@kestrow.example').first().waitFor({ timeout: 15_000 });
    },
  ],
];

describe('the accessibility checker on the shopper road', () => {
  it.each(screens)('finds nothing critical or serious on %s', async (name, path, reach) => {
    const { page, errors } = await openApp({ path });
    await reach(page);
    // The checker works out contrast from the colours drawn at that moment, so a transition still
    // running could be reported as a fault.
    await settled(page);
    // Each run of other characters becomes one hyphen: "a collection's filters" is saved as
    // `axe-a-collection-s-filters`.
    await screenshot(page, `axe-${name.replace(/\W+/g, '-')}`);
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('reaches the top bar first with Tab, then the page', async () => {
    const { page, errors } = await openApp();
    await home(page);
    await settled(page);
    const reached: (string | null)[] = [];
    for (let press = 0; press < 5; press += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null),
      );
    }
    // The first two stops are fixed in their order; the cart button may come anywhere within the
    // five presses.
    expect(reached.slice(0, 2)).toEqual(['Menu', 'Categories']);
    expect(reached).toContain('Cart, 0 items');
    expect(errors).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'shows one title and one close button in the checkout sheet, its own (%s)',
    async (colorScheme) => {
      const { page, errors } = await openApp({ path: CART_LINK, colorScheme });
      await cartShown(page, 3);
      await page.getByTestId('checkout-sumbit-button').filter({ visible: true }).click();
      const checkout = checkoutSheet(page);
      await checkout.getByRole('button', { name: 'Pay now' }).waitFor();
      const sheet = page.getByTestId('checkout-sheet');
      // `count()` does not wait, so the wait for "Pay now" above is needed: a frame still loading
      // would give zero headings and pass. The sheet's count covers the app's own markup, the two
      // after it the page inside the frame.
      await expect(sheet.getByText('Checkout', { exact: true }).count()).resolves.toBe(1);
      await expect(checkout.getByRole('heading').count()).resolves.toBe(0);
      await expect(checkout.getByRole('button', { name: 'Close' }).count()).resolves.toBe(0);
      await settled(page);
      await screenshot(page, `checkout-sheet-one-title-${colorScheme}`);

      await checkout.getByRole('button', { name: 'Pay now' }).click();
      await checkout.getByText(/^Order #\d+ is confirmed\.$/).waitFor();
      // Counted again because the confirmation replaces what the frame showed before payment and
      // could bring a heading of its own.
      await expect(checkout.getByRole('heading').count()).resolves.toBe(0);
      await page.getByRole('button', { name: 'Close checkout' }).click();
      await sheet.waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    },
  );
});
