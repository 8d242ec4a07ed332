/*
 * Checks how the iOS build starts: behind the tracking consent prompt, and from a tapped push
 * notification. The consent tests answer the prompt each way and read the recorded SDK calls to
 * see when Facebook starts and which advertiser switches go on. The push tests build their own
 * browser context, because the notification has to be planted before the page loads, and they
 * answer the same prompt before looking for the deep link's screen. Each test closes its context
 * at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { launchBrowser, openApp, screenshot } from './support/browser.ts';
import { type VendorCall, vendorCalls } from './support/providers.ts';
import { cardTitles, home, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

// This file runs against the runner's second build, whose platform name is "ios".
resetStandInsAfterEachTest();

/**
 * Used both to filter calls in switchesOn and as the expected result when tracking is allowed, so
 * a name added here must also be switched on by the app.
 */
const ADVERTISER_SWITCHES = [
  'setAdvertiserTrackingEnabled',
  'setAutoLogAppEventsEnabled',
  'setAdvertiserIDCollectionEnabled',
];

const consentPrompt = (page: Page) => page.getByTestId('tracking-consent-prompt');

/**
 * Without a method it gives the SDK's calls of every kind, in recorded order, which the exact list
 * of consent calls below relies on.
 */
const callsOf = async (sdk: string, method?: string): Promise<VendorCall[]> =>
  (await vendorCalls()).filter(
    (call) => call.sdk === sdk && (method === undefined || call.method === method),
  );

/** The Facebook advertiser switches turned on, by name. */
const switchesOn = async () =>
  (await callsOf('facebook'))
    .filter((call) => ADVERTISER_SWITCHES.includes(call.method) && call.args[0] === true)
    .map((call) => call.method);

describe('tracking consent on iOS', () => {
  it('asks at first start; "Ask App Not to Track" holds across a reload and keeps Facebook’s advertiser switches off', async () => {
    const { page, context, errors } = await openApp({ colorScheme: 'light' });
    await consentPrompt(page).waitFor({ timeout: 15_000 });
    await settled(page);
    await screenshot(page, 'tracking-consent-light');
    await consentPrompt(page).getByRole('button', { name: 'Ask App Not to Track' }).click();
    await home(page);
    // The plugins after consent waited for the answer; Facebook starts once it is given.
    await expect.poll(async () => (await callsOf('facebook', 'initialize')).length).toBe(1);

    // A reload stays in the same browser context, so what the app stored is kept, as on a second
    // start. The call record is kept too, which is why the count of Facebook starts goes from 1 to
    // 2.
    await page.reload();
    await home(page);
    // A second prompt would hold Facebook back: its start after the reload shows there was none.
    await expect.poll(async () => (await callsOf('facebook', 'initialize')).length).toBe(2);
    expect(await consentPrompt(page).count()).toBe(0);
    const consentCalls = (await callsOf('tracking-transparency')).map((call) => call.method);
    // The list spans both starts and is matched exactly: permission is requested once, and a
    // second request after the reload would add an entry and fail.
    expect(consentCalls).toEqual([
      'getTrackingStatus',
      'requestTrackingPermission',
      'getTrackingStatus',
    ]);
    // Read after the second start, so a switch turned on in either start would show up here.
    expect(await switchesOn()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a fresh install that allows turns Facebook’s advertiser switches on', async () => {
    const { page, context, errors } = await openApp({ colorScheme: 'dark' });
    await consentPrompt(page).waitFor({ timeout: 15_000 });
    await settled(page);
    await screenshot(page, 'tracking-consent-dark');
    await consentPrompt(page).getByRole('button', { name: 'Allow' }).click();
    await home(page);
    // The order of the switches is free, so both sides are sorted. The constant is copied first
    // because sort works in place. A switch turned on twice would fail, since duplicates are kept.
    await expect
      .poll(async () => (await switchesOn()).sort())
      .toEqual([...ADVERTISER_SWITCHES].sort());
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a MoEngage push on iOS', () => {
  /** Opens the app as a tap on `notification` launches it: the push is there before the start. */
  async function openFromPush(
    notification: Record<string, unknown>,
    colorScheme: 'light' | 'dark',
  ) {
    const context = await (await launchBrowser()).newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      colorScheme,
    });
    // Handed to the push stand-in once the app's modules have loaded, long before its start-up.
    await context.addInitScript((message) => {
      // An init script runs before the page's own scripts, and deferred module scripts have run by
      // DOMContentLoaded, so a listener they set up is there to receive the message. The
      // notification is serialized on its way into the page and must be plain data.
      document.addEventListener('DOMContentLoaded', () =>
        window.postMessage({ type: 'tesselo-push', kind: 'launch', message }, location.origin),
      );
    }, notification);
    const page = await context.newPage();
    const errors: string[] = [];
    // Both listeners are attached before the page is opened, so errors during loading are caught
    // as well: logged ones here, uncaught exceptions below.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    // The app opens at its plain address, so the collection path expected later has to come from
    // the push.
    await page.goto(inject('appUrl'));
    return { page, context, errors };
  }

  const moengagePush = (deepLink: string) => ({
    data: {},
    _data: { app_extra: { moe_deeplink: deepLink } },
  });

  it.each(['light', 'dark'] as const)(
    'starts on the screen of its deep link (%s)',
    async (colorScheme) => {
      const { page, context, errors } = await openFromPush(
        moengagePush(`${inject('storefrontUrl')}/collections/women`),
        colorScheme,
      );
      // The prompt appears on a start from a push too, and is answered before the deep link is
      // checked.
      await consentPrompt(page).waitFor({ timeout: 15_000 });
      await consentPrompt(page).getByRole('button', { name: 'Allow' }).click();
      await expect
        .poll(() => new URL(page.url()).pathname, { timeout: 15_000 })
        .toBe('/collections/women');
      // The address can change before the screen has drawn, so a product title from the collection
      // is awaited as well.
      await expect
        .poll(() => cardTitles(page))
        .toEqual(expect.arrayContaining(['Linen Wrap Dress']));
      await settled(page);
      await screenshot(page, `moengage-push-collection-${colorScheme}`);
      const moengage = (await callsOf('moengage')).map((call) => call.method);
      expect(moengage).toEqual(expect.arrayContaining(['registerForPush', 'enableAdIdTracking']));
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
