import { appSettings } from '@tesselo-kit/core';

const BOOKING_PATH = '/shopify/sesami/';

/** The platform's static pages, where the booking page is served. */
export const staticPagesHost = (): string =>
  String(appSettings.getOption('static_pages_host', '')).replace(/\/+$/, '');

/** The booking page for one product and variant, the numeric ids in the query after the shop. */
export function getBookingUrl(shopId: string, productId: string, variantId: string): string {
  const query = new URLSearchParams({ shopId, productId, variantId });
  return `${staticPagesHost()}${BOOKING_PATH}?${query}`;
}
