// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ProvidersServer, startProvidersServer } from '../providersServer.ts';

let server: ProvidersServer;
beforeAll(async () => {
  server = await startProvidersServer();
});
afterAll(() => server.close());
// Faults live in the shared server, so they are cleared before each test to keep one test's fault
// from failing the next.
beforeEach(() => server.reset());

const PLAIN = '7f3c2a10-5b8e-4d1a-9c6f-2e4b8a0d1c01';
const DYNAMIC = '7f3c2a10-5b8e-4d1a-9c6f-2e4b8a0d1c02';
const WITHOUT_MAXIMUM = '7f3c2a10-5b8e-4d1a-9c6f-2e4b8a0d1c03';

/**
 * The segment goes into the URL as it is, so a case can send its own percent-encoding, even a
 * malformed one.
 */
const config = (segment: string) => fetch(`${server.url}/sezzle/v2/config/${segment}`);

const control = (body: unknown) =>
  fetch(`${server.url}/__control/sezzle-fault`, { method: 'POST', body: JSON.stringify(body) });

describe('the pay-later service stand-in', () => {
  it.each([
    [
      'a plain plan',
      PLAIN,
      { maxPrice: 8000, promotion: { text: 'No fees when you pay on time' } },
    ],
    ['a dynamic plan', DYNAMIC, { isDynamicModal: true, priceLimit: 5000, promotion: {} }],
    [
      'a plan without a maximum',
      WITHOUT_MAXIMUM,
      { modalConfig: { installmentIntervalInDays: 15 } },
    ],
  ])('answers %s for its merchant', async (_case, merchant, fields) => {
    const response = await config(merchant);
    expect(response.status).toBe(200);
    // Only the listed fields are compared, so the answer may hold more than a case names.
    expect(await response.json()).toMatchObject(fields);
  });

  it('keeps the answer without a maximum free of one', async () => {
    // A partial match would pass with an extra maxPrice present, so its absence needs a check of
    // its own.
    expect(await (await config(WITHOUT_MAXIMUM)).json()).not.toHaveProperty('maxPrice');
  });

  // An encoded slash still matches the route's single segment and is decoded afterwards, which
  // gives an id that no merchant has. The malformed encoding makes decoding throw, and that is
  // answered like an unknown merchant.
  it.each([
    ['an unknown merchant', '00000000-0000-4000-8000-000000000000'],
    ['a known id with a path tucked into its segment', `${PLAIN}%2F..%2Fhelp`],
    ['a segment that is no encoding', '%E0%A4%A'],
  ])('answers 404 for %s', async (_case, segment) => {
    const response = await config(segment);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: 'Unknown merchant' });
  });

  it('serves the help page', async () => {
    const response = await fetch(`${server.url}/sezzle/help`);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain('data-testid="sezzle-help"');
  });

  it.each([
    ['refused', { failure: 'http-500' }, 500, 'application/json'],
    ['no JSON', { failure: 'graphql-error' }, 200, 'text/html'],
  ])(
    'fails a configuration on the control path: %s, then recovers',
    async (_c, fault, status, type) => {
      // With times at 1 the first request uses the fault up, so the second one is answered
      // normally.
      await control({ operation: 'config', fault: { ...fault, times: 1 } });
      const failed = await config(PLAIN);
      expect(failed.status).toBe(status);
      expect(failed.headers.get('content-type')).toContain(type);
      expect((await config(PLAIN)).status).toBe(200);
    },
  );

  it('drops the connection for every operation with "*", until a reset', async () => {
    // No operation is named in this body, yet the fault reaches both the configuration and the
    // help page. It has no times either, so it lasts over both requests until the reset.
    await control({ fault: { failure: 'drop' } });
    // A dropped connection yields no response at all, so fetch rejects instead of resolving with
    // an error status.
    await expect(config(PLAIN)).rejects.toThrow();
    await expect(fetch(`${server.url}/sezzle/help`)).rejects.toThrow();
    server.reset();
    expect((await config(PLAIN)).status).toBe(200);
  });
});
