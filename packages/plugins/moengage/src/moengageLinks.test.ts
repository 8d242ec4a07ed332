/*
 * Covers the two ways a MoEngage link reaches the app: the filter that decides what an opening
 * push does on iOS, and the SDK's tap events for campaigns. Before each test the harness runs with
 * an empty setup, which puts the plugin's filter callback and click listeners in place. The push
 * cases then call the filter directly and compare the action returned. The campaign cases emit an
 * event on the driver, wait for the handlers to settle, and compare the links announced with those
 * the phone was asked to open.
 */
import { IOS_NOTIFICATION_ACTION_FILTER } from '@tesselo-kit/app';
import { addFilter, applyFilters, loadAppSettings, onEvent } from '@tesselo-kit/core';
import {
  createLinkingDriver,
  createRecorder,
  type LinkingService,
  linkingPort,
  type MoEngageEventName,
} from '@tesselo-kit/native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { driver, sdkCallsOf, settle } from './__tests__/moengageHarness';
import { OPEN_DEEPLINK_EVENT as OPEN_DEEPLINK } from './moengageNames';

// An earlier callback on the filter that answers for pushes carrying a link of its own kind.
addFilter(
  IOS_NOTIFICATION_ACTION_FILTER,
  'earlier',
  (notification: { _data?: { link?: string } }) =>
    notification._data?.link
      ? { type: 'DEEPLINK_ACTION', params: { url: notification._data.link } }
      : notification,
);

const SHORT_LINK_DOMAIN = 'kestrow.onelink.test';
/**
 * Places the link at the path where MoEngage pushes carry it. The parameter is `unknown` so that a
 * case can pass whatever it needs, such as an empty text.
 */
const push = (deepLink: unknown) => ({ _data: { app_extra: { moe_deeplink: deepLink } } });

// Loaded before any test runs, so the short link case can be recognised by its domain: the push to
// `/x1` on it expects null, while the other https link is routed.
loadAppSettings({ appsflyer_short_link_domain: SHORT_LINK_DOMAIN });
beforeEach(() => sdkCallsOf({}, () => {}));

describe('the push that opened the app on iOS', () => {
  // The case with `_data.link` shows that an earlier answer does not survive: the callback
  // registered above turns that push into a DEEPLINK_ACTION, yet the final result has to be null.
  it.each([
    [
      'a MoEngage deep link is routed as a link',
      push('https://kestrow.test/collections/summer'),
      { type: 'DEEPLINK_ACTION', params: { url: 'https://kestrow.test/collections/summer' } },
    ],
    [
      'an app-scheme deep link is routed too',
      push('kestrow://collections/summer'),
      { type: 'DEEPLINK_ACTION', params: { url: 'kestrow://collections/summer' } },
    ],
    ['an attribution short link opens nothing', push(`https://${SHORT_LINK_DOMAIN}/x1`), null],
    [
      'a push without a MoEngage link opens nothing, whatever came before',
      { _data: { link: 'https://kestrow.test/earlier' } },
      null,
    ],
    ['an empty deep link opens nothing', push(''), null],
  ])('%s', (_case, notification, action) => {
    expect(applyFilters(IOS_NOTIFICATION_ACTION_FILTER, notification)).toEqual(action);
  });
});

describe('campaign taps', () => {
  const linking = createLinkingDriver();
  const recorder = createRecorder<LinkingService>(linking);
  // The listener is added once and keeps pushing to this same array, so the array is emptied
  // through its length between tests rather than replaced.
  const announced: unknown[] = [];
  onEvent(OPEN_DEEPLINK, (event: unknown) => announced.push(event));

  // Runs after the outer `beforeEach`, so the link recorder goes in and is cleared once the plugin
  // is already active; what follows belongs to the case itself.
  beforeEach(() => {
    linkingPort.use(recorder.implementation);
    recorder.clear();
    announced.length = 0;
  });
  afterEach(() => linkingPort.reset());

  const summer = 'https://kestrow.test/collections/summer';
  // `links` are the announcements and `opened` the calls to `openURL`. They differ for the `upi:`
  // link, which is announced although the phone has no handler for it. The empty "Deeplinking"
  // text shows that the fallback to "url" covers an empty value as well as a missing one.
  it.each([
    {
      name: 'a campaign link is announced, then opened',
      event: 'inAppCampaignClicked',
      payload: { action: { navigationType: 'deep_linking', navigationUrl: summer } },
      links: [summer],
      opened: [summer],
    },
    {
      name: 'a link the phone cannot open is only announced',
      event: 'inAppCampaignClicked',
      payload: { action: { navigationType: 'deep_linking', navigationUrl: 'upi://pay?pa=x' } },
      links: ['upi://pay?pa=x'],
      opened: [],
    },
    {
      name: 'a tap that is no link does nothing',
      event: 'inAppCampaignClicked',
      payload: { action: { navigationType: 'screen', navigationUrl: summer } },
      links: [],
      opened: [],
    },
    {
      name: 'a link tap without its address does nothing',
      event: 'inAppCampaignClicked',
      payload: { action: { navigationType: 'deep_linking', navigationUrl: '' } },
      links: [],
      opened: [],
    },
    {
      name: 'a custom action prefers "Deeplinking" over "url"',
      event: 'inAppCampaignCustomAction',
      payload: { action: { keyValuePair: { Deeplinking: summer, url: 'https://kestrow.test/x' } } },
      links: [summer],
      opened: [summer],
    },
    {
      name: 'a custom action falls back to "url"',
      event: 'inAppCampaignCustomAction',
      payload: { action: { keyValuePair: { Deeplinking: '', url: summer } } },
      links: [summer],
      opened: [summer],
    },
    {
      name: 'a custom action without pairs does nothing',
      event: 'inAppCampaignCustomAction',
      payload: { action: {} },
      links: [],
      opened: [],
    },
    {
      name: 'a push tap is only logged',
      event: 'pushClicked',
      payload: { payload: { moe_deeplink: summer } },
      links: [],
      opened: [],
    },
  ])('$name', async ({ event, payload, links, opened }) => {
    driver.emit(event as MoEngageEventName, payload);
    // The tap handlers are asynchronous and their promises are not handed back to the emitter, so
    // the test has to wait before it looks at the results.
    await settle();
    // Comparing the whole array also catches a link announced twice, or one announced when none
    // was expected.
    expect(announced).toEqual(links.map((url) => ({ url })));
    expect(recorder.callsOf('openURL')).toEqual(opened.map((url) => [url]));
  });

  it('hears each tap once after a second activation', async () => {
    // The second activation, since the outer `beforeEach` has already made the first. A count of 2
    // would mean that a single tap opens its link twice.
    await sdkCallsOf({}, () => {});
    expect(driver.listenerCount('inAppCampaignClicked')).toBe(1);
  });
});
