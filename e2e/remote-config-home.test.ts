/*
 * Checks which page the home tab shows when Remote Config supplies a page id, and that "home"
 * stays when the id is unset, empty or cannot be fetched, or when the drawer layout is used. Each
 * test prepares the config and the Remote Config answer before opening the app, then looks for
 * text of one page and the absence of the other's. The platform keeps its overrides between tests,
 * so they are reset after each one.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, platformControl, screenshot } from './support/browser.ts';
import { followPhoneScheme, withShopifySettings } from './support/demoPages.ts';
import {
  homeTabWithoutPage,
  remoteConfigFetches,
  remoteConfigValues,
} from './support/remoteConfig.ts';
import { home, settled, tab, visibleText } from './support/screen.ts';

afterEach(() => platformControl('reset'));
afterAll(() => closeBrowser());

const OFFERS = 'Running shoes';

// The page id applies to a page screen that names no page: here the home tab without one. The
// drawer layout's home screen is always page "home", and the demo's home tab names "home".
describe('the home page id from Remote Config', () => {
  it.each(['light', 'dark'] as const)(
    'a home tab naming no page shows the page the project sets (%s)',
    async (colorScheme) => {
      await followPhoneScheme();
      await homeTabWithoutPage();
      await remoteConfigValues({ tesselo_home_page_id: 'demo-offers' });
      const { page, errors } = await openApp({ colorScheme });
      await visibleText(page, OFFERS).waitFor({ timeout: 15_000 });
      await visibleText(page, 'Two for the price of one').waitFor();
      expect(await page.getByText('Welcome to Kestrow').count()).toBe(0);
      await expect(tab(page, 'Home').getAttribute('aria-selected')).resolves.toBe('true');
      expect(await remoteConfigFetches()).toBe(1);
      await settled(page);
      await screenshot(page, `remote-config-home-offers-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  // Each row holds the case name, the values served and the answer's status. The last row pairs a
  // usable page id with a 503, so the failure alone has to keep "home".
  it.each([
    ['the project does not set it', {}, undefined],
    ['the project sets it empty', { tesselo_home_page_id: '' }, undefined],
    ['the fetch fails', { tesselo_home_page_id: 'demo-offers' }, 503],
  ])('the home tab keeps "home" when %s', async (_case, entries, status) => {
    await homeTabWithoutPage();
    await remoteConfigValues(entries, status);
    const { page, errors } = await openApp();
    await home(page);
    // The home page can be drawn before the answer arrives. Waiting for the fetch and then for the
    // screen to settle gives a late switch to the offers page time to show.
    await expect.poll(remoteConfigFetches).toBe(1);
    await settled(page);
    expect(await page.getByText(OFFERS).count()).toBe(0);
    // The browser reports the failed answer itself; the app only logs it.
    expect(errors.filter((error) => !error.includes('status of 503'))).toEqual([]);
  });

  it('the drawer layout home screen stays "home"', async () => {
    await withShopifySettings({ home_nav_type: 'drawer' });
    await remoteConfigValues({ tesselo_home_page_id: 'demo-offers' });
    const { page, errors } = await openApp();
    await home(page);
    await expect.poll(remoteConfigFetches).toBe(1);
    await settled(page);
    expect(await page.getByText(OFFERS).count()).toBe(0);
    await screenshot(page, 'remote-config-home-drawer-layout');
    expect(errors).toEqual([]);
  });
});
