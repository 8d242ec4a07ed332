/*
 * Checks how activation ends with a failing SDK, with differing consent answers and in store or
 * developer builds. facebookRun splits the recorded calls into those made until activate settled
 * and those made afterwards by tracked events or the playground action. The event listener and the
 * registered page and action outlive a case, so the order of the cases is part of the test.
 */
import { appSettings, tesselo } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { facebookRun, type SdkCall, type Tracked } from './__tests__/facebookHarness';

const viewed: Tracked = [
  'product_viewed',
  { item_name: 'Linen Shirt', currency: 'INR', price: 1299, variant_id: '42001' },
  {},
];
/**
 * Order counts: runs are compared call by call, and the failing-switch case takes slice(0, 2) as
 * the calls up to and including the refused one.
 */
const SWITCHES_ON: SdkCall[] = [
  ['setAdvertiserTrackingEnabled', true],
  ['setAutoLogAppEventsEnabled', true],
  ['setAdvertiserIDCollectionEnabled', true],
];

/**
 * Index 1 is the event name in a logEvent call; in a logPurchase call it would be the price.
 */
const sentNames = (calls: SdkCall[]) => calls.map((call) => call[1]);

// The harness resets ports, spies and callbacks but not app settings, so a developer build would
// carry over into the next case.
afterEach(() => appSettings.setOption('developer_tools', '0'));

// The event listener stays for the process once added: the activations that must not add it
// run first.
describe('activating the Facebook SDK', () => {
  it('ends with the failure of an SDK that cannot start, and nothing after it runs', async () => {
    const failure = new Error('no app id');
    const run = await facebookRun({ consent: () => true, failures: { initialize: failure } }, [
      viewed,
    ]);
    expect(run.failure).toBe(failure);
    expect(run.activationCalls).toEqual([['initialize']]);
    // Holds only until something subscribes: after the consent cases the same view would arrive as
    // fb_mobile_content_view, because the listening flag is not set back.
    expect(run.eventCalls).toEqual([]);
  });

  it('ends quietly when a tracking switch fails, before the event map starts', async () => {
    const run = await facebookRun(
      { consent: () => true, failures: { setAutoLogAppEventsEnabled: new Error('refused') } },
      [viewed],
    );
    expect(run.failure).toBeUndefined();
    expect(run.activationCalls).toEqual([['initialize'], ...SWITCHES_ON.slice(0, 2)]);
    // Exactly one line, so the "activated" message must be absent as well.
    expect(run.console).toEqual([expect.stringContaining('Facebook SDK error')]);
    expect(run.eventCalls).toEqual([]);
  });

  const refused = () => false;
  const throwing = () => {
    throw new Error('consent plugin failed');
  };

  // Of these answers only the boolean true turns the switches on. A consent callback that throws
  // does not fail the activation either.
  it.each<[string, (() => unknown) | undefined, SdkCall[], string]>([
    ['allowed', () => true, SWITCHES_ON, 'tracking'],
    ['refused', refused, [], 'not tracking'],
    ['not answered', undefined, [], 'not tracking'],
    ['answered "true" as text', () => 'true', [], 'not tracking'],
    ['unreadable', throwing, [], 'not tracking'],
  ])('with consent %s: switches %j, and events still go', async (_, consent, switches, told) => {
    const run = await facebookRun({ consent }, [viewed]);
    expect(run.failure).toBeUndefined();
    expect(run.activationCalls).toEqual([['initialize'], ...switches]);
    expect(run.console).toContain(`Facebook SDK activated and ${told} deferred deeplinks events.`);
    // Activated again and again, the map still sends each event once.
    expect(sentNames(run.eventCalls)).toEqual(['fb_mobile_content_view']);
  });
});

describe('the Facebook playground', () => {
  const playgroundOpen = () => ({
    page: tesselo.pages.getAllPages().fbPlayground,
    action: tesselo.actions.getAllActions().ACTION_TEST,
  });

  // Has to run before the developer-build case, since no hook unregisters the page or the action.
  it('is not part of a store build', async () => {
    await facebookRun({ consent: () => true });
    expect(playgroundOpen()).toEqual({ page: undefined, action: undefined });
  });

  it('in a developer build lists its four actions, and the test action sends its event', async () => {
    appSettings.setOption('developer_tools', '1');
    await facebookRun({ consent: () => true });
    const { page, action } = playgroundOpen();
    expect(
      page?.blocks?.map((block) => [block.attributes?.title, block.attributes?.tesseloAction]),
    ).toEqual([
      ['ACTION_TEST', { action: 'ACTION_TEST', workflowId: 'playground' }],
      ['TRIGGER_LOCAL_NOTIFICATION', { action: 'TRIGGER_LOCAL_NOTIFICATION', params: {} }],
      ['SEND_LOCAL_NOTIFICATION', { action: 'SEND_LOCAL_NOTIFICATION', params: {} }],
      ['Log out', { action: 'LOGOUT', params: {} }],
    ]);
    // Running the action as the afterwards step puts its SDK call under eventCalls. The eventName
    // it is given does not change the event sent.
    const run = await facebookRun({ consent: () => true }, [], () =>
      action?.({ action: 'ACTION_TEST', params: { eventName: 'ignored' } }),
    );
    expect(run.eventCalls).toEqual([
      [
        'logEvent',
        'fb_mobile_tutorial_completion',
        null,
        { fb_success: 1, fb_description: 'Playground test event' },
      ],
    ]);
    expect(run.console.at(-1)).toBe('test');
  });
});
