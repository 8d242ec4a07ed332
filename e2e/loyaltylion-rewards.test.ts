/*
 * Checks the rewards row on the Kestrow account page, from the row's place on the screen to the
 * web view it opens, and that no customer token ends up in an address on the way. The plugin is
 * added to the platform's config before the app opens, and recorders for addresses and tokens are
 * attached before the sign-in, because the sign-in is what produces the tokens. The collected
 * tokens are then searched for in the addresses and in the logs of the platform and the store. A
 * second test makes the link-code service refuse and expects an error text and no frame.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openApp, platformControl, screenshot } from './support/browser.ts';
import { countShipmentRefusals, openAccountSignedIn } from './support/kestrowAccount.ts';
import { settled, visibleText } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { storefrontRequests } from './support/storefront.ts';

resetStandInsAfterEachTest();

const KESTROW = '7126002';

interface ConfigPlugin {
  id: string;
  settings?: Record<string, unknown>;
}

/** Serves the Kestrow config with the rewards plugin listed after the store's own plugins. */
async function withRewardsPlugin() {
  // The current config is read and sent back whole with one more entry, so the store's own plugins
  // and other settings stay as they are.
  const response = await fetch(`${inject('platformUrl')}/projects/${KESTROW}/v3/app-config`);
  const config = (await response.json()) as { plugins: ConfigPlugin[] };
  config.plugins.push({ id: 'loyaltylion', settings: { enable_auto_inject_widgets: '1' } });
  await platformControl('override', { projectId: KESTROW, file: 'app-config', body: config });
}

/** Every address the browser asked for, the web view's frame included. */
function requestedAddresses(context: BrowserContext) {
  const addresses: string[] = [];
  // The listener sits on the context and not on the page, so requests of other tabs are recorded
  // too. Recording starts with this call; what the app loaded before it is not in the list.
  context.on('request', (request) => addresses.push(request.url()));
  return addresses;
}

/** The customer tokens the store handed the app at its logins. */
function issuedTokens(page: Page) {
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().includes('/graphql.json')) return;
    // Reading a body can fail, for instance when the page moves on first. Such an answer counts as
    // empty text, so the failure does not surface as an unhandled rejection in the test run.
    const text = await response.text().catch(() => '');
    for (const [, token] of text.matchAll(/"accessToken":"([^"]+)"/g))
      if (token) tokens.push(token);
  });
  return tokens;
}

/**
 * A plain text has to match the whole name, while a pattern decides for itself: /^Account details/
 * accepts a name that goes on after those words.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** The rewards row, checked to stand once between the account details and the footer. */
async function rewardsRowOf(page: Page) {
  const row = page.getByText('My Reward Coins', { exact: true }).filter({ visible: true });
  await row.waitFor({ timeout: 20_000 });
  expect(await row.count()).toBe(1);
  await row.scrollIntoViewIfNeeded();
  // An element without a box gives NaN, and every comparison with NaN is false, so the order
  // checks below fail instead of passing by accident.
  const top = async (locator: ReturnType<typeof button>) =>
    (await locator.first().boundingBox())?.y ?? Number.NaN;
  // Positions are relative to the window, so all three are read after the one scroll above. Tops
  // of 300, 520 and 900 pass; scrolling between the readings would make them incomparable.
  const details = await top(button(page, /^Account details/));
  const footer = await top(button(page, 'MENU'));
  const rowTop = (await row.boundingBox())?.y ?? Number.NaN;
  expect(details).toBeLessThan(rowTop);
  expect(rowTop).toBeLessThan(footer);
  return row;
}

/**
 * Taps the row until the web view's frame stands: a loaded machine may still be drawing the
 * page under the first tap, and that tap is lost.
 */
async function openRewards(page: Page, row: Locator) {
  const frame = page.locator('iframe');
  await expect
    .poll(
      async () => {
        // The frame is looked for before the tap, so a web view that opened late is not tapped a
        // second time.
        if ((await frame.count()) > 0) return true;
        // A tap that fails or comes to nothing is swallowed, and the next round of the poll tries
        // again until its 20 seconds are over.
        await row.click({ timeout: 2_000 }).catch(() => undefined);
        await frame.waitFor({ state: 'attached', timeout: 5_000 }).catch(() => undefined);
        return (await frame.count()) > 0;
      },
      { timeout: 20_000, interval: 500 },
    )
    .toBe(true);
}

const platformRequests = async (): Promise<{ method: string; path: string }[]> =>
  (await fetch(`${inject('platformUrl')}/__control/requests`)).json();

const redirectPath = `/multipass/v2/${KESTROW}/shopify/third-party-apps/loyaltylion/redirect-to-loyaltylion`;

describe('"My Reward Coins" on the Kestrow account page', () => {
  it.each(['light', 'dark'] as const)(
    'opens the rewards of the signed-in customer with no token in any address (%s)',
    async (colorScheme) => {
      await withRewardsPlugin();
      const { page, context, errors } = await openApp({
        project: 'kestrow',
        path: '/account',
        colorScheme,
      });
      // These recorders have to be in place before openAccountSignedIn runs, or the tokens handed
      // out by the login would go unseen.
      const addresses = requestedAddresses(context);
      const tokens = issuedTokens(page);
      const shipmentRefusals = countShipmentRefusals(page);
      await openAccountSignedIn(page);
      const row = await rewardsRowOf(page);
      await settled(page);
      await screenshot(page, `loyaltylion-row-${colorScheme}`);

      await openRewards(page, row);
      const frame = page.frameLocator('iframe');
      await frame
        .getByRole('heading', { name: 'Reward Coins of Maya Rao' })
        .waitFor({ timeout: 20_000 });
      await frame.getByTestId('loyaltylion-coins').getByText('1240').waitFor();
      await settled(page);
      await screenshot(page, `loyaltylion-rewards-${colorScheme}`);

      const visited = (await platformRequests()).map(({ method, path }) => `${method} ${path}`);
      // Checks that the three requests were made, in whatever order the log has them, and allows
      // others beside them.
      expect(visited).toEqual(
        expect.arrayContaining([
          'POST /link-codes/codes',
          `GET ${redirectPath}`,
          'GET /loyaltylion/rewards',
        ]),
      );
      // With no token collected, the loop below would have nothing to look for and would pass
      // without testing anything.
      expect(tokens.length).toBeGreaterThan(0);
      // The store is asked with the token in its request bodies, as ever; no address carries it,
      // and the platform keeps it nowhere.
      const storeAddresses = (await storefrontRequests()).map(({ path }) => path);
      // The lists are joined into one text, so a token is found wherever it stands, be it in a
      // path, a query or a recorded request of the platform.
      const logs = JSON.stringify([addresses, await platformRequests(), storeAddresses]);
      for (const token of tokens) expect(logs).not.toContain(token);
      expect(addresses.some((address) => address.includes('accessToken'))).toBe(false);
      const refused = errors.filter((error) => error.startsWith('Failed to load resource'));
      // Failed loads are accepted only in the number of shipment refusals counted on the page. One
      // more failed load breaks this line, and an error of another kind breaks the next.
      expect(refused).toHaveLength(shipmentRefusals.count);
      expect(errors.filter((error) => !refused.includes(error))).toEqual([]);
    },
  );

  it('says "Something went wrong" and opens nothing when the link-code service refuses', async () => {
    await withRewardsPlugin();
    await platformControl('override', {
      projectId: 'link-codes',
      file: 'codes',
      status: 503,
      body: { error: 'Service unavailable' },
    });
    const { page, context } = await openApp({ project: 'kestrow', path: '/account' });
    const addresses = requestedAddresses(context);
    await openAccountSignedIn(page);
    const row = await rewardsRowOf(page);
    // The row is tapped directly here, because openRewards would keep tapping until a frame
    // appears and this test expects none.
    await row.click();
    await visibleText(page, 'Something went wrong').waitFor({ timeout: 15_000 });
    await settled(page);
    await screenshot(page, 'loyaltylion-refused-light');
    expect(await page.locator('iframe').count()).toBe(0);
    expect(addresses.some((address) => address.includes('redirect-to-loyaltylion'))).toBe(false);
    const visited = (await platformRequests()).map(({ path }) => path);
    // The code was asked for and the redirect never was, so the flow stopped at the refusal and
    // not before it.
    expect(visited).toContain('/link-codes/codes');
    expect(visited).not.toContain(redirectPath);
  });
});
