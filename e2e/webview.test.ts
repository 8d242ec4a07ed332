import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openApp, platformControl, screenshot } from './support/browser.ts';

afterEach(() => platformControl('reset'));
afterAll(() => closeBrowser());

const HELLO = 'Hello from the help page';

/** The platform's help page, and the same page under a host name the app does not trust. */
function helpPages() {
  const own = `${inject('platformUrl')}/assets/webview-bridge.html`;
  return { own, foreign: own.replace('127.0.0.1', 'localhost') };
}

const openButton = (clientId: string, label: string, url: string) => ({
  name: 'demo/button',
  clientId,
  attributes: { label, tesseloAction: { action: 'OPEN_WEBVIEW', params: { url, title: label } } },
});

/** A home page with one button per help page. */
async function helpLinksAsHome() {
  const { own, foreign } = helpPages();
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'pages/home',
    body: {
      inAppPageId: 'home',
      clientId: 'page-home',
      title: 'Kestrow',
      attributes: { name: 'Home' },
      blocks: [
        openButton('open-help', 'Open help', own),
        openButton('open-foreign-help', 'Open foreign help', foreign),
      ],
    },
  });
}

/** Clicks a button of the help page and waits until its message has reached the app's window. */
async function postFromHelpPage(page: Page, button: 'Say hello' | 'Close') {
  const delivered = page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        window.addEventListener('message', (event) => resolve(event.origin), { once: true });
      }),
  );
  await page.frameLocator('iframe').getByRole('button', { name: button }).click();
  return delivered;
}

describe('web-view message bridge', () => {
  it('runs the actions the platform page posts and closes on its "GO_BACK"', async () => {
    await helpLinksAsHome();
    const { page, errors } = await openApp();
    await page.getByRole('button', { name: 'Open help' }).click();
    await page.frameLocator('iframe').getByText('Kestrow help').waitFor();

    await postFromHelpPage(page, 'Say hello');
    await page.getByTestId('snackbar').getByText(HELLO).waitFor();
    await screenshot(page, 'webview-bridge');

    await postFromHelpPage(page, 'Close');
    await page.getByRole('button', { name: 'Open foreign help' }).waitFor();
    await expect.poll(() => page.locator('iframe').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('drops what a page of another origin posts', async () => {
    await helpLinksAsHome();
    const { page, errors } = await openApp();
    await page.getByRole('button', { name: 'Open foreign help' }).click();
    await page.frameLocator('iframe').getByText('Kestrow help').waitFor();

    const origin = await postFromHelpPage(page, 'Close');
    expect(origin).toMatch(/^http:\/\/localhost:\d+$/);
    await postFromHelpPage(page, 'Say hello');
    // Each message has reached the app; one more frame lets any action it started draw.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(await page.getByText(HELLO).count()).toBe(0);
    expect(await page.locator('iframe').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
