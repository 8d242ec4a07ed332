// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type PlatformServer, startPlatformServer } from './platformServer.ts';

let server: PlatformServer;

beforeEach(async () => {
  server = await startPlatformServer();
});
afterEach(() => server.close());

/**
 * The query brings its own question mark, so an empty string asks the bare path with no currency
 * parameter.
 */
const rates = (query: string) => fetch(`${server.url}/currency-rates${query}`);

const control = (body: unknown) =>
  fetch(`${server.url}/__control/override`, { method: 'POST', body: JSON.stringify(body) });

describe('the currency-rate endpoint', () => {
  // The last row encodes the ampersand to keep it inside the value: the server reads INR&x=1,
  // which is not three capitals, and answers 400. Unencoded, it would read INR and answer 200.
  it.each([
    ['rates from the store currency', '?currency=INR', 200, { base: 'INR', usd: 0.012 }],
    ['rates from another base', '?currency=USD', 200, { base: 'USD', usd: 1 }],
    ['a base it has no rates from', '?currency=JPY', 404, {}],
    ['no base', '', 400, {}],
    ['a base that is no code', `?currency=${encodeURIComponent('INR&x=1')}`, 400, {}],
  ])('answers %s', async (_case, query, status, expected) => {
    const response = await rates(query);
    expect(response.status).toBe(status);
    const answer = (await response.json()) as { base?: string; rates?: Record<string, number> };
    // Rows with another status carry an empty expectation, because only their status is checked.
    if (status === 200) expect({ base: answer.base, usd: answer.rates?.USD }).toEqual(expected);
  });

  it.each([
    ['a failure', { status: 503, body: { error: 'down' } }, 503, { error: 'down' }],
    ['rates of its own', { body: { rates: { USD: 0.5 } } }, 200, { rates: { USD: 0.5 } }],
  ])(
    'answers with %s set through the control path, until reset',
    async (_case, answer, status, body) => {
      // Project and file together name the override key currency-rates:rates. The second row sets
      // no status, so the endpoint falls back to 200.
      await control({ projectId: 'currency-rates', file: 'rates', ...answer });
      const response = await rates('?currency=INR');
      expect(response.status).toBe(status);
      expect(await response.json()).toEqual(body);
      server.reset();
      expect((await rates('?currency=INR')).status).toBe(200);
    },
  );

  it('logs what was asked', async () => {
    await rates('?currency=INR');
    // The newest entry is last, and toMatchObject passes over fields not named here, such as the
    // headers.
    expect(server.requests.at(-1)).toMatchObject({
      path: '/currency-rates',
      query: { currency: 'INR' },
    });
  });
});
