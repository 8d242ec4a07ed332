/*
 * Drives the developer page from opening it to moving a login and cart into another browser. The
 * helpers at the top share one path: open the app, sign in where needed, reach the page by address
 * or push, and wait until its options show. The tests then press its rows, answer the alerts that
 * follow and compare the result with the clipboard or with the app's stored state. Secrets are
 * checked on the way: the customer's e-mail must be replaced in the inspector and in copied user
 * data.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { MAYA, signInFromHome } from './support/customers.ts';
import { addDressFromBag, followPhoneScheme } from './support/demoPages.ts';
import { field, home, press, settled, tapPush } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

/**
 * The same page has two addresses. The route is opened directly; the link form is also appended to
 * the storefront's address when a push carries it.
 */
const DEVELOPER_ROUTE = '/tesselo/___tesselo-developer___page';
const DEVELOPER_LINK = '/pages/___tesselo-developer___page';

type Scheme = 'light' | 'dark';

// The copies go through the browser's own clipboard, which the context lets the page read.
async function withClipboard(context: BrowserContext, page: Page) {
  // The permission is tied to one origin, taken from the page's current address, so the page must
  // already have the app open when this is called.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(page.url()).origin,
  });
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

const developerOptions = (page: Page) =>
  page
    .getByText('Copy App Storage data', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });

const row = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).filter({ visible: true }).first();

/** Answers the alert on screen, which must say `title`, with its button `button`. */
async function answerAlert(page: Page, title: string, button = 'OK') {
  // The title is looked for inside the dialog, because a row on the page can carry the same words,
  // as "Copy checkout and login" does.
  const alert = page.getByTestId('alert-dialog');
  await alert.getByText(title, { exact: true }).waitFor();
  await alert.getByRole('button', { name: button, exact: true }).click();
  // Waiting for the alert to leave keeps it apart from a following one. Setting the login raises
  // two in a row, "Login started" and then "Checkout started".
  await alert.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

async function openDeveloperPage(options: { path: string; colorScheme?: Scheme }) {
  await followPhoneScheme();
  const opened = await openApp(options);
  await developerOptions(opened.page);
  return opened;
}

/** Opens the app signed in as the seeded customer, then the developer page through a link. */
async function signedInDeveloperPage(
  colorScheme: Scheme = 'light',
  before?: (page: Page) => Promise<void>,
) {
  await followPhoneScheme();
  const opened = await openApp({ colorScheme });
  await home(opened.page);
  await signInFromHome(opened.page);
  // Runs between sign-in and the developer page, while the app is still on its ordinary pages. The
  // handover test uses this moment to fill the cart.
  await before?.(opened.page);
  // The sign-in's own way back ends first, so it does not close the page opened next.
  await settled(opened.page);
  // A push carrying the link opens the page without a reload, which would end the web session.
  await tapPush(opened.page, { url: `${inject('storefrontUrl')}${DEVELOPER_LINK}` });
  // Returns only once the options are visible, so callers can press rows straight away.
  await developerOptions(opened.page);
  return opened;
}

describe('the developer tools of a build that carries them', () => {
  it.each([
    ['the route', DEVELOPER_ROUTE],
    ['a link', DEVELOPER_LINK],
  ])('opens Developer Options from %s', async (_, path) => {
    const { page, errors } = await openDeveloperPage({ path });
    await page.getByText('Developer Options').filter({ visible: true }).first().waitFor();
    await page.getByText('Cart api enabled', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it.each<Scheme>(['light', 'dark'])(
    'shows the inspector in every page once developer mode is on, secrets hidden (%s)',
    async (colorScheme) => {
      const { page, errors } = await signedInDeveloperPage(colorScheme);
      await settled(page);
      await screenshot(page, `developer-options-${colorScheme}`);
      await row(page, 'Activate Developer Mode').click();
      await answerAlert(page, 'Developer Mode Activated');
      // Read from the browser's storage and not from the screen, because it is the stored flag
      // that must survive the reload below. A missing record is parsed as `{}`, which gives
      // undefined and fails the check.
      const flag = await page.evaluate(
        () => JSON.parse(localStorage.getItem('app-Storage') ?? '{}').state?.tesselo_developer_mode,
      );
      expect(flag).toBe(true);

      await page.reload();
      // Kept as a locator because it is needed twice: on the page shown after the reload and again
      // on the home page.
      const opener = page
        .getByRole('button', { name: 'Open Developer Tool' })
        .filter({ visible: true });
      await opener.first().click();
      const tool = page.getByTestId('developer-tool');
      await tool.getByText('Developer Tool', { exact: true }).waitFor();
      for (const section of ['Page State', 'App State', 'App Storage State', 'Props']) {
        await tool.getByRole('heading', { name: section, exact: true }).waitFor();
      }
      // The stored customer record opens with a tap; its e-mail stays hidden.
      await tool.getByRole('button', { name: /^▸ user \{/ }).click();
      await tool.getByText('"[redacted]"').first().waitFor();
      // `count()` does not wait, so the redacted value is awaited first. Otherwise a record that
      // had not opened yet would also give 0 and prove nothing.
      expect(await tool.getByText(MAYA.email).count()).toBe(0);
      await settled(page);
      await screenshot(page, `developer-tool-${colorScheme}`);
      await tool.getByRole('button', { name: 'Close', exact: true }).click();
      await tool.waitFor({ state: 'detached' });
      // Every page gets it, the home page too.
      await tapPush(page, { action: JSON.stringify({ action: 'GO_TO_HOME' }) });
      await home(page);
      await opener.first().waitFor();
      expect(errors).toEqual([]);
    },
  );

  it('copies redacted, clears the log and says a test push subscription took', async () => {
    const { page, context, errors } = await signedInDeveloperPage();
    // Must come before the copy row is pressed, as both the app's write and the test's read need
    // the permission.
    await withClipboard(context, page);

    await row(page, 'Copy User Data').click();
    await page.getByText('Copied to clipboard').first().waitFor();
    const copied = JSON.parse(await clipboardText(page));
    // The id stays readable while the e-mail is replaced, so the copy still tells which customer
    // it belongs to. The search through the whole text then catches the address under any other
    // member.
    expect(copied.id).toMatch(/^gid:\/\/shopify\/Customer\//);
    expect(copied.email).toBe('[redacted]');
    expect(JSON.stringify(copied)).not.toContain(MAYA.email);

    await row(page, 'Clear App logs').click();
    await answerAlert(page, 'Logs cleared');
    await row(page, 'Subscribe to Test Push Channel').click();
    await answerAlert(page, 'Subscribed to tesselo-test');
    expect(errors).toEqual([]);
  });

  it('hands the login and the cart to a second browser through the copied code', async () => {
    // The dress goes into the cart of the signed-in customer before the developer page opens, so
    // there is both a login and a cart to hand over.
    const first = await signedInDeveloperPage('light', addDressFromBag);
    const cartId = (await stored(first.page)).shopifyCart?.id;
    expect(cartId).toMatch(/^gid:\/\/shopify\/Cart\//);
    await withClipboard(first.context, first.page);
    await row(first.page, 'Copy checkout and login').click();
    await answerAlert(first.page, 'Copy checkout and login', 'Copy');
    await first.page.getByText('Copied to clipboard').first().waitFor();
    const code = await clipboardText(first.page);
    // The code is base64 around JSON. Comparing the list of keys allows exactly these two, in this
    // order, so an additional member would fail the test.
    expect(Object.keys(JSON.parse(atob(code)))).toEqual(['accessToken', 'checkoutId']);

    // This browser starts without a sign-in, so whatever login and cart it ends up with came from
    // the code.
    const second = await openDeveloperPage({ path: DEVELOPER_ROUTE });
    await field(second.page, 'Enter the checkout and login code').fill(code);
    await press(second.page, 'Set Checkout and login');
    await answerAlert(second.page, 'Login started');
    await answerAlert(second.page, 'Checkout started');
    // Polled, because the cart may reach storage some time after the alert is answered. The same
    // cart id shows that the cart was taken over and not created anew.
    await expect.poll(async () => (await stored(second.page)).shopifyCart?.id).toBe(cartId);
    await second.page.getByText(/^Checkout created with/).waitFor();
    await settled(second.page);
    await screenshot(second.page, 'developer-login-moved');
    const moved = await stored(second.page);
    expect(moved.user?.email).toBe(MAYA.email);
    // The token travelled in the code, but it must not end up in the plain stored customer record.
    expect(moved.user).not.toHaveProperty('accessToken');
    expect(moved.shopifyCart?.lines.nodes.map((line) => line.merchandise.product.title)).toEqual([
      'Linen Wrap Dress',
    ]);
    expect([...first.errors, ...second.errors]).toEqual([]);
  });
});
