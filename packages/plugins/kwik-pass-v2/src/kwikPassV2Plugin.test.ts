/*
 * Activates the plugin against a recording SDK, then checks the start arguments, the logging of
 * failures and the lists of pages and blocks. Cases go through `freshActivation`, which imports
 * everything anew and returns those instances, so assertions must use them and not modules loaded
 * earlier. Console output is swallowed and kept in `logged`, one array of arguments per call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts from fresh registries and listeners: activation adds to them for the process.
async function freshActivation(
  settings: Record<string, unknown> | undefined,
  sdk: { initializeError?: Error; initializeThrows?: Error } = {},
) {
  // Must come before the imports below: they then load new module instances, in which the
  // `listening` flags of the listener modules are false again.
  vi.resetModules();
  const core = await import('@tesselo-kit/core');
  const native = await import('@tesselo-kit/native');
  const recorder = native.createKwikPassSdkRecorder({ initializeError: sdk.initializeError });
  if (sdk.initializeThrows) {
    const thrown = sdk.initializeThrows;
    // Throws at the call itself, so the failure reaches the `catch` block in `activate` and not
    // the handler on the returned promise.
    recorder.implementation.initialize = () => {
      throw thrown;
    };
  }
  // The recorder has to be in place before `activate` runs, which reads `kwikPassSdkPort.current`
  // straight away.
  native.kwikPassSdkPort.use(recorder.implementation);
  const { kwikPassV2Plugin } = await import('./kwikPassV2Plugin');
  await kwikPassV2Plugin.activate({ id: 'kwik-pass-v2', settings });
  return { core, recorder, record: kwikPassV2Plugin };
}

let logged: unknown[][];
beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((...line: unknown[]) => void logged.push(line));
});
afterEach(() => vi.restoreAllMocks());

const STARTED = { merchantId: '<mid>', environment: 'production', isSnowplowTrackingEnabled: true };

describe('activating kwik-pass-v2', () => {
  // Empty text counts as missing and gives the default. The string 'false' and the number 0 leave
  // tracking on, since only the boolean false turns it off.
  it.each([
    { settings: undefined, started: STARTED },
    { settings: {}, started: STARTED },
    { settings: { merchant_id: '', environment: '' }, started: STARTED },
    {
      settings: { merchant_id: 'kestrow-kp', environment: 'sandbox' },
      started: { ...STARTED, merchantId: 'kestrow-kp', environment: 'sandbox' },
    },
    {
      settings: { enable_snowplow: false },
      started: { ...STARTED, isSnowplowTrackingEnabled: false },
    },
    { settings: { enable_snowplow: 'false' }, started: STARTED },
    { settings: { enable_snowplow: 0 }, started: STARTED },
    { settings: { enable_snowplow: true }, started: STARTED },
  ])('with $settings starts the SDK with $started', async ({ settings, started }) => {
    const { core, recorder } = await freshActivation(settings);
    expect(recorder.callsOf('initialize')).toEqual([[started]]);
    // The page listener is there exactly when tracking is on; a probe subscribed after it
    // tells when the event has gone round.
    const seen = vi.fn();
    core.analytics.onPageTrack(seen);
    core.analytics.page('Home');
    await vi.waitFor(() => expect(seen).toHaveBeenCalled());
    expect(recorder.callsOf('trackOtherPageView')).toHaveLength(
      started.isSnowplowTrackingEnabled ? 1 : 0,
    );
  });

  it.each([
    [
      'fails later',
      { initializeError: new Error('merchant config down') },
      '[KwikPassV2] SDK initialization failed:',
    ],
    [
      'throws at the call',
      { initializeThrows: new Error('no bridge') },
      '[KwikPassV2] SDK initialization error:',
    ],
  ])('logs an SDK that %s and goes on', async (_how, sdk, line) => {
    const { core } = await freshActivation({ merchant_id: 'kestrow-kp' }, sdk);
    // A rejected `initialize` is logged only after `activate` has returned, so the line is waited
    // for.
    await vi.waitFor(() => expect(logged.map(([first]) => first)).toContain(line));
    // Actions are registered after the SDK call, so finding this one shows that activation ran
    // past the failure.
    expect(Object.keys(core.tesselo.actions.getAllActions())).toContain('KWIKPASS_LOGIN');
  });

  it('keeps the settings for the blocks and lists its pages and blocks', async () => {
    const { record } = await freshActivation({ merchant_id: 'kestrow-kp' });
    // Imported after the activation with no reset between, so this is the same settings holder
    // that `activate` filled.
    const { readKwikPassV2Settings } = await import('./settings');
    expect(readKwikPassV2Settings()).toEqual({ merchant_id: 'kestrow-kp' });
    expect(Object.keys(record.pages)).toEqual([
      'LoginOptions',
      'AccountDetails',
      'EmailCorrectionModal',
    ]);
    expect(record.pages.LoginOptions.blocks).toEqual([
      { name: 'kwikpass/otp-login', clientId: 'kwikpass-login' },
    ]);
    expect(record.blocks.map((block) => block.name)).toEqual([
      'kwikpass/otp-login',
      'kwikpass/email-correction-modal',
    ]);
  });
});
