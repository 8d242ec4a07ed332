/*
 * Drives Google and Facebook sign-in from the Account tab, from the e-mail form and from the bag's
 * checkout, through to the stored user and the customer shown on screen. Which store login ran is
 * read from the operation names the storefront logged, so the tests can tell the multipass
 * exchange from the ordinary token request. Tests that sign in also start a watcher beforehand and
 * ask it at the end whether tokens or the buyer's e-mail reached the console or an address.
 * Cancelling must leave the login options as they were and no user stored.
 */
import type { Page, Response } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { platformControl, screenshot } from './support/browser.ts';
import { MAYA } from './support/customers.ts';
import {
  addDressFromBag,
  followingPhoneScheme,
  openAppFollowingScheme,
  projectFile,
} from './support/demoPages.ts';
import { GOOGLE_LEO } from './support/identity.ts';
import { vendorCalls } from './support/providers.ts';
import { home, press, settled, tab } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { storefrontRequests } from './support/storefront.ts';

resetStandInsAfterEachTest();

/**
 * Used for both providers, so each full sign-in runs once per colour scheme.
 */
const SCHEMES = ['light', 'dark'] as const;

// The rows the demo config's login plugins and the default page give, top to bottom.
const LOGIN_ROWS = [
  'Login with OTP',
  'Continue with Phone Number',
  'Continue with Facebook',
  'Continue with Google',
  'Continue with Email',
  'Login to an existing account',
];

/**
 * Restricted to visible matches, so a copy of the row on a screen that is mounted but hidden
 * cannot be picked. The provider sheets below need no such filter.
 */
const googleRow = (page: Page) => page.getByTestId('google-login-option').filter({ visible: true });
const facebookRow = (page: Page) =>
  page.getByTestId('facebook-login-option').filter({ visible: true });
const chooser = (page: Page) => page.getByTestId('google-account-chooser');
const consent = (page: Page) => page.getByTestId('facebook-consent');

/** Opens the Account tab's login options from home. */
async function loginOptions(page: Page) {
  // Going home first gives every caller the same starting point, whatever screen it was on. The
  // function returns only once the e-mail option is visible, so rows can be used straight away.
  await home(page);
  await tab(page, 'Account').click();
  await page.getByTestId('login-option').filter({ visible: true }).waitFor();
}

/** The login rows on screen, top to bottom. */
const rowTitles = async (page: Page) =>
  (await page.getByRole('button').filter({ visible: true }).allInnerTexts())
    .map((text) => text.trim())
    .filter((text) => /^(Login|Continue) /.test(text));

/** Waits for the Account tab to show the signed-in customer. */
async function accountShows(page: Page, ...texts: string[]) {
  // Each text may occur more than once on the screen, so the first visible match is enough. The
  // texts are awaited one after another, each with its own 15 seconds.
  await home(page);
  await tab(page, 'Account').click();
  for (const text of texts)
    await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
}

/**
 * The names of all storefront operations logged so far, in log order. Tests use them to prove
 * which login ran, or after a cancel that none did.
 */
const operations = async () => (await storefrontRequests()).map((entry) => entry.operationName);

/** A row that is tappable again, its spinner gone. */
async function restingRow(row: ReturnType<typeof googleRow>) {
  // The attribute may be absent or "false" once the row is free, so the check only rules out
  // "true". It polls because the row is released some time after the sheet closes; the spinner is
  // then counted once.
  await expect.poll(() => row.getAttribute('aria-disabled')).not.toBe('true');
  expect(await row.getByRole('progressbar').count()).toBe(0);
}

/**
 * Property names whose string values count as secrets wherever they occur in an answer.
 */
const SECRET_KEYS = new Set([
  'idToken',
  'accessToken',
  'token',
  'multipassToken',
  'jwtToken',
  'password',
]);

// The identity services, the multipass service, the store's API and its Growave proxy.
const SIGN_IN_ANSWERS = /^\/(identity\/|multipass\/|apps\/ssw\/)|\/graphql\.json$/;

/**
 * Walks a parsed JSON value to any depth and adds the secrets it finds to `into`, where the set
 * drops duplicates. Strings shorter than 8 characters are left out, as they could match ordinary
 * text by chance. For example, { user: { token: 'abcdefgh' } } adds one value, while { token:
 * 'abc' } adds none, because the recursive call ignores a bare string.
 */
function collectSecrets(value: unknown, into: Set<string>) {
  if (Array.isArray(value)) for (const item of value) collectSecrets(item, into);
  else if (typeof value === 'object' && value !== null) {
    // A listed key that holds an object or array is still searched, since only a string value ends
    // the walk there.
    for (const [key, item] of Object.entries(value)) {
      if (SECRET_KEYS.has(key) && typeof item === 'string' && item.length >= 8) into.add(item);
      else collectSecrets(item, into);
    }
  }
}

/**
 * Everything the page printed and every address it asked for, beside the tokens and passwords
 * the services answered it: a test asks at the end that none of those, nor the buyer's e-mail,
 * reached a console line or an address, and that no token reached the vendor-call log.
 */
function watchBuyerSecrets(page: Page) {
  // These collections fill from page events for as long as the page lives. Events from before the
  // call are not seen, so the watcher must be started before the sign-in.
  const lines: string[] = [];
  const addresses: string[] = [];
  const secrets = new Set<string>();
  const reads: Promise<void>[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('request', (request) => addresses.push(request.url()));
  page.on('response', (response: Response) => {
    // Only the sign-in's own answers: a long-polled one would never end its body.
    if (!SIGN_IN_ANSWERS.test(new URL(response.url()).pathname)) return;
    // The body is read asynchronously, so its promise is kept for `leaked` to await. A body that
    // cannot be read or is not JSON counts as holding no secrets; without the empty handler its
    // rejection would fail the whole check.
    reads.push(
      response.json().then(
        (body) => collectSecrets(body, secrets),
        () => {},
      ),
    );
  });
  return {
    // Returns every text that contains the e-mail or a collected secret, so callers expect an
    // empty list. A text with two secrets is listed twice. It judges only what has been gathered
    // by now, so it belongs after the last step of a test.
    async leaked(email: string) {
      // Without this wait an answer still being read could add its tokens after the comparison.
      await Promise.all(reads);
      // With no secrets collected the search below would find nothing and pass without having
      // tested anything, so at least one is required.
      expect(secrets.size, 'the sign-in answered tokens').toBeGreaterThan(0);
      // The page's current address may have been set by in-app navigation, which sends no request
      // and so never reaches the request listener.
      addresses.push(page.url());
      const found: string[] = [];
      for (const text of [...lines, ...addresses]) {
        // Letter case is ignored for the e-mail, whereas tokens further down must match exactly.
        if (text.toLowerCase().includes(email.toLowerCase())) found.push(text);
      }
      // The vendor-call log may name the buyer to a vendor, never hand it a token.
      const vendorLog = JSON.stringify(await vendorCalls());
      // The vendor log joins only this second pass, as one long string. If it holds a token, the
      // whole log is returned as the finding.
      for (const text of [...lines, ...addresses, vendorLog]) {
        for (const secret of secrets) if (text.includes(secret)) found.push(text);
      }
      return found;
    },
  };
}

type ConfigPlugin = { id: string; settings?: Record<string, unknown> };

/** Serves the demo config, following the phone's scheme, with its plugin list as `edit` makes it. */
async function withConfigPlugins(edit: (plugins: ConfigPlugin[]) => ConfigPlugin[]) {
  // The plugin list is replaced on the object just read, and the result is served as a full
  // override of the config. This has to happen before the app is opened.
  const config = projectFile('app-config');
  config.plugins = edit(config.plugins);
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'app-config',
    body: followingPhoneScheme(config),
  });
}

describe('Google sign-in', () => {
  it.each(SCHEMES)(
    'lists the login rows, and Maya signs in from the chooser, then logs out (%s)',
    async (scheme) => {
      const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
      const watch = watchBuyerSecrets(page);
      await loginOptions(page);
      await googleRow(page).waitFor();
      // Compares the order as well as the set of rows, so a missing, extra or moved row fails.
      // Polling allows rows that arrive late.
      await expect.poll(() => rowTitles(page)).toEqual(LOGIN_ROWS);
      await settled(page);
      await screenshot(page, `social-login-options-${scheme}`);

      await googleRow(page).click();
      await chooser(page).getByText('Choose an account').waitFor();
      // While the chooser is open the row must not accept a second tap.
      expect(await googleRow(page).getAttribute('aria-disabled')).toBe('true');
      await settled(page);
      await screenshot(page, `social-google-chooser-${scheme}`);

      await page.getByTestId(`google-account-${MAYA.email}`).click();
      await home(page);
      // Polled because the user may be stored a moment after the home screen appears.
      await expect.poll(() => stored(page).then(({ user }) => user?.email)).toBe(MAYA.email);
      await settled(page);
      await screenshot(page, `social-google-home-${scheme}`);
      await accountShows(page, 'Maya Rao', MAYA.email);
      expect(await operations()).toContain('customerAccessTokenCreateWithMultipass');
      // The stored user record must not carry the access token; only its key names are compared
      // here.
      expect(Object.keys((await stored(page)).user ?? {})).not.toContain('accessToken');

      await page.getByText('Log out', { exact: true }).click();
      await press(page, 'Yes');
      await home(page);
      await tab(page, 'Account').click();
      await googleRow(page).waitFor();
      // Logging out must clear the stored user as well as bring the login rows back.
      expect((await stored(page)).user?.email).toBeUndefined();
      expect(await watch.leaked(MAYA.email)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('only stops the spinner when the chooser is cancelled', async () => {
    const { page, errors } = await openAppFollowingScheme();
    await loginOptions(page);
    await googleRow(page).click();
    await chooser(page).waitFor();
    await page.getByTestId('google-account-chooser-cancel').click();
    await chooser(page).waitFor({ state: 'detached' });
    // The row is checked only after the chooser has gone, because it is disabled for as long as
    // the chooser is open.
    await restingRow(googleRow(page));
    expect(await page.getByTestId('login-option').filter({ visible: true }).count()).toBe(1);
    // The visible login option, the missing exchange and the empty storage together show that
    // cancelling started no login.
    expect(await operations()).not.toContain('customerAccessTokenCreateWithMultipass');
    expect((await stored(page)).user?.email).toBeUndefined();

    // The row answers again: the chooser comes back.
    await googleRow(page).click();
    await chooser(page).waitFor();
    expect(errors).toEqual([]);
  });

  it('opens an account for a new person, from the e-mail form’s row of providers', async () => {
    const { page, errors } = await openAppFollowingScheme({ colorScheme: 'dark' });
    const watch = watchBuyerSecrets(page);
    await loginOptions(page);
    await page.getByTestId('login-option').filter({ visible: true }).click();
    // The form's provider buttons have test ids of their own, so the lookup is scoped to this row
    // and not to the login options used elsewhere.
    const social = page.getByTestId('social-login').filter({ visible: true });
    await social.getByText('Continue with', { exact: true }).waitFor();
    const googleButton = social.getByTestId('google-login-button');
    // The Google mark is drawn, not a spinner.
    await googleButton.locator('svg').waitFor();
    await settled(page);
    await screenshot(page, 'social-login-form-row-dark');

    await googleButton.click();
    await page.getByTestId(`google-account-${GOOGLE_LEO.email}`).click();
    await home(page);
    await accountShows(page, GOOGLE_LEO.name, GOOGLE_LEO.email);
    expect((await stored(page)).user).toMatchObject({ email: GOOGLE_LEO.email });
    expect(await watch.leaked(GOOGLE_LEO.email)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('Facebook login', () => {
  it.each(SCHEMES)(
    'asks on the consent sheet, then logs Maya in through the multipass store login (%s)',
    async (scheme) => {
      const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
      const watch = watchBuyerSecrets(page);
      await loginOptions(page);
      // The consent sheet stands between the tap and the login; nothing is stored until its
      // continue button is pressed in the next step.
      await facebookRow(page).click();
      await consent(page).getByText('Continue as Maya?').waitFor();
      await settled(page);
      await screenshot(page, `social-facebook-consent-${scheme}`);

      await page.getByTestId('facebook-continue').click();
      await home(page);
      await expect.poll(() => stored(page).then(({ user }) => user?.email)).toBe(MAYA.email);
      await settled(page);
      await screenshot(page, `social-facebook-home-${scheme}`);
      await accountShows(page, 'Maya Rao', MAYA.email);
      expect(await operations()).toContain('customerAccessTokenCreateWithMultipass');
      expect(await watch.leaked(MAYA.email)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('does nothing when the consent sheet is cancelled', async () => {
    const { page, errors } = await openAppFollowingScheme();
    await loginOptions(page);
    await facebookRow(page).click();
    await consent(page).waitFor();
    await page.getByTestId('facebook-cancel').click();
    await consent(page).waitFor({ state: 'detached' });
    // The same expectations as for a cancelled Google chooser, applied to the Facebook row.
    await restingRow(facebookRow(page));
    expect(await page.getByTestId('login-option').filter({ visible: true }).count()).toBe(1);
    expect(await operations()).not.toContain('customerAccessTokenCreateWithMultipass');
    expect((await stored(page)).user?.email).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it('goes back to the bag that asked for the sign-in when the store login is Growave’s', async () => {
    // Two changes are needed together: another plugin takes over the store login, and guest
    // checkout is switched off so that pressing Checkout asks for a sign-in. Every other plugin
    // passes through unchanged.
    await withConfigPlugins((plugins) =>
      plugins.map((plugin) => {
        // The replacement entry has no settings and takes the same position in the list.
        if (plugin.id === 'shopify_multipass') return { id: 'growave' };
        // Spreading the old settings keeps the rest of the store's configuration and changes this
        // one switch.
        if (plugin.id === 'shopify')
          return { ...plugin, settings: { ...plugin.settings, enable_guest_checkout: false } };
        return plugin;
      }),
    );
    const { page, errors } = await openAppFollowingScheme();
    const watch = watchBuyerSecrets(page);
    await addDressFromBag(page);
    await press(page, 'Checkout');
    await facebookRow(page).click({ timeout: 15_000 });
    await page.getByTestId('facebook-continue').click({ timeout: 15_000 });
    // The buyer must land back on the bag with its one item, not on home as in the other sign-ins.
    await page
      .getByText('Items in your bag: 1')
      .filter({ visible: true })
      .waitFor({ timeout: 15_000 });
    await facebookRow(page).waitFor({ state: 'hidden' });
    await expect.poll(() => stored(page).then(({ user }) => user?.email)).toBe(MAYA.email);
    const names = await operations();
    // The ordinary token request must appear and the multipass one must not. `toContain` on an
    // array compares whole entries, so the longer name cannot satisfy the first check.
    expect(names).toContain('customerAccessTokenCreate');
    expect(names).not.toContain('customerAccessTokenCreateWithMultipass');
    expect(await watch.leaked(MAYA.email)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
