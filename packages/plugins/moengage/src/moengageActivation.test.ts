/*
 * Checks which SDK calls the plugin makes, and in what order, when it starts and when its
 * playground action runs. The tests put a recording wrapper around the MoEngage driver into
 * `moengagePort`, then compare the recorded method names and arguments with literal lists. The
 * consent answer and the platform name are set before `startMoEngage` is awaited, because the
 * start takes both into account. The port, the platform and the consent answer go back to their
 * defaults after each test, so no case inherits another's setup.
 */
import { addFilter, appSettings, TRACKING_CONSENT_FILTER, tesselo } from '@tesselo-kit/core';
import {
  createMoEngageDriver,
  createRecorder,
  type MoEngageService,
  moengagePort,
  platformPort,
} from '@tesselo-kit/native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerPlayground } from './playground';
import { startMoEngage } from './startMoEngage';

const recorder = createRecorder<MoEngageService>(createMoEngageDriver());
// No answer at all stands for a missing or failed consent plugin.
const NO_ANSWER = Symbol('no answer');
/**
 * The filter below is registered once for the whole run, so cases change its answer through this
 * variable. While it holds `NO_ANSWER`, the filter hands back the value it was given, as if nobody
 * had answered.
 */
let consent: unknown = NO_ANSWER;
addFilter(TRACKING_CONSENT_FILTER, 'test', (value) => (consent === NO_ANSWER ? value : consent));

// The recorder is shared by the tests, so its calls are cleared here; otherwise the exact
// comparisons would also see calls from earlier cases.
beforeEach(() => {
  moengagePort.use(recorder.implementation);
  recorder.clear();
});
afterEach(() => {
  moengagePort.reset();
  platformPort.reset();
  consent = NO_ANSWER;
});

/**
 * Listener registrations are cut down to the event name, since the handler functions could not be
 * matched against a literal list. Other calls keep their full arguments.
 */
const sdkCalls = () =>
  recorder.calls.map(({ method, args }) =>
    method === 'setEventListener' ? [method, args[0]] : [method, ...args],
  );

/**
 * The calls common to the cases below. The click listeners come before `initialize`, and the
 * in-app message and nudge follow it; the cases append to this list, so extra calls must come
 * last.
 */
const started = [
  ['setEventListener', 'pushClicked'],
  ['setEventListener', 'inAppCampaignClicked'],
  ['setEventListener', 'inAppCampaignCustomAction'],
  ['initialize', 'K7Q2M9X4R1T8W3Z6B5N0C2D4'],
  ['showInApp'],
  ['showNudge'],
];

describe('the MoEngage start', () => {
  // Ad id tracking is expected for the boolean `true`, not for the text "true", a refusal or no
  // answer. On iOS push registration ends the list whatever the consent, after ad id tracking when
  // both occur.
  it.each([
    {
      name: 'android, no answer on consent',
      platform: 'android',
      answer: NO_ANSWER,
      calls: started,
    },
    { name: 'android, consent refused', platform: 'android', answer: false, calls: started },
    {
      name: 'android, consent as a truthy text',
      platform: 'android',
      answer: 'true',
      calls: started,
    },
    {
      name: 'android, consent given',
      platform: 'android',
      answer: true,
      calls: [...started, ['enableAdIdTracking']],
    },
    {
      name: 'iOS registers for push, consent refused',
      platform: 'ios',
      answer: false,
      calls: [...started, ['registerForPush']],
    },
    {
      name: 'iOS, consent given',
      platform: 'ios',
      answer: true,
      calls: [...started, ['enableAdIdTracking'], ['registerForPush']],
    },
  ] as const)('goes in order: $name', async ({ platform, answer, calls }) => {
    platformPort.use({ name: platform });
    consent = answer;
    await startMoEngage({ moengage_app_id: 'K7Q2M9X4R1T8W3Z6B5N0C2D4' });
    expect(sdkCalls()).toEqual(calls);
  });
});

describe('the MoEngage playground', () => {
  const playground = () => tesselo.pages.getAllPages().moengagePlayground;
  const runTestAction = () =>
    tesselo.actions.getAllActions().ACTION_TEST_MOENGAGE?.({ action: 'ACTION_TEST_MOENGAGE' }, {});

  // The switched-off half has to run first: nothing here removes a registered page or action, so a
  // page added under "1" would still be found afterwards.
  it('is only in a developer build, and its row sends the sample purchase', async () => {
    appSettings.setOption('developer_tools', '0');
    registerPlayground();
    expect(playground()).toBeUndefined();
    expect(runTestAction()).toBeUndefined();

    appSettings.setOption('developer_tools', '1');
    registerPlayground();
    expect(playground()?.blocks?.[0]).toMatchObject({
      name: 'tesselo/actionbar',
      attributes: { title: 'Mo test', tesseloAction: { action: 'ACTION_TEST_MOENGAGE' } },
    });
    await runTestAction();
    // The JSON round trip reduces the attributes to plain data before comparing, so class
    // instances and undefined fields do not affect the match.
    expect(
      recorder.calls.map(({ method, args }) => [
        method,
        args[0],
        JSON.parse(JSON.stringify(args[1])),
      ]),
    ).toEqual([
      [
        'trackEvent',
        'Purchase',
        {
          attributes: {
            quantity: 1,
            product: 'iPhone',
            currency: 'dollar',
            price: 1699,
            new_item: true,
          },
          dateAttributes: { purchase_date: '2020-06-10T12:42:10Z' },
          locationAttributes: { store_location: { latitude: 90.00001, longitude: 180.00001 } },
        },
      ],
    ]);
  });
});
