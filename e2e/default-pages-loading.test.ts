/*
 * Shows by the network requests that the default page definitions are fetched when such a page is
 * first opened and not while home is drawn, then makes that download fail to check the error view
 * and its Retry. Both tests open the Account tab as the page that needs the definitions.
 */
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { home, settled, tab, visibleText } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

// The commerce package's default page definitions are a chunk of their own.
const definitions = /\/allPages-[^/]*\.js$/;

describe('default pages loaded on first use', () => {
  it('draws home without their code, then opens one of them', async () => {
    const { page, context } = await openApp();
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await home(page);
    await settled(page);
    expect(requested.filter((url) => definitions.test(url))).toEqual([]);

    await tab(page, 'Account').click();
    await visibleText(page, 'Continue with Email').waitFor({ timeout: 15_000 });
    expect(requested.filter((url) => definitions.test(url))).toHaveLength(1);
    await context.close();
  });

  it('shows the error view with Retry when their code cannot be downloaded, and Retry opens the page', async () => {
    const { page, context } = await openApp();
    await home(page);
    let failing = true;
    // The handler reads the flag at each request, so clearing it later lets Retry through while
    // the route stays in place. It is set before Account is tapped, ahead of the first request for
    // the chunk.
    await context.route(definitions, (route) => (failing ? route.abort() : route.continue()));

    await tab(page, 'Account').click();
    const retry = page.getByRole('button', { name: 'RETRY' }).filter({ visible: true });
    await retry.waitFor({ timeout: 15_000 });
    // A failed download must not be presented as a page that does not exist.
    expect(await page.getByText(/not found/i).count()).toBe(0);
    await screenshot(page, 'default-pages-download-failed');

    failing = false;
    await retry.click();
    await visibleText(page, 'Continue with Email').waitFor({ timeout: 15_000 });
    await screenshot(page, 'default-pages-after-retry');
    await context.close();
  });
});
