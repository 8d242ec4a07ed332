import { bookingPage } from '@kestrow/shared-server';
import { providersOrigin } from '../providersOrigin.ts';

const BOOKING_PATH = '/static/shopify/sesami/';

/** The booking service's page below the static-pages base, for a GET of its address. */
export function sesamiBookingPageOf(method: string | undefined, url: URL): string | undefined {
  if (method !== 'GET' || url.pathname !== BOOKING_PATH) return undefined;
  // Its partner link leads to the same page on the vendors' stand-in, another origin.
  return bookingPage(url.searchParams, { partnerAddress: `${providersOrigin()}/sesami/` });
}
