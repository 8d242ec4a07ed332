import type { ShopifyGqlResponse } from '../../storefront/http/storefrontRequest';
import type { AddressEntry } from './addressTypes';

/** The customer of an address-list answer: its default address id and its saved addresses. */
export interface AddressListCustomer {
  defaultAddress?: { id?: string } | null;
  addresses?: { edges?: AddressEntry[] | null } | null;
}

/** The customer of the address list's HTTP answer; none for a token the store does not know. */
export const customerOfAnswer = (answer: unknown): AddressListCustomer | undefined =>
  (answer as ShopifyGqlResponse<{ customer: AddressListCustomer | null }> | undefined)?.data?.data
    ?.customer ?? undefined;

/** The customer's address entries, as the store lists them. */
export const entriesOf = (customer: AddressListCustomer | undefined): AddressEntry[] =>
  customer?.addresses?.edges ?? [];
