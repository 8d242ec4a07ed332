/*
 * Checks how the video-call feature asks for the camera and microphone, and that its call page
 * loads the provider's page in a frame. A help page is added to the config with the permission
 * block on it, and a home button leads there, so requests start when a test opens that page. They
 * are observed through the browser console, where the web's permission service logs them, and
 * compared with the names for the platform the build reports.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openApp, platformControl, screenshot } from './support/browser.ts';
import { answerPermissionDialog, holdBrowserPermission } from './support/browserPermissions.ts';
import { buildIdentity } from './support/buildIdentity.ts';
import { homeWithButtons, withPluginsListed } from './support/demoPages.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

// What the web's permission service logs for each request it is handed.
const REQUEST_LOG = 'Phone permissions requested: ';

const CAMERA: Record<string, string> = {
  android: 'android.permission.CAMERA',
  ios: 'ios.permission.CAMERA',
};
const MICROPHONE: Record<string, string> = {
  android: 'android.permission.RECORD_AUDIO',
  ios: 'ios.permission.MICROPHONE',
};

/**
 * The page's file, its inAppPageId and the home button's action must agree on this id, or the
 * button would lead nowhere.
 */
const HELP_PAGE = 'gumstack-video-help';

/** A page of the config placing the permission block above a button to the call page. */
async function videoHelpPage() {
  await platformControl('override', {
    projectId: inject('projectId'),
    file: `pages/${HELP_PAGE}`,
    body: {
      inAppPageId: HELP_PAGE,
      title: 'Shop by video',
      attributes: { renderType: 'normal', contentContainerStyle: { padding: 16, gap: 16 } },
      blocks: [
        { name: 'tesselo/gumstackpermissions', clientId: 'video-call-permissions' },
        {
          name: 'demo/text',
          clientId: 'video-call-intro',
          attributes: { text: 'A stylist shows you the collection live.' },
        },
        {
          name: 'demo/button',
          clientId: 'video-call-start',
          attributes: {
            label: 'Start video call',
            tesseloAction: { action: 'OPEN_INAPP_PAGE', pageId: 'gumstackVideoCallPage' },
          },
        },
      ],
    },
  });
  await homeWithButtons([
    { label: 'Shop by video', action: { action: 'OPEN_INAPP_PAGE', pageId: HELP_PAGE } },
  ]);
}

/** Opens the app with the plugin listed, keeping the permission requests it logs. */
async function openWithCalls(colorScheme: 'light' | 'dark') {
  // The plugin, the help page and the home button must be in place before the app opens and reads
  // its config.
  await withPluginsListed({ id: 'gumstack' });
  await videoHelpPage();
  const app = await openApp({ colorScheme });
  const requests: string[][] = [];
  // Messages logged before this point are not kept. That loses no request of the help page, which
  // is opened later.
  app.page.on('console', (message) => {
    const text = message.text();
    // One entry per request: after the prefix, "android.permission.CAMERA,
    // android.permission.RECORD_AUDIO" becomes a list of two names.
    if (text.startsWith(REQUEST_LOG)) requests.push(text.slice(REQUEST_LOG.length).split(', '));
  });
  await app.page.getByRole('button', { name: 'Shop by video' }).waitFor({ timeout: 15_000 });
  const { platform } = await buildIdentity(app.page);
  return { ...app, requests, platform };
}

const openHelpPage = async (page: Page) => {
  await settled(page);
  await page.getByRole('button', { name: 'Shop by video' }).click();
  await page.getByText('A stylist shows you the collection live.').waitFor();
};

const alertDialog = (page: Page) => page.getByTestId('alert-dialog');

describe('video calls', () => {
  it.each(['light', 'dark'] as const)(
    'ask for the camera and microphone in one request, then show the call page (%s)',
    async (colorScheme) => {
      const { page, errors, requests, platform } = await openWithCalls(colorScheme);
      // The order counts, camera first, because the lists are compared as JSON text.
      const both = [CAMERA[platform], MICROPHONE[platform]];
      await openHelpPage(page);
      // The check on the requests below would pass on an empty list, so at least one must have
      // arrived first.
      await expect.poll(() => requests.length).toBeGreaterThan(0);
      await settled(page);
      // The block asks again at each draw, each time for both at once.
      expect(requests.every((asked) => JSON.stringify(asked) === JSON.stringify(both))).toBe(true);
      expect(await alertDialog(page).count()).toBe(0);
      await screenshot(page, `gumstack-permissions-${colorScheme}`);

      await page.getByRole('button', { name: 'Start video call' }).click();
      // Without the exact match, which also minds capitals, the text would be found in the "Start
      // video call" button as well, and the wait could not tell the call page from the page before
      // it.
      await page.getByText('Video Call', { exact: true }).filter({ visible: true }).waitFor();
      const call = page.frameLocator('iframe').first();
      await call.getByRole('heading', { name: 'Video call' }).waitFor();
      const src = (await page.locator('iframe').first().getAttribute('src')) ?? '';
      expect(src).toBe(`${inject('providersUrl')}/gumstack/call`);
      // A browser frame cannot send the asked agent: the stand-in shows the one it got.
      const agent = await call.getByTestId('gumstack-user-agent').textContent();
      expect(agent).toBe(await page.evaluate(() => navigator.userAgent));
      await settled(page);
      await screenshot(page, `gumstack-call-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it.each(['light', 'dark'] as const)(
    'ask only for a refused microphone and say it was not granted (%s)',
    async (colorScheme) => {
      const { page, context, errors, requests, platform } = await openWithCalls(colorScheme);
      // Both answers are prepared before the help page opens, because its block asks as soon as it
      // is drawn. With the camera already granted, the microphone is the one permission left to
      // ask for.
      await holdBrowserPermission(context, page, 'camera', 'granted');
      await answerPermissionDialog(page, { [MICROPHONE[platform] as string]: 'denied' });
      await openHelpPage(page);
      await alertDialog(page).getByText('Permission not granted').waitFor();
      expect(await alertDialog(page).getByText('Error', { exact: true }).count()).toBe(1);
      // The first request is the one that shows what was asked before the refusal; it must hold
      // the microphone alone, without the camera.
      expect(requests[0]).toEqual([MICROPHONE[platform]]);
      await settled(page);
      await screenshot(page, `gumstack-refused-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );
});
