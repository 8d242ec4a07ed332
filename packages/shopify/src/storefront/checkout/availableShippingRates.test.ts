import { appStorageApi } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { answerOf } from '../__tests__/answerOf';
import { recordingQuerier } from '../__tests__/recordingQuerier';
import { storefrontStandIn } from '../__tests__/storefrontStandIn';
import { fetchAvailableShippingRates, SHIPPING_RATES_POLLING } from './availableShippingRates';
import { manageCheckout } from './manageCheckout';

/**
 * Rates are null until ready. The extra `answer` number makes every answer different, so a test
 * can tell the last one from an earlier one.
 */
const rates = (ready: boolean, answer: number) => ({
  node: { id: 'c', availableShippingRates: { ready, shippingRates: ready ? [] : null }, answer },
});

describe('availableShippingRates', () => {
  // The last column is the number of requests expected. The 20 is written out, so it has to change
  // together with `maxRequests`.
  it.each([
    ['stops once the rates are ready', (answer: number) => rates(answer === 3, answer), 3],
    ['gives up after a bounded number of requests', (answer: number) => rates(false, answer), 20],
    ['stops at once for an id that names no checkout', () => ({ node: null }), 1],
    ['stops at once for an answer without data', () => null, 1],
  ])('%s, with the last answer', async (_case, answerFor, requests) => {
    let answers = 0;
    // `++answers` counts from 1, so the third request gets `answerFor(3)`.
    const querier = recordingQuerier(() => answerFor(++answers), 'US');
    const waits: number[] = [];
    // Records the wait instead of sleeping; the 20-request case would otherwise take 19 × 500 ms,
    // or 9.5 seconds.
    const response = await fetchAvailableShippingRates(querier, 'c', async (ms) => {
      waits.push(ms);
    });
    expect(querier.sent).toHaveLength(requests);
    // Waits fall only between requests: three requests give two waits, one request gives none.
    expect(waits).toEqual(Array(requests - 1).fill(SHIPPING_RATES_POLLING.intervalMs));
    expect(response.data.data).toEqual(answerFor(requests));
    expect(querier.sent[0]?.query).toMatch(
      /^query getAvailableShippingRates\(\$id: ID!, \$country: CountryCode\) @inContext\(country: \$country\)/,
    );
  });
});

describe('availableShippingRates against the storefront stand-in', () => {
  const standIn = storefrontStandIn({
    prepare: () => appStorageApi().getState().setkeyValue('country', 'IN'),
  });

  it('answers the rates of a checkout with a shipping address', async () => {
    const { source } = standIn;
    const created = await manageCheckout(source, {});
    const id = answerOf(created).checkoutCreate.checkout.id;
    await manageCheckout(source, {
      checkoutId: id,
      shippingAddress: { address1: '4 MG Road', city: 'Pune', country: 'India', zip: '411001' },
    });
    // No delay is passed, so any wait here would be a real half second.
    const response = await fetchAvailableShippingRates(source, id);
    const { ready, shippingRates } = answerOf(response).node.availableShippingRates;
    expect(ready).toBe(true);
    expect(shippingRates.length).toBeGreaterThan(0);
    expect(shippingRates[0]).toEqual({
      handle: expect.any(String),
      title: expect.any(String),
      price: { amount: expect.any(String), currencyCode: 'INR' },
    });
  });
});
