import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openApp, platformControl, screenshot } from './support/browser.ts';
import { projectFile } from './support/demoPages.ts';

afterEach(() => platformControl('reset'));
afterAll(() => closeBrowser());

/** The in-app pages the app has asked the platform stand-in for, by id. */
async function fetchedPages(): Promise<string[]> {
  const response = await fetch(`${inject('platformUrl')}/__control/requests`);
  const requests = (await response.json()) as { path: string }[];
  return requests
    .map(({ path }) => /\/v2\/in-app-pages\/([^/]+)$/.exec(path)?.[1])
    .filter((id): id is string => id !== undefined);
}

/** Whether the drawer's content lies on screen (a closed drawer sits beside it). */
const drawerOpen = async (page: Page) => {
  const box = await page.getByText('Shop by category').boundingBox();
  return !!box && box.x >= 0 && box.x < 390;
};

/** The app with the demo drawer menu in its drawer and a plain home page. */
async function openWithDrawerMenu() {
  const projectId = inject('projectId');
  // The app config's own pages come before the commerce package's drawer page.
  const config = projectFile('app-config');
  await platformControl('override', {
    projectId,
    file: 'app-config',
    body: {
      ...config,
      pages: [{ ...projectFile('pages/demo-kit-drawer'), inAppPageId: 'DrawerMenu' }],
    },
  });
  await platformControl('override', {
    projectId,
    file: 'pages/home',
    body: {
      inAppPageId: 'home',
      attributes: { renderType: 'normal' },
      blocks: [{ name: 'demo/text', clientId: 'home-hello', attributes: { text: 'Kit home' } }],
    },
  });
  const app = await openApp();
  await app.page.getByText('Kit home').waitFor();
  return app;
}

describe('kit pages', () => {
  it('drills through the drawer menu, loads tabs lazily and goes back from a web page', async () => {
    const { page, errors } = await openWithDrawerMenu();
    await page.getByTestId('toolbaricon-home-drawer-button').click();
    await expect.poll(() => drawerOpen(page)).toBe(true);

    // Branches open deeper levels under a back row naming the parent.
    await page.getByText('Women', { exact: true }).click();
    await page.getByText('Dresses', { exact: true }).waitFor();
    await expect(page.getByText('Men', { exact: true }).count()).resolves.toBe(0);
    await page.getByText('Dresses', { exact: true }).click();
    await page.getByText('Kit pages', { exact: true }).waitFor();
    await screenshot(page, 'kit-drawer-drilled');
    await page.getByRole('button', { name: 'Dresses' }).first().click();
    await page.getByText('Tops', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Women' }).first().click();
    await page.getByText('Men', { exact: true }).waitFor();

    // A leaf runs its action and closes the drawer.
    await page.getByText('Women', { exact: true }).click();
    await page.getByText('Dresses', { exact: true }).click();
    await page.getByText('Kit pages', { exact: true }).click();
    await expect.poll(() => drawerOpen(page)).toBe(false);
    await page.getByText('Free shipping on orders over ₹1999').waitFor();

    // Only the first tab's page is fetched until the user switches.
    await page.getByText('Linen edit').waitFor();
    expect(await fetchedPages()).toContain('demo-kit-story');
    expect(await fetchedPages()).not.toContain('demo-kit-care');
    await screenshot(page, 'kit-tabs-first');

    // The page head switches the list below it to two columns.
    const first = page.getByText('Item 1', { exact: true });
    const second = page.getByText('Item 2', { exact: true });
    await page.getByRole('button', { name: 'Show two columns' }).click();
    await expect
      .poll(async () => (await first.boundingBox())?.y === (await second.boundingBox())?.y)
      .toBe(true);
    await page.getByRole('tab', { name: 'Origin' }).click();
    await page.getByText('Grown and spun in Flanders, sewn in Jaipur.').waitFor();
    await screenshot(page, 'kit-tabs-story');

    await page.getByRole('tab', { name: 'Care' }).click();
    await page.getByText('Caring for linen').waitFor();
    expect(await fetchedPages()).toContain('demo-kit-care');
    await page.getByRole('button', { name: 'Show', exact: true }).click();
    await page.getByText('Dab, never rub.', { exact: false }).waitFor();
    await screenshot(page, 'kit-tabs-care');

    // The web page posts through the bridge; only its own origin is heard.
    await page.getByRole('button', { name: 'Help' }).click();
    const web = page.frameLocator('iframe');
    await web.getByText('Served by 127.0.0.1').waitFor();
    await screenshot(page, 'kit-webview');
    await web.getByRole('link', { name: 'Open this page on the other host' }).click();
    await web.getByText('Served by localhost').waitFor();
    await web.getByRole('button', { name: 'Go back to the app' }).click();
    await web.getByText('Asked the app to go back').waitFor();
    await screenshot(page, 'kit-webview-other-origin');
    await web.getByRole('link', { name: 'Open this page on the other host' }).click();
    await web.getByText('Served by 127.0.0.1').waitFor();
    await web.getByRole('button', { name: 'Go back to the app' }).click();
    await expect.poll(() => page.locator('iframe').count()).toBe(0);
    await page.getByText('Free shipping on orders over ₹1999').waitFor();
    expect(errors).toEqual([]);
  });
});
