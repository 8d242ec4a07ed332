/*
 * Checks that blocks of the "Member perks" page appear or stay away according to the visitor's
 * login, tags, metafields and colour scheme. A guest is simply the app as it first opens; a
 * customer is made by fetching a token and planting a stored login before a reload. Each test
 * waits for a text that must show before it reads the ones that must not, since those readings do
 * not wait.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme, openShowcase } from './support/demoPages.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront } from './support/storefront.ts';

resetStandInsAfterEachTest();

/** A customer access token of the stand-in's seeded customer, as a login would store it. */
async function customerToken(email: string): Promise<string> {
  // Asks the storefront directly instead of going through the login form, so the test can choose
  // any seeded customer by e-mail. The password is the same for each of them.
  const data = await queryStorefront<{
    customerAccessTokenCreate: { customerAccessToken: { accessToken: string } };
  }>(
    `mutation($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) {
      customerAccessToken { accessToken } } }`,
    { input: { email, password: 'kestrow-demo' } },
  );
  return data.customerAccessTokenCreate.customerAccessToken.accessToken;
}

/**
 * Starts the app with the customer stored as an older install kept a login: the token in the
 * user record, which the app moves to secure storage as it starts.
 */
async function storeLogin(context: BrowserContext, email: string, accessToken: string) {
  // An init script runs before the page's own scripts on each later load, so the app finds the
  // login already there when it starts. The values are passed as an argument because the function
  // runs in the browser and cannot see this scope.
  await context.addInitScript(
    ({ email, token }) => {
      localStorage.setItem(
        'app-Storage',
        JSON.stringify({ state: { user: { email, accessToken: token } }, version: 0 }),
      );
    },
    { email, token: accessToken },
  );
}

async function openMemberPerks(page: Page) {
  await page.getByText('Welcome to Kestrow').waitFor({ timeout: 15_000 });
  await openShowcase(page, 'Member perks');
  await page.getByText('Need a hand?').waitFor();
}

/**
 * Answers at once, with false for a text that is absent as well as for one that is hidden. Callers
 * therefore wait for another text first, or poll.
 */
const shown = (page: Page, text: string) => page.getByText(text).isVisible();

const GUEST = 'Sign in to see the perks of your membership.';
const MEMBER = 'Welcome back. Your perks are below.';
const VIP = 'VIP early access: the winter sale is open for you today.';
const GOLD = 'Gold tier: every order ships free.';
const DARK = 'Browsing after dark? New arrivals land at midnight.';
const LIGHT = 'New arrivals land every morning.';

describe('blocks shown by who is looking', () => {
  it('shows a guest only the guest branch', async () => {
    const { page, errors } = await openApp();
    await openMemberPerks(page);
    // Once the guest text is up the conditions have been decided, so the false readings below mean
    // hidden and not merely late.
    await page.getByText(GUEST).waitFor();
    // The demo store follows the phone, which is light here.
    expect(
      await Promise.all([MEMBER, VIP, GOLD, DARK, LIGHT].map((text) => shown(page, text))),
    ).toEqual([false, false, false, false, true]);
    // The layout block holds its two lines inside its own inset.
    const inset = await page.getByText('Mon to Sun, 9:00 to 21:00').boundingBox();
    // The left edge must be at least 28 pixels in. If the text has no box, `x` is undefined and
    // the comparison fails instead of passing.
    expect(inset?.x).toBeGreaterThanOrEqual(12 + 16);
    await screenshot(page, 'conditions-guest');
    expect(errors).toEqual([]);
  });

  it.each([
    ['a VIP customer with gold metafields', 'maya@kestrow.example', [true, true]],
    ['a customer with neither', 'arjun@kestrow.example', [false, false]],
  ])('shows %s the branches that hold for them', async (_who, email, [vip, gold]) => {
    const token = await customerToken(email);
    // The app is opened once as a guest to obtain a context to plant the login in; the reload
    // after it is what starts the app with that login.
    const { page, context, errors } = await openApp();
    await storeLogin(context, email, token);
    await page.reload();
    await openMemberPerks(page);
    await page.getByText(MEMBER).waitFor();
    // The customer's tags and metafields arrive after the page first shows.
    await expect.poll(() => shown(page, VIP)).toBe(vip);
    await expect.poll(() => shown(page, GOLD)).toBe(gold);
    expect(await shown(page, GUEST)).toBe(false);
    // The part before the @ goes into the file name, which keeps the two customers' screenshots
    // apart.
    await screenshot(page, `conditions-${email.split('@')[0]}`);
    expect(errors).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('follows the phone in the %s scheme', async (scheme) => {
    const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
    await openMemberPerks(page);
    await page.getByText(scheme === 'dark' ? DARK : LIGHT).waitFor();
    // The opposite text is read only after the expected one has appeared, so both branches showing
    // together would be noticed.
    expect(await shown(page, scheme === 'dark' ? LIGHT : DARK)).toBe(false);
    await screenshot(page, `conditions-${scheme}`);
    expect(await contrastFaults(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
