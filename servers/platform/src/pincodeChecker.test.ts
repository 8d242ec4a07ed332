// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type PlatformServer, startPlatformServer } from './platformServer.ts';

/**
 * Replaced before each test, so `check` reads its address at call time and the request log starts
 * afresh.
 */
let server: PlatformServer;
// Thursday 31 December 2026, noon.
const now = Date.UTC(2026, 11, 31, 12);

// Delivery dates are counted from the server's clock; without a fixed one the expected days would
// change with the day of the run.
beforeEach(async () => {
  server = await startPlatformServer({ now: () => now });
});
// Returning the promise makes vitest wait until the server has closed.
afterEach(() => server.close());

/**
 * Takes the raw query, so the refusal cases can leave a parameter out or spoil it.
 */
const check = (query: Record<string, string>) =>
  fetch(
    `${server.url}/pincode/production/pincode-checker?${new URLSearchParams(query).toString()}`,
  );

const asked = (pincode: string, addBuffer = 'false') =>
  check({ pincode, product_id: '8800001', add_buffer: addBuffer });

describe('the delivery-check service', () => {
  // Answers are compared whole, so a city or date that doesn't apply must be missing. An unknown
  // PIN is still a 200 that says no delivery, not an error.
  it.each([
    [
      'a PIN with cash on delivery',
      '400001',
      {
        delivery_available: true,
        cod_available: true,
        city: 'Mumbai',
        estimated_delivery: 'Sat 2 Jan',
      },
    ],
    [
      'a PIN without cash on delivery',
      '700001',
      {
        delivery_available: true,
        cod_available: false,
        city: 'Kolkata',
        estimated_delivery: 'Tue 5 Jan',
      },
    ],
    [
      'a PIN it does not deliver to',
      '744101',
      { delivery_available: false, cod_available: false, city: 'Port Blair' },
    ],
    [
      'a PIN without a city',
      '682001',
      { delivery_available: true, cod_available: true, estimated_delivery: 'Mon 4 Jan' },
    ],
    ['a PIN it does not know', '123456', { delivery_available: false, cod_available: false }],
  ])('answers %s', async (_case, pincode, answer) => {
    const response = await asked(pincode);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(answer);
  });

  it('adds the packing buffer when asked to', async () => {
    // The same PIN without the buffer gives Sat 2 Jan in the table above, so the flag moves the
    // date to Mon 4 Jan.
    expect(await (await asked('400001', 'true')).json()).toMatchObject({
      estimated_delivery: 'Mon 4 Jan',
    });
  });

  it('fails for the PIN whose delivery partner is down', async () => {
    // An outage has its own status, so a caller can tell it from a PIN that gets no delivery.
    expect((await asked('999999')).status).toBe(503);
  });

  // Each row spoils just one parameter, so the 400 can be traced to it.
  it.each([
    ['no PIN', { product_id: '1' }],
    ['a PIN of five digits', { pincode: '40000', product_id: '1' }],
    ['a PIN with letters', { pincode: '40000a', product_id: '1' }],
    ['no product', { pincode: '400001' }],
    [
      'a product id that is not numeric',
      { pincode: '400001', product_id: 'gid://shopify/Product/1' },
    ],
    ['a buffer that is no flag', { pincode: '400001', product_id: '1', add_buffer: 'yes' }],
  ])('refuses %s with 400', async (_case, query) => {
    const response = await check(query);
    expect(response.status).toBe(400);
    expect(await response.json()).toHaveProperty('error');
  });

  it('keeps the check in its request log', async () => {
    await asked('400001');
    // The log keeps query values as the text that was sent, so the flag is "false" and not a
    // boolean.
    expect(server.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: '/pincode/production/pincode-checker',
      query: { pincode: '400001', product_id: '8800001', add_buffer: 'false' },
    });
  });
});
