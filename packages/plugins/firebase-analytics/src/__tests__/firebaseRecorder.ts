import {
  createRecorder,
  type FirebaseAnalyticsService,
  firebaseAnalyticsPort,
} from '@tesselo-kit/native';
import { afterEach, beforeEach, vi } from 'vitest';

/** One vendor call as the port saw it: method first, then its arguments. */
export type VendorCall = [string, ...unknown[]];

const noCall = async () => {};
const recorder = createRecorder<FirebaseAnalyticsService>({
  logEvent: noCall,
  logScreenView: noCall,
  logCampaignDetails: noCall,
  setUserId: noCall,
  setUserProperty: noCall,
});

/** Every console line a case wrote, whatever its level. */
export let consoleLines: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;

beforeEach(() => {
  firebaseAnalyticsPort.use(recorder.implementation);
  recorder.clear();
  consoleLines = vi.fn<(...args: unknown[]) => void>();
  for (const method of ['error', 'warn', 'log'] as const)
    vi.spyOn(console, method).mockImplementation(consoleLines);
});

afterEach(() => {
  firebaseAnalyticsPort.reset();
  vi.restoreAllMocks();
});

/** What reached the Firebase port so far in this case. */
export const vendorCalls = (): VendorCall[] =>
  recorder.calls.map(({ method, args }) => [method, ...args] as VendorCall);
