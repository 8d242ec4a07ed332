/*
 * Activates the plugin with different settings and applies the order link's filter by name, as its
 * caller would. The callback is hooked on the first activation; later ones replace the held
 * settings, so each case sees its own template although they share one module.
 */
import { applyFilters } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { orderCustomizePlugin } from './index';

const order = { id: 'gid://shopify/Order/1001', name: '#1001', orderNumber: 1001 };
const carrierUrl = 'https://carrier.test/track/ZX81';

describe('the order tracking link', () => {
  // Two different checks lead back to the carrier link: a missing, empty or non-text template is
  // never rendered, while a placeholder the order has no value for renders to an empty text and is
  // dropped afterwards.
  it.each([
    [
      'renders the template with the order',
      { track_url: 'https://track.kestrow.test/orders/{{order.orderNumber}}' },
      'https://track.kestrow.test/orders/1001',
    ],
    [
      'keeps a template without placeholders',
      { track_url: 'https://track.kestrow.test/' },
      'https://track.kestrow.test/',
    ],
    [
      'keeps the carrier link when the template renders empty',
      { track_url: '{{order.trackingPage}}' },
      carrierUrl,
    ],
    ['keeps the carrier link without a template', {}, carrierUrl],
    ['keeps the carrier link for an empty template', { track_url: '' }, carrierUrl],
    ['keeps the carrier link for a template that is no text', { track_url: 42 }, carrierUrl],
  ])('%s', (_case, settings, expected) => {
    orderCustomizePlugin.activate({ id: 'shopify-order-customize', settings });
    expect(applyFilters('shopify-order-track-url', carrierUrl, { order })).toBe(expected);
  });

  // One activation serves both calls, so a link rendered at activation or kept from the first
  // order would repeat #1001.
  it('reads the order of each call, not of the first', () => {
    orderCustomizePlugin.activate({
      id: 'shopify-order-customize',
      settings: { track_url: 'https://track.kestrow.test/{{order.name}}' },
    });
    const urls = [order, { ...order, name: '#1002' }].map((each) =>
      applyFilters('shopify-order-track-url', carrierUrl, { order: each }),
    );
    expect(urls).toEqual(['https://track.kestrow.test/#1001', 'https://track.kestrow.test/#1002']);
  });
});
