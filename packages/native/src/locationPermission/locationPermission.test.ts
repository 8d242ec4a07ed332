/*
 * Replaces the global navigator with one fake per table row and checks which status the location
 * permission port answers. The service reads navigator at each call, so a stub set inside a test
 * reaches a service that was built at import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locationPermissionPort } from './locationPermission';

afterEach(() => vi.unstubAllGlobals());

/**
 * An Error makes the query reject, as a browser does for a permission name it does not know; the
 * check then falls back to 'denied'.
 */
const query = (state: string | Error) => async () => {
  if (state instanceof Error) throw state;
  return { state };
};

describe('the browser location permission check', () => {
  it.each<[string, object, string]>([
    ['granted', { geolocation: {}, permissions: { query: query('granted') } }, 'granted'],
    ['still to ask', { geolocation: {}, permissions: { query: query('prompt') } }, 'denied'],
    ['refused', { geolocation: {}, permissions: { query: query('denied') } }, 'blocked'],
    [
      'the browser cannot read',
      { geolocation: {}, permissions: { query: query(new TypeError('unknown name')) } },
      'denied',
    ],
    ['without a permission query', { geolocation: {} }, 'denied'],
    ['without a position service', { permissions: { query: query('granted') } }, 'unavailable'],
  ])('answers a location %s: %s', async (_case, navigator, status) => {
    vi.stubGlobal('navigator', navigator);
    expect(await locationPermissionPort.current.check()).toBe(status);
  });
});
