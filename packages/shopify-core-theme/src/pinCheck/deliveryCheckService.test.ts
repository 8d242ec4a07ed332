/*
 * Checks the delivery-check client from both ends: the address it builds from a base, a PIN and a
 * product id, and what it makes of the service's answer. The address and answer tests call plain
 * functions and need no network. The failure tests at the end go through checkDelivery with the
 * global fetch replaced. The cases share the loopback setting and that global, so both are put
 * back after each test.
 */
import { appSettings } from '@tesselo-kit/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkDelivery, deliveryCheckAddress, deliveryResultOf } from './deliveryCheckService';

// One table row sets the loopback switch to an empty text; resetting it here keeps that from
// leaking into later tests.
afterEach(() => {
  appSettings.setOption('allow_loopback_code', '1');
  vi.unstubAllGlobals();
});

describe('the delivery-check service address', () => {
  it.each([
    ['an https service', 'https://checks.example/store/', '1', true],
    ['an https service on a loopback host', 'https://127.0.0.1:4443', '', true],
    ['a loopback stand-in the build allows', 'http://127.0.0.1:4010/pincode', '1', true],
    ['a loopback stand-in the build does not allow', 'http://127.0.0.1:4010/pincode', '', false],
    ['plain http elsewhere', 'http://checks.example/store', '1', false],
    ['a look-alike of a loopback host', 'http://127.0.0.1.checks.example/', '1', false],
    ['a script address', 'javascript:alert(1)', '1', false],
    ['junk', 'not an address', '1', false],
    ['no setting', '', '1', false],
  ])('%s', (_case, base, allowLoopback, accepted) => {
    appSettings.setOption('allow_loopback_code', allowLoopback);
    // Wrapped in a function so that a refusal is thrown inside expect, where toThrow can catch it.
    const address = () => deliveryCheckAddress('400001', '8800001', base);
    // Anchored at the end only, because the base's own path stays in front: "/store/" gives
    // "/store/production/pincode-checker".
    if (accepted) expect(address().pathname).toMatch(/\/production\/pincode-checker$/);
    else expect(address).toThrow(/^The delivery check failed: /);
  });

  it('carries what was typed only as encoded query parameters', () => {
    const address = deliveryCheckAddress(
      '4/../?x',
      '88#1',
      'https://checks.example/store/?stale=1#top',
    );
    expect(address.origin).toBe('https://checks.example');
    expect(address.pathname).toBe('/store/production/pincode-checker');
    expect(address.hash).toBe('');
    // The base's "stale=1" is gone because the query is replaced, not extended. Unescaped, the "#"
    // in "88#1" would start a fragment and cut the id short.
    expect(address.search).toBe('?pincode=4%2F..%2F%3Fx&product_id=88%231&add_buffer=false');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      pincode: '4/../?x',
      product_id: '88#1',
      add_buffer: 'false',
    });
  });

  it('names a refused service by its scheme and host only, never the PIN', () => {
    expect(() => deliveryCheckAddress('400001', '1', 'http://checks.example/a?b=c')).toThrow(
      'The delivery check failed: the service http://checks.example is not trusted',
    );
  });
});

describe('a delivery answer', () => {
  it.each([
    [
      'every field',
      {
        delivery_available: true,
        estimated_delivery: 'Sat 2 Jan',
        cod_available: true,
        city: 'Mumbai',
      },
      {
        loaded: true,
        deliveryType: 'Standard Delivery',
        deliverybyDate: 'Sat 2 Jan',
        cod_available: true,
        locationName: 'Mumbai',
      },
    ],
    [
      'only the delivery flag',
      { delivery_available: true },
      { loaded: true, deliveryType: 'Standard Delivery', cod_available: false },
    ],
    [
      'flags that are texts, which say nothing',
      { delivery_available: 'true', cod_available: 'true', city: ' ' },
      { loaded: true, deliveryType: 'Undeliverable', cod_available: false },
    ],
  ])('with %s', (_case, answer, result) => {
    // toEqual ignores keys whose value is undefined, so the expected records can leave out
    // deliverybyDate and locationName where the answer has no usable text.
    expect(deliveryResultOf(answer)).toEqual(result);
  });

  it.each([
    ['an error status', () => new Response('{"error":"down"}', { status: 503 })],
    ['an answer that is no record', () => new Response('[1]', { status: 200 })],
    ['an answer that is no JSON', () => new Response('<html>', { status: 200 })],
  ])('fails the check on %s', async (_case, answer) => {
    // A new Response is built per call, since a response body can be read only once.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer()),
    );
    await expect(checkDelivery('400001', '1')).rejects.toThrow(/^The delivery check failed: /);
  });
});
