/*
 * Sends `returnOrder` over real HTTP to a local providers server, started once for the file and
 * reset before each test. One case reads an order back; the others end in undefined and a single
 * log line.
 */
import { appSettings } from '@tesselo-kit/core';
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import {
  type ProvidersServer,
  startProvidersServer,
} from '../../../../../servers/providers/src/index.ts';
import { returnOrder } from './returnPrimeClient';

let server: ProvidersServer;
beforeAll(async () => {
  server = await startProvidersServer();
  // The client appends its path straight to this address, so the order fetch goes to
  // `/returnprime/fetch_order`.
  appSettings.setOption('return_prime_admin_url', `${server.url}/returnprime`);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const query = {
  orderNumber: '#1002',
  email: 'maya@kestrow.example',
  store: 'kestrow.myshopify.com',
};

it('fetches an order with the form the service reads', async () => {
  const reply = (await returnOrder(query)) as { order: { name: string }[] };
  expect(reply.order[0]?.name).toBe('#1002');
});

it.each([
  ['refused', { failure: 'http-500' }, 'Return service request failed: fetch order 500'],
  ['no JSON', undefined, 'Return service reply is not JSON: fetch order'],
] as const)('yields nothing for a reply that is %s, and says so', async (_case, fault, line) => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The fault gives a 500 status. The mocked reply has status 200, so it passes `response.ok` and
  // fails only when parsed as JSON.
  if (fault) server.providers.returnprime.setFault('fetch-order', fault);
  else vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('<html>Gateway</html>'));
  expect(await returnOrder(query)).toBeUndefined();
  expect(log.mock.calls.map((call) => call.join(' '))).toEqual([line]);
  vi.restoreAllMocks();
});
