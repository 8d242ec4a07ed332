/*
 * Drives the app in a browser and checks what it draws and what it asks of the theme service when
 * blocks, pages, product cards or a whole theme are remote code. Tests that need a special config
 * or a broken remote file override it on the platform before the app opens, then compare visible
 * text, the platform's request log and the collected errors. The overrides and the log live
 * outside the browser, so tests share them. The developer mode tests also rely on browser storage,
 * written before a page load so that the app starts with it.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openApp, platformControl, screenshot } from './support/browser.ts';
import { followingPhoneScheme, openShowcase, projectFile } from './support/demoPages.ts';
import { home, settled, visibleProductCards } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

// The exact request lists below, such as the empty one with loadTheme off, hold only if the log
// starts empty for each test.
resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;

/** Serves the demo config, following the phone's scheme, with the remote code plugin's settings patched. */
async function withRemoteSettings(patch: Record<string, unknown>) {
  const config = followingPhoneScheme(projectFile('app-config'));
  for (const plugin of config.plugins) {
    // The patch is laid over the demo's own settings: { loadTheme: true } changes one key, and an
    // empty patch leaves them all as they are. A config that does not list the plugin is served
    // without the patch and without an error.
    if (plugin.id === 'tesselo-ai-blocks') plugin.settings = { ...plugin.settings, ...patch };
  }
  // Callers await this before openApp, so the override is in place by the time the app starts.
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'app-config',
    body: config,
  });
}

/** Starts the app with the developer mode flag in its stored state, as the developer page leaves it. */
async function inDeveloperMode(context: BrowserContext) {
  // An init script runs at the start of each later page load in this context and leaves the loaded
  // document alone, so callers must reload or navigate afterwards. It rewrites the whole entry
  // each time, so other state kept under this key is lost at every load.
  await context.addInitScript(() => {
    localStorage.setItem(
      'app-Storage',
      JSON.stringify({ state: { tesselo_developer_mode: true }, version: 0 }),
    );
  });
}

/** The theme service requests so far, as path and query. */
const themeRequests = async () => {
  const response = await fetch(`${inject('platformUrl')}/__control/requests`);
  const requests = (await response.json()) as { path: string; query: Record<string, string> }[];
  // Order and repeats are kept, so a file asked for twice shows up twice.
  return requests
    .filter(({ path }) => path.startsWith('/themes/'))
    .map(({ path, query }) => {
      // Empty parameters stay in the string: { updatedAt: '', codeType: '' } gives
      // "?updatedAt=&codeType=", while a request with no query gives the bare path.
      const search = new URLSearchParams(query).toString();
      return search ? `${path}?${search}` : path;
    });
};

/**
 * The test-theme link points to this same file, so this path in the log means the bundle was
 * fetched, whichever way led there. List matches compare the whole string, so a query would make
 * it a different entry.
 */
const RELEASED_THEME = '/themes/releases/kestrow-default.js';

async function openRemoteShowcase(page: Page) {
  await home(page);
  await openShowcase(page, 'Remote blocks');
}

describe('code from the remote theme service', () => {
  it.each(schemes)('draws the released theme banner on the home page (%s)', async (colorScheme) => {
    await withRemoteSettings({ loadTheme: true });
    const { page, errors } = await openApp({ colorScheme });
    await page.getByText('Welcome to Kestrow — remote theme').waitFor({ timeout: 15_000 });
    // The remote banner's text begins with the same words. Without the exact match the locator
    // would find both titles, and Playwright refuses to wait on more than one element.
    await page.getByText('Welcome to Kestrow', { exact: true }).waitFor();
    // Once, above the store's own title.
    await expect(page.getByTestId('remote-theme-welcome-banner').count()).resolves.toBe(1);
    await settled(page);
    await screenshot(page, `remote-theme-banner-${colorScheme}`);
    expect(await themeRequests()).toContain(RELEASED_THEME);
    expect(errors).toEqual([]);
  });

  it('starts without downloading theme code while loadTheme is off', async () => {
    const { page, errors } = await openApp();
    await home(page);
    // A count reads the page at once and does not wait, so the home page has to be up first for
    // the zero to mean anything.
    await expect(page.getByText('Welcome to Kestrow — remote theme').count()).resolves.toBe(0);
    expect(await themeRequests()).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each(schemes)(
    'draws remote blocks and a remote page built on the kit (%s)',
    async (colorScheme) => {
      await withRemoteSettings({});
      const { page, errors } = await openApp({ colorScheme });
      await openRemoteShowcase(page);
      await page.getByText('Free delivery over ₹1999').waitFor({ timeout: 15_000 });
      // The block of the page's own, then the remote page's two blocks.
      await expect.poll(() => page.getByText('Hello from the remote theme').count()).toBe(2);
      // The greeting is drawn twice, so one button has to be picked. The text for 2 appears only
      // if that block keeps its count from the first click to the second.
      const say = page.getByRole('button', { name: 'Say hello' }).first();
      await say.click();
      await say.click();
      await page.getByText('You said hello 2 times.').waitFor();
      await settled(page);
      await screenshot(page, `remote-blocks-${colorScheme}`);
      // The page's own block and the remote page's are two addresses, each asked once.
      const requests = await themeRequests();
      const greeting = '/themes/files/themes/kestrow-default/pages/remote-showcase/blocks/greeting';
      // The "?" in the prefix keeps out longer paths, and sorting makes the order of arrival
      // irrelevant: "&" sorts before "1", so the address with the empty updatedAt comes first. A
      // repeated request would add a third entry and fail.
      expect(requests.filter((path) => path.startsWith(`${greeting}?`)).sort()).toEqual([
        `${greeting}?updatedAt=&codeType=`,
        `${greeting}?updatedAt=1&codeType=component`,
      ]);
      expect(requests).toContain('/themes/files/themes/kestrow-default/pages/remote-showcase');
      expect(errors).toEqual([]);
    },
  );

  // Named as a file inside the "themes" project, so it lacks the leading "/themes/" that the
  // logged paths have.
  const OFFER_STRIP = 'files/themes/kestrow-default/pages/remote-showcase/blocks/offer-strip';

  it.each(schemes)(
    'contains remote code that does not build; the page draws on (%s)',
    async (colorScheme) => {
      await withRemoteSettings({});
      // The open parenthesis is a syntax error, so the module fails as it is parsed and none of it
      // runs.
      await platformControl('override', {
        projectId: 'themes',
        file: OFFER_STRIP,
        text: 'module.exports = (',
      });
      const { page } = await openApp({ colorScheme });
      await openRemoteShowcase(page);
      await page
        .getByText('This part of the page could not be loaded')
        .waitFor({ timeout: 15_000 });
      // Two greetings, as with intact code: the broken block takes neither its neighbours nor the
      // nested remote page down with it.
      await expect.poll(() => page.getByText('Hello from the remote theme').count()).toBe(2);
      await expect(page.getByText('Free delivery over ₹1999').count()).resolves.toBe(0);
      await settled(page);
      await screenshot(page, `remote-block-broken-${colorScheme}`);
    },
  );

  it('shows a block whose download failed as failed, and draws it on Retry', async () => {
    await withRemoteSettings({});
    await platformControl('override', {
      projectId: 'themes',
      file: OFFER_STRIP,
      status: 503,
      body: {},
    });
    const { page } = await openApp();
    await openRemoteShowcase(page);
    // The query cache retries a failed download a few times before the block gives up.
    await page.getByText('This part of the page could not be loaded').waitFor({ timeout: 30_000 });
    await page.getByText('Hello from the remote theme').first().waitFor();
    // The 503 override has to be gone before Retry is pressed, or the new download would fail the
    // same way.
    await platformControl('reset');
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('Free delivery over ₹1999').waitFor({ timeout: 15_000 });
  });

  it.each(schemes)(
    'in developer mode takes pages and the product card from the developer theme (%s)',
    async (colorScheme) => {
      await withRemoteSettings({});
      const { page, context, errors } = await openApp({ colorScheme });
      await home(page);
      await inDeveloperMode(context);
      // The flag's init script was added after the first load, so only this reload puts the app in
      // developer mode.
      await page.reload();
      await openRemoteShowcase(page);
      await page
        .getByText('This page comes from the developer theme.')
        .waitFor({ timeout: 15_000 });
      // No first() here: the wait fails if there are two greetings, so it also tells this page
      // from the released one, which shows two.
      await page.getByText('Hello from the remote theme').waitFor();
      await expect(page.getByText('Free delivery over ₹1999').count()).resolves.toBe(0);
      await settled(page);
      await screenshot(page, `remote-developer-page-${colorScheme}`);

      await page.goBack();
      await home(page);
      await page.getByRole('button', { name: 'Women', exact: true }).click();
      const cards = page
        .getByRole('button', { name: /^Developer card: / })
        .filter({ visible: true });
      await cards.first().waitFor({ timeout: 15_000 });
      // The check on all labels below is true for an empty list, so it needs cards on screen
      // before it counts as proof.
      await expect.poll(() => cards.count()).toBeGreaterThan(1);
      // Every card on the collection is the developer theme's.
      await expect
        .poll(async () =>
          (
            await visibleProductCards(page).evaluateAll((found) =>
              found.map((card) => card.getAttribute('aria-label')),
            )
          ).every((label) => label?.startsWith('Developer card: ')),
        )
        .toBe(true);
      await cards.first().scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, `remote-developer-cards-${colorScheme}`);
      const requests = await themeRequests();
      expect(requests).toContain('/themes/v2/dev/theme/kestrow-dev');
      expect(requests).toContain('/themes/v2/dev/theme/kestrow-dev/pages/demo-remote');
      expect(errors).toEqual([]);
    },
  );

  it.each(schemes)(
    'runs a test theme from a link in developer mode only after the developer agrees (%s)',
    async (colorScheme) => {
      await withRemoteSettings({});
      const testURL = `${inject('platformUrl')}/themes/releases/kestrow-default.js`;
      // Base64 can contain "+", "/" and "=", and a bare "+" in a query is read as a space, so the
      // text is escaped before it goes into the link.
      const config = encodeURIComponent(
        Buffer.from(JSON.stringify({ testURL })).toString('base64'),
      );
      const { page, context, errors } = await openApp({ colorScheme });
      await home(page);
      await inDeveloperMode(context);
      await page.goto(`${inject('appUrl')}/___remote_bundle?config=${config}`);

      const dialog = page.getByTestId('alert-dialog');
      await dialog
        .getByText(`This runs code from ${new URL(testURL).host}`)
        .waitFor({ timeout: 15_000 });
      await settled(page);
      await screenshot(page, `remote-test-link-confirm-${colorScheme}`);
      // Read while the dialog still waits for an answer: opening the link alone must not fetch the
      // bundle. The same path is expected only after the button is pressed.
      expect(await themeRequests()).not.toContain(RELEASED_THEME);
      await dialog.getByRole('button', { name: 'Run test theme' }).click();

      await dialog.getByText('Test Theme Activated').waitFor();
      await dialog.getByText(testURL).waitFor();
      await settled(page);
      await screenshot(page, `remote-test-link-activated-${colorScheme}`);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect.poll(themeRequests).toContain(RELEASED_THEME);
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('@app_test_remote_bundle_url')))
        .toBe(testURL);

      // At the next start test mode takes the stored theme: its banner is on the home page.
      await page.goto(inject('appUrl'));
      await page.getByText('Welcome to Kestrow — remote theme').waitFor({ timeout: 15_000 });
      expect(errors).toEqual([]);
    },
  );

  it('answers a test-theme link outside developer mode with nothing run', async () => {
    await withRemoteSettings({});
    const testURL = `${inject('platformUrl')}/themes/releases/kestrow-default.js`;
    const config = encodeURIComponent(Buffer.from(JSON.stringify({ testURL })).toString('base64'));
    // The link is the first address opened and no init script sets the flag, so the app meets it
    // outside developer mode.
    const { page, errors } = await openApp({ path: `/___remote_bundle?config=${config}` });
    await home(page);
    await settled(page);
    await expect(page.getByTestId('alert-dialog').count()).resolves.toBe(0);
    expect(await themeRequests()).toEqual([]);
    // Storage gives null for a key that was never written, so no theme is left behind for a later
    // start to pick up.
    expect(
      await page.evaluate(() => localStorage.getItem('@app_test_remote_bundle_url')),
    ).toBeNull();
    expect(errors).toEqual([]);
  });
});
