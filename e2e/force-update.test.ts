import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, platformControl, screenshot } from './support/browser.ts';
import { buildIdentity } from './support/buildIdentity.ts';
import { projectFile } from './support/demoPages.ts';
import { withPluginSettings } from './support/pagePlugins.ts';
import { home } from './support/screen.ts';

afterEach(() => platformControl('reset'));
afterAll(() => closeBrowser());

/** What the browser was asked to open; the web's linking hands store links to `window.open`. */
interface OpeningWindow {
  __opened: unknown[];
}

const demoSettings = () =>
  projectFile('app-config').plugins.find(
    (plugin: { id: string }) => plugin.id === 'app-force-update',
  ).settings as Record<string, unknown>;

/** Opens the app as the demo serves it, and the build's platform and version code. */
async function openDemo(colorScheme: 'light' | 'dark') {
  const app = await openApp({ colorScheme });
  await home(app.page);
  return { ...app, ...(await buildIdentity(app.page)) };
}

describe('forced update', () => {
  it.each(['light', 'dark'] as const)(
    'holds an outdated build at the new-version picture, which opens the store (%s)',
    async (scheme) => {
      const { page, context, errors, platform, versionCode } = await openDemo(scheme);
      const settings = demoSettings();
      // On android at version code 7, this sets force_update_android to true and the android
      // minimum to "8", one above the running build. The minimum goes out as text here and as a
      // number in the test below.
      await withPluginSettings('app-force-update', {
        ...settings,
        [`force_update_${platform}`]: true,
        [`${platform}_minimum_app_version_required`]: String(versionCode + 1),
      });
      // Init scripts run before the page's own scripts at the next load, so this must be
      // registered before the reload. Returning null opens no window and keeps the test on this
      // page.
      await context.addInitScript(() => {
        (window as unknown as OpeningWindow).__opened = [];
        window.open = (url) => {
          (window as unknown as OpeningWindow).__opened.push(String(url));
          return null;
        };
      });
      await page.reload();

      const notice = page.getByTestId('new-version-available');
      await notice.waitFor();
      // An image that failed to load also counts as complete, so a natural width above zero is
      // needed to prove a picture was decoded.
      await expect
        .poll(() =>
          page.evaluate(() =>
            Array.from(document.images).some((image) => image.complete && image.naturalWidth > 0),
          ),
        )
        .toBe(true);
      expect(await notice.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
      expect(await page.getByTestId('toolbaricon-home-drawer-button').count()).toBe(0);
      await screenshot(page, `force-update-${scheme}`);

      await notice.click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as OpeningWindow).__opened))
        .toEqual([settings[`${platform}_app_link`]]);
      // There is no way past it.
      await expect(notice.isVisible()).resolves.toBe(true);
      expect(errors).toEqual([]);
    },
  );

  it('lets a build at the minimum, or one whose platform is not switched on, run', async () => {
    const { page, errors, platform, versionCode } = await openDemo('light');
    const other = platform === 'ios' ? 'android' : 'ios';
    // On android at version code 7, android asks for 7 and ios for 107. The equal minimum must
    // pass, and the other platform's higher one must not count.
    await withPluginSettings('app-force-update', {
      ...demoSettings(),
      [`force_update_${platform}`]: true,
      [`${platform}_minimum_app_version_required`]: versionCode,
      [`force_update_${other}`]: true,
      [`${other}_minimum_app_version_required`]: versionCode + 100,
    });
    await page.reload();
    await home(page);
    expect(await page.getByTestId('new-version-available').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
