import { bookingPage, sendText } from '@kestrow/shared-server';
import type { ProviderRoutes } from '../providerRoutes.ts';

const BOOKING_PATH = '/sesami/';

/** The booking service's page again, on this server's origin: the app must not take its bookings. */
export function createSesamiRoutes(): ProviderRoutes {
  return {
    name: 'sesami',
    handles: (method, path) => method === 'GET' && path === BOOKING_PATH,
    async serve(request, response, { address }) {
      sendText(
        request,
        response,
        200,
        bookingPage(address.searchParams),
        'text/html; charset=utf-8',
      );
    },
  };
}
