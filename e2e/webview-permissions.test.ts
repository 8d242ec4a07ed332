/*
 * Checks that a web page wanting both camera and microphone leads to a single permission request
 * that names the two together. The requests are read from the app's console lines, so the listener
 * is attached before the showcase page is opened.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, platformControl, screenshot } from './support/browser.ts';
import { buildIdentity } from './support/buildIdentity.ts';
import { followPhoneScheme, openShowcase } from './support/demoPages.ts';
import { home, settled } from './support/screen.ts';

afterEach(() => platformControl('reset'));
afterAll(() => closeBrowser());

// What the web's permission service logs for each request it is handed.
const REQUEST_LOG = 'Phone permissions requested: ';

/**
 * The names differ by platform, so the test asks the running build which one it is. For a platform
 * not listed here the lookup gives undefined and the comparison fails.
 */
const expected: Record<string, string[]> = {
  android: ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'],
  ios: ['ios.permission.CAMERA', 'ios.permission.MICROPHONE'],
};

describe('web view permissions', () => {
  it.each(['light', 'dark'] as const)(
    'a page needing the camera and microphone makes one permission request (%s)',
    async (scheme) => {
      await followPhoneScheme();
      const { page, errors } = await openApp({ colorScheme: scheme });
      const requests: string[] = [];
      page.on('console', (message) => {
        const text = message.text();
        if (text.startsWith(REQUEST_LOG)) requests.push(text.slice(REQUEST_LOG.length));
      });
      await home(page);
      const { platform } = await buildIdentity(page);

      await openShowcase(page, 'Video styling');
      await page.frameLocator('iframe').getByText('Your stylist joins in a moment').waitFor();
      await expect.poll(() => requests).toHaveLength(1);
      await settled(page);
      await screenshot(page, `webview-permissions-${scheme}`);
      // One logged text such as "a, b" becomes ["a", "b"]. The outer array holds one entry, so two
      // separate requests would not match, nor would another order.
      expect(requests.map((request) => request.split(', '))).toEqual([expected[platform]]);
      expect(errors).toEqual([]);
    },
  );
});
