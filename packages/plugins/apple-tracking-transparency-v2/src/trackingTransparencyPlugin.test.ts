/*
 * Checks what consent the rest of the app reads after the plugin has run against a recorded
 * tracking service. Each table case loads the modules anew, puts a recorder on the port, activates
 * the plugin unless no status is given, then reads consent through the core package and counts
 * prompts and console lines. The last test stays on one registry and activates repeatedly, to show
 * that the answer follows the newest activation.
 */
import type { TrackingStatus } from '@tesselo-kit/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts from a fresh registry, so that "no answer" means no callback at all.
async function freshModules() {
  // The plugin keeps its answer and its "callback added" flag in module variables, so without this
  // reset a case would inherit them from the one before. Core and native are imported after it, so
  // that the test holds the same instances as the plugin.
  vi.resetModules();
  const core = await import('@tesselo-kit/core');
  const native = await import('@tesselo-kit/native');
  const { trackingTransparencyPlugin } = await import('./trackingTransparencyPlugin');
  return { core, native, plugin: trackingTransparencyPlugin };
}

let consoleLines: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;

beforeEach(() => {
  consoleLines = vi.fn<(...args: unknown[]) => void>();
  vi.spyOn(console, 'log').mockImplementation(consoleLines);
});

afterEach(() => vi.restoreAllMocks());

const failing = new Error('tracking service unavailable');

describe('tracking consent', () => {
  it.each<{
    name: string;
    status?: TrackingStatus | Error;
    answer?: TrackingStatus | Error;
    consent: boolean;
    prompts: number;
    consoleLines?: number;
  }>([
    {
      name: 'authorised: allowed without a prompt',
      status: 'authorized',
      consent: true,
      prompts: 0,
    },
    { name: 'denied: refused without a prompt', status: 'denied', consent: false, prompts: 0 },
    { name: 'restricted: refused', status: 'restricted', consent: false, prompts: 0 },
    {
      name: 'unavailable (Android): allowed without a prompt',
      status: 'unavailable',
      consent: true,
      prompts: 0,
    },
    {
      name: 'not yet asked, then allowed in the prompt',
      status: 'not-determined',
      answer: 'authorized',
      consent: true,
      prompts: 1,
    },
    {
      name: 'not yet asked, then refused in the prompt',
      status: 'not-determined',
      answer: 'denied',
      consent: false,
      prompts: 1,
    },
    { name: 'no answer (the plugin never ran): refused', consent: false, prompts: 0 },
    {
      name: 'a failing service ends the activation quietly: refused',
      status: failing,
      consent: false,
      prompts: 0,
      consoleLines: 1,
    },
    {
      name: 'a failing prompt: refused',
      status: 'not-determined',
      answer: failing,
      consent: false,
      prompts: 1,
      consoleLines: 1,
    },
  ])('$name', async ({ status, answer, consent, prompts, consoleLines: lines = 0 }) => {
    const { core, native, plugin } = await freshModules();
    // Without a status the activation below is skipped, so the plugin never reads the 'denied'
    // filled in here.
    const service = native.createTrackingConsentRecorder({ status: status ?? 'denied', answer });
    native.trackingConsentPort.use(service.implementation);
    if (status !== undefined) {
      // Activation has to resolve even when the service throws; a rejection would fail the case
      // here.
      await expect(plugin.activate({ id: plugin.id, settings: {} })).resolves.toBeUndefined();
    }
    expect(await core.readTrackingConsent()).toBe(consent);
    expect(service.callsOf('requestTrackingPermission')).toHaveLength(prompts);
    expect(consoleLines).toHaveBeenCalledTimes(lines);
  });

  it('answers as the latest activation found, a failed one refusing', async () => {
    const { core, native, plugin } = await freshModules();
    // Traced: 'authorized' gives true and adds the callback; 'denied' gives false through that
    // same callback; the failure leaves consent undefined, so the callback hands back the value it
    // was given, read as false; the last 'authorized' gives true again.
    const answers: (TrackingStatus | Error)[] = ['authorized', 'denied', failing, 'authorized'];
    const seen: boolean[] = [];
    for (const status of answers) {
      native.trackingConsentPort.use(
        native.createTrackingConsentRecorder({ status }).implementation,
      );
      await plugin.activate({ id: plugin.id, settings: {} });
      seen.push(await core.readTrackingConsent());
    }
    expect(seen).toEqual([true, false, false, true]);
  });
});
