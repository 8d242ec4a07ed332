/*
 * Checks which API version checkout requests go to, by making calls against a test store and
 * reading the paths it recorded. Each case holds its settings, a call and the version expected.
 * Checkout calls belong at the legacy version, which a setting can change, and the cart's address
 * change at the newer one.
 */
import { loadAppSettings } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { answerOf } from '../__tests__/answerOf';
import { storefrontStandIn } from '../__tests__/storefrontStandIn';
import type { ShopifyDataSource } from '../dataSource/ShopifyDataSource';

const tee = 'gid://shopify/ProductVariant/45000000803';
const standIn = storefrontStandIn();

/** A checkout the store made; a refused document fails the test here. */
async function newCheckoutId(source: ShopifyDataSource): Promise<string> {
  const created = answerOf(
    await source.checkoutCreate({ lineItems: [{ variantId: tee, quantity: 1 }] }),
  );
  // An accepted answer may still lack a checkout, so this stops the test before a later call uses
  // a missing id.
  const id = created.checkoutCreate?.checkout?.id;
  if (!id) throw new Error('No checkout was made');
  return id;
}

const newCartId = async (source: ShopifyDataSource): Promise<string> =>
  answerOf(await source.cartCreate({ lines: [{ merchandiseId: tee, quantity: 1 }] })).cartCreate
    ?.cart?.id ?? '';

describe('the older checkout address', () => {
  it.each<
    [string, Record<string, unknown>, (source: ShopifyDataSource) => Promise<unknown>, string]
  >([
    ['a new checkout', {}, newCheckoutId, '2024-04'],
    [
      'a checkout read by id',
      {},
      async (source) => source.checkoutById(await newCheckoutId(source)),
      '2024-04',
    ],
    [
      "a checkout's order",
      {},
      async (source) => source.order({ checkoutId: await newCheckoutId(source) }),
      '2024-04',
    ],
    [
      'its shipping rates',
      {},
      async (source) => source.availableShippingRates(await newCheckoutId(source)),
      '2024-04',
    ],
    [
      'a new checkout, the settings naming another version',
      { legacy_checkout_api_version: '2023-10' },
      newCheckoutId,
      '2023-10',
    ],
    [
      "a cart's address, which the cart's own mutation sets",
      {},
      async (source) =>
        source.checkoutShippingAddressUpdateV2({
          checkoutId: await newCartId(source),
          shippingAddress: { address1: '4 Lake Road', city: 'Pune', country: 'IN', zip: '411001' },
        }),
      '2025-01',
    ],
  ])('sends %s to the version that has it', async (_case, settings, send, version) => {
    // Loaded before the call, because the version is looked up when a request is sent.
    loadAppSettings(settings);
    await send(standIn.source);
    const sent = standIn.store.requests.filter((entry) => entry.path.endsWith('graphql.json'));
    // Without this check a case that sent nothing would pass, since the comparison below would be
    // between two empty lists.
    expect(sent.length).toBeGreaterThan(0);
    // The helper's requests count too: reading a checkout by id creates one first, and both paths
    // must be `/api/2024-04/graphql.json`.
    expect(sent.map((entry) => entry.path)).toEqual(sent.map(() => `/api/${version}/graphql.json`));
  });
});
