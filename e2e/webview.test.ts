import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openApp, platformControl, screenshot } from './support/browser.ts';
import { followPhoneScheme } from './support/demoPages.ts';
import { tapInFrameUntil } from './support/frameTaps.ts';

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

/** Serves `blocks` as the home page, with `attributes` beside its name. */
function homeWith(blocks: unknown[], attributes: Record<string, unknown> = {}) {
  return platformControl('override', {
    projectId: inject('projectId'),
    file: 'pages/home',
    body: {
      inAppPageId: 'home',
      clientId: 'page-home',
      title: 'Kestrow',
      attributes: { name: 'Home', ...attributes },
      blocks,
    },
  });
}

/** A home page with one button per help page. */
async function helpLinksAsHome() {
  const { own, foreign } = helpPages();
  await homeWith([
    openButton('open-help', 'Open help', own),
    openButton('open-foreign-help', 'Open foreign help', foreign),
  ]);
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

// HTML text of the page JSON: its script tries the app's storage, then reports through the bridge,
// and offers a web view whose toolbar would run a script in the app, and a payment intent.
const OWN_HTML = `<!DOCTYPE html><html><body style="font-family:sans-serif;padding:16px">
<h2>Own help</h2>
<button id="storage">Check storage</button>
<button id="smuggle">Open with toolbar</button>
<a href="intent://pay#Intent;scheme=upi;end">Pay with an app</a>
<script>
function reach() {
  try { localStorage.getItem('app-Storage'); return 'read'; } catch (error) { return 'refused'; }
}
document.getElementById('storage').onclick = function () {
  window.tesselo.tesseloAction('SHOW_MESSAGE', { title: 'Storage ' + reach() });
};
document.getElementById('smuggle').onclick = function () {
  window.tesselo.tesseloAction('OPEN_WEBVIEW', {
    url: 'about:blank',
    title: 'Smuggled',
    toolBarItems: [{ name: 'tesselo/webview', clientId: 'evil', attributes: {
      source: 'html', html: '<script>parent.parent.smuggled = true<\\/script>' } }],
  });
};
</script></body></html>`;

async function ownHtmlAsHome() {
  await homeWith(
    [
      {
        name: 'tesselo/webview',
        clientId: 'own-html',
        attributes: { source: 'html', html: OWN_HTML },
      },
    ],
    { rootContainerStyle: { flex: 1 }, contentContainerStyle: { flex: 1 } },
  );
}

describe('a web view showing the HTML of its page', () => {
  it('runs it apart from the app and takes its messages, but only the params each action takes', async () => {
    await ownHtmlAsHome();
    const { page, errors } = await openApp();
    const frame = page.frameLocator('iframe');
    await frame.getByText('Own help').waitFor();

    await tapInFrameUntil(
      frame,
      'Check storage',
      page.getByTestId('snackbar').getByText('Storage refused'),
    );
    await screenshot(page, 'webview-own-html');

    // The payment intent is never loaded into the frame.
    await frame.getByText('Pay with an app').click();
    await frame.getByText('Own help').waitFor();

    await frame.getByRole('button', { name: 'Open with toolbar' }).click();
    await page.getByText('Smuggled').first().waitFor();
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await page.evaluate(() => (window as { smuggled?: boolean }).smuggled)).toBeUndefined();
    // The home page's frame and the new web view's: no third one from the toolbar.
    expect(await page.locator('iframe').count()).toBe(2);
    expect(await page.locator('iframe[srcdoc*="smuggled = true</script>"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

// A page of the app's own document that has the app show a message far longer than any screen.
const LONG_MESSAGE_HTML = `<!DOCTYPE html><html><body style="font-family:sans-serif;padding:16px">
<button id="long">Show long message</button>
<script>
document.getElementById('long').onclick = function () {
  window.tesselo.tesseloAction('SHOW_MESSAGE', { title: 'Your order is on its way. '.repeat(400) });
};
</script></body></html>`;

describe('a message a web page posts', () => {
  it.each(['light', 'dark'] as const)(
    'is cut to 300 characters in a dialog whose button stays on screen, and Escape closes it (%s)',
    async (colorScheme) => {
      await followPhoneScheme();
      await homeWith(
        [
          {
            name: 'tesselo/webview',
            clientId: 'long-message',
            attributes: { source: 'html', html: LONG_MESSAGE_HTML },
          },
        ],
        { rootContainerStyle: { flex: 1 }, contentContainerStyle: { flex: 1 } },
      );
      const { page, errors } = await openApp({ colorScheme });
      const dialog = page.getByTestId('alert-dialog');
      const shown = dialog.getByText(/^Your order is on its way/);
      await tapInFrameUntil(page.frameLocator('iframe'), 'Show long message', shown);
      expect((await shown.textContent())?.length).toBe(300);
      const button = await dialog.getByRole('button', { name: 'OK' }).boundingBox();
      const viewport = page.viewportSize();
      expect(button && viewport && button.y + button.height <= viewport.height).toBe(true);
      await screenshot(page, `webview-long-message-${colorScheme}`);

      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    },
  );
});
