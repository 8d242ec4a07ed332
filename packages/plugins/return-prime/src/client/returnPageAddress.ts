import type { OrderQuery } from './returnPrimeClient';
import { formEncoded, returnPrimeAdminHost } from './returnPrimeRequest';

/**
 * The service's return page of an order. It names the customer by e-mail, which the page needs:
 * every value is percent-encoded, and the address is never written to a log of the plugin's own.
 */
export function returnPageAddress(query: OrderQuery & { channelId: string }): string {
  return `${returnPrimeAdminHost()}/external/fetch-order?${formEncoded([
    ['order_number', query.orderNumber],
    ['email', query.email],
    ['store', query.store],
    ['channel_id', query.channelId],
  ])}`;
}
