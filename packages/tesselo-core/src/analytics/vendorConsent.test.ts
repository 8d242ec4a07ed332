/*
 * Checks the two questions vendor plugins put to the filter registry: whether the shopper allows
 * tracking, and which function to call for one SDK call. Callbacks are added as a plugin would add
 * them, and the answers are read through the exported functions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The registry keeps callbacks for the process: each case starts from a fresh one.
async function load() {
  // Resets the module cache first, so the test and vendorConsent both import the same new
  // registry; otherwise a callback from an earlier row would still answer.
  vi.resetModules();
  const hooks = await import('../hooks/hooksRegistry');
  const consent = await import('./vendorConsent');
  return { ...hooks, ...consent };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('readTrackingConsent', () => {
  // A strict comparison with true follows the awaited filter result, so the text 'true' counts as
  // refused while a promise of true counts as allowed.
  it.each([
    ['nothing answers', undefined, false],
    ['the consent plugin allows', () => true, true],
    ['the consent plugin refuses', () => false, false],
    ['an answer that only reads as true', () => 'true', false],
    ['a late answer', async () => true, true],
    [
      'a failing answer',
      () => {
        throw new Error('service gone');
      },
      false,
    ],
  ])('%s', async (_case, callback, expected) => {
    const { addFilter, readTrackingConsent, TRACKING_CONSENT_FILTER } = await load();
    if (callback) addFilter(TRACKING_CONSENT_FILTER, 'tracking-user', callback);
    await expect(readTrackingConsent()).resolves.toBe(expected);
  });
});

describe('routeVendorCall', () => {
  it('gives the vendor call back unless a plugin diverts it, naming the vendor', async () => {
    const { addFilter, routeVendorCall, VENDOR_CALL_FILTER } = await load();
    const sdkCall = vi.fn();
    expect(routeVendorCall('facebook', sdkCall)).toBe(sdkCall);

    const diverted = vi.fn();
    const seen: unknown[] = [];
    addFilter(VENDOR_CALL_FILTER, 'divert', (_call: unknown, vendor: unknown) => {
      seen.push(vendor);
      return diverted;
    });
    routeVendorCall('facebook', sdkCall)(12.5, 'INR');
    expect(seen).toEqual(['facebook']);
    expect(diverted).toHaveBeenCalledWith(12.5, 'INR');
    expect(sdkCall).not.toHaveBeenCalled();
  });

  it('keeps the vendor call when a callback answers something that cannot be called', async () => {
    const { addFilter, routeVendorCall, VENDOR_CALL_FILTER } = await load();
    const sdkCall = vi.fn();
    // Undefined fails the function check, so the caller still gets something it can call.
    addFilter(VENDOR_CALL_FILTER, 'broken', () => undefined);
    expect(routeVendorCall('appsflyer', sdkCall)).toBe(sdkCall);
  });
});
