/*
 * Checks how an order id becomes a request and how the service's answer becomes a status and
 * label, with `fetch` replaced by a spy throughout. Most tests call the reader directly with an
 * address; the last one goes through the registered function, as order views do.
 */
import { appSettings, tesseloFunctions } from '@tesselo-kit/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { orderFulfillmentStatus, readShipmentStatus } from './shipmentStatus';

const SERVICE = 'https://shipments.example/store';

/** Answers every request with `body` and `status`. */
function serviceAnswers(body: string, status = 200) {
  // One `Response` is handed to every call and its body can be read only once, so a test may make
  // just one request that reads it.
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));
}

// Puts the real `fetch` back, so each test starts with a fresh call count.
afterEach(() => vi.restoreAllMocks());

describe('the shipment status of an order', () => {
  // In the nested row the pattern stops at the first closing brace and yields
  // `{"courier":{"name":"Delhivery"}`, which is not valid JSON, so the parse error becomes "Not
  // available". For `" DELIVERED_ "` underscores turn into blanks before trimming; the other order
  // would leave a blank at the end. Only a `?` ends the order number, so `12#x&y=1` stays whole
  // and is encoded, as a bare `#` would start a fragment and cut the path.
  it.each([
    [
      'a keyed id, asked by its number alone',
      'gid://shopify/Order/1234?key=abc',
      '{"shipment_status":"in_transit"}',
      200,
      { status: 'in transit', label: 'In transit' },
      `${SERVICE}/api/orders/1234`,
    ],
    [
      'an object wrapped in a function call',
      'gid://shopify/Order/1234',
      'render({"order_id":"1234","shipment_status":"out_for_delivery"});',
      200,
      { status: 'out for delivery', label: 'Out for delivery' },
      `${SERVICE}/api/orders/1234`,
    ],
    [
      'a first object holding another',
      'gid://shopify/Order/1234',
      '{"courier":{"name":"Delhivery"},"shipment_status":"delivered"}',
      200,
      { status: 'not_available', label: 'Not available' },
      `${SERVICE}/api/orders/1234`,
    ],
    [
      'a status with blanks and a trailing underscore',
      'gid://shopify/Order/1234',
      '{"shipment_status":" DELIVERED_ "}',
      200,
      { status: 'delivered', label: 'Delivered' },
      `${SERVICE}/api/orders/1234`,
    ],
    [
      'a 404, whatever its body says',
      'gid://shopify/Order/1234',
      '{"shipment_status":"delivered"}',
      404,
      { status: 'not_available', label: 'API error' },
      `${SERVICE}/api/orders/1234`,
    ],
    [
      'an answer without an object',
      'gid://shopify/Order/1234',
      'No shipment yet',
      200,
      { status: 'not_available', label: 'No shipment status found' },
      `${SERVICE}/api/orders/1234`,
    ],
    [
      'an object without a shipment status',
      'gid://shopify/Order/1234',
      '{"order_id":"1234"}',
      200,
      { status: 'not_available', label: 'No shipment status found' },
      `${SERVICE}/api/orders/1234`,
    ],
    [
      'a shipment status that is no text',
      'gid://shopify/Order/1234',
      '{"shipment_status":3}',
      200,
      { status: 'not_available', label: 'Not available' },
      `${SERVICE}/api/orders/1234`,
    ],
    [
      'a number that would leave its path segment',
      'gid://shopify/Order/12#x&y=1',
      '{"shipment_status":"in_transit"}',
      200,
      { status: 'in transit', label: 'In transit' },
      `${SERVICE}/api/orders/12%23x%26y%3D1`,
    ],
  ])('reads %s', async (_case, id, body, status, expected, address) => {
    const fetchSpy = serviceAnswers(body, status);
    await expect(readShipmentStatus({ id }, SERVICE)).resolves.toEqual(expected);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy.mock.calls[0]?.[0]).toBe(address);
  });

  it.each([
    ['no order', undefined],
    ['an order without an id', { id: null }],
    ['an empty id', { id: '' }],
  ])('asks nothing for %s', async (_case, order) => {
    // The service would answer "delivered", so the expected label shows that the missing id is
    // caught before a request is made.
    const fetchSpy = serviceAnswers('{"shipment_status":"delivered"}');
    await expect(readShipmentStatus(order, SERVICE)).resolves.toEqual({
      status: 'not_available',
      label: 'Order ID missing',
    });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('says "Not available" when the service cannot be reached', async () => {
    // `fetch` rejects when the network fails, unlike a 404, which resolves and gets the label "API
    // error".
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(readShipmentStatus({ id: 'gid://shopify/Order/1' }, SERVICE)).resolves.toEqual({
      status: 'not_available',
      label: 'Not available',
    });
  });

  it('is what order views get, from the service the build names', async () => {
    // The registered function reads this setting when it runs; the tests above pass the address
    // themselves.
    appSettings.setOption('shipment_status_url', SERVICE);
    const fetchSpy = serviceAnswers('{"shipment_status":"ready_for_pickup"}');
    orderFulfillmentStatus();
    // The incoming "FULFILLED" value is ignored: the result depends only on the order in the
    // context.
    const result = await tesseloFunctions.runTesseloFunction(
      'custom-shopify-order-fulfillment-status',
      { status: 'FULFILLED', label: 'FULFILLED' },
      { order: { id: 'gid://shopify/Order/77' } },
    );
    expect(result).toEqual({ status: 'ready for pickup', label: 'Ready for pickup' });
    expect(fetchSpy.mock.calls[0]?.[0]).toBe(`${SERVICE}/api/orders/77`);
  });
});
