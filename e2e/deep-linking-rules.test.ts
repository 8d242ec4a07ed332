import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openApp, platformControl, screenshot } from './support/browser.ts';
import { followPhoneScheme } from './support/demoPages.ts';
import { cardTitles, settled, tapPush } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

// The demo's rules send the summer sale page to the Sale collection, links and web views alike,
// and the new-in page to the Women collection from links only.
const SALE_CARDS = ['Linen Wrap Dress', 'Silk Camisole'];

const storeLink = (path: string) => `${inject('storefrontUrl')}${path}`;

/** Waits until the Sale collection is in front, as the rule opens it. */
async function saleShown(page: Page) {
  await expect
    .poll(() => new URL(page.url()).pathname, { timeout: 15_000 })
    .toBe('/collections/sale');
  await page.getByTestId('filter-button').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await expect.poll(() => cardTitles(page)).toEqual(expect.arrayContaining(SALE_CARDS));
}

// A store page in a web view, whose links lead to the pages the rules name.
const STORE_PAGE_HTML = `<!DOCTYPE html><html><body style="font-family:sans-serif;padding:16px;background:#fff;color:#1b1b1b">
<h2>From the journal</h2>
<p><a href="%SALE%">Shop the summer sale</a></p>
<p><a href="%NEW_IN%">New in for women</a></p>
</body></html>`;

async function storePageAsHome() {
  const html = STORE_PAGE_HTML.replace(
    '%SALE%',
    storeLink('/pages/summer-sale?ref=journal'),
  ).replace('%NEW_IN%', storeLink('/pages/new-in-women'));
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'pages/home',
    body: {
      inAppPageId: 'home',
      clientId: 'page-home',
      title: 'Kestrow',
      attributes: {
        name: 'Home',
        rootContainerStyle: { flex: 1 },
        contentContainerStyle: { flex: 1 },
      },
      blocks: [
        { name: 'tesselo/webview', clientId: 'journal', attributes: { source: 'html', html } },
      ],
    },
  });
}

describe('redirect rules of the store', () => {
  it.each(['light', 'dark'] as const)(
    'open the Sale collection from a link to the summer sale page (%s)',
    async (colorScheme) => {
      await followPhoneScheme();
      const { page, errors } = await openApp({
        colorScheme,
        path: '/pages/summer-sale?utm_source=mail',
      });
      await saleShown(page);
      await settled(page);
      await screenshot(page, `deep-link-rule-launch-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it('open a collection from a pushed store link, a rule for links only as well', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor({ timeout: 15_000 });
    // The push callbacks are in place a second after the home page shows.
    await page.waitForTimeout(1500);
    await tapPush(page, { url: storeLink('/pages/new-in-women') });
    await expect
      .poll(() => new URL(page.url()).pathname, { timeout: 15_000 })
      .toBe('/collections/women');
    await expect.poll(() => cardTitles(page)).toEqual(expect.arrayContaining(['Linen Wrap Dress']));
    expect(errors).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'open the Sale collection from a web view instead of loading the page (%s)',
    async (colorScheme) => {
      await followPhoneScheme();
      await storePageAsHome();
      const { page, errors } = await openApp({ colorScheme });
      const frame = page.frameLocator('iframe');
      await frame.getByText('From the journal').waitFor({ timeout: 15_000 });
      await settled(page);
      await screenshot(page, `deep-link-rule-webview-${colorScheme}`);

      await frame.getByRole('link', { name: 'Shop the summer sale' }).click();
      await saleShown(page);
      await settled(page);
      await screenshot(page, `deep-link-rule-webview-sale-${colorScheme}`);

      // Back on the home page the web view still shows its own page: the link never loaded.
      await page.goBack();
      await frame.getByText('From the journal').waitFor();
      expect(errors).toEqual([]);
    },
  );
});
