import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { platformPort } from '../platform/platformName';
import { clearVendorCalls, readVendorCalls } from '../vendorCalls/vendorCallLog';
import { createConsentPrompt } from './consentPrompt';
import { TrackingConsentHost } from './TrackingConsentHost';
import { createWebTrackingConsent, type TrackingStatus } from './trackingConsent';

const loggedMethods = () =>
  readVendorCalls()
    .filter((call) => call.sdk === 'tracking-transparency')
    .map((call) => call.method);

beforeEach(() => {
  // A kept answer would make the next iOS case skip the prompt, since a request asks only while
  // the status is 'not-determined'.
  localStorage.clear();
  clearVendorCalls();
});

afterEach(() => platformPort.reset());

describe('the browser stand-in of tracking consent', () => {
  it('has no service on Android: unavailable, without a prompt', async () => {
    platformPort.use({ name: 'android' });
    const prompt = createConsentPrompt();
    const service = createWebTrackingConsent(prompt);
    expect(await service.getTrackingStatus()).toBe('unavailable');
    expect(await service.requestTrackingPermission()).toBe('unavailable');
    expect(prompt.getShown()).toBeUndefined();
    // Calls are recorded before the platform is looked at, so an unavailable service still logs
    // them.
    expect(loggedMethods()).toEqual(['getTrackingStatus', 'requestTrackingPermission']);
  });

  it.each([
    ['Ask App Not to Track', 'denied'],
    ['Allow', 'authorized'],
  ] as const)(
    'on iOS asks once; "%s" answers %s and holds at the next start',
    async (button, answer) => {
      platformPort.use({ name: 'ios' });
      const prompt = createConsentPrompt();
      render(<TrackingConsentHost prompt={prompt} />);
      const service = createWebTrackingConsent(prompt);
      expect(await service.getTrackingStatus()).toBe('not-determined');

      let answered: TrackingStatus | undefined;
      // The request settles only after a button press, so awaiting its answer here would hang; the
      // async `act` just lets the host draw the prompt.
      await act(async () => {
        void service.requestTrackingPermission().then((status) => {
          answered = status;
        });
      });
      fireEvent.click(screen.getByText(button));
      // The click resolves the ask, but the service still has to keep and return the answer; this
      // lets those promise steps run before `answered` is read.
      await act(async () => {});
      expect(answered).toBe(answer);
      expect(screen.queryByTestId('tracking-consent-prompt')).toBeNull();

      // A new start: a new stand-in over the same browser storage.
      const restarted = createWebTrackingConsent(createConsentPrompt());
      expect(await restarted.getTrackingStatus()).toBe(answer);
      // No host draws the new prompt, so this request can settle only from the kept answer.
      expect(await restarted.requestTrackingPermission()).toBe(answer);
      expect(loggedMethods()).toEqual([
        'getTrackingStatus',
        'requestTrackingPermission',
        'getTrackingStatus',
        'requestTrackingPermission',
      ]);
    },
  );

  it('gives two asks made while the prompt is up the one answer', async () => {
    platformPort.use({ name: 'ios' });
    const prompt = createConsentPrompt();
    const service = createWebTrackingConsent(prompt);
    const first = service.requestTrackingPermission();
    const second = service.requestTrackingPermission();
    // Both requests have already reached `ask`, since an async method runs synchronously up to its
    // first await.
    const shown = prompt.getShown();
    expect(shown).toBeDefined();
    if (shown) prompt.answer(shown.id, 'authorized');
    expect(await Promise.all([first, second])).toEqual(['authorized', 'authorized']);
  });
});
