/* biome-ignore-all lint/suspicious/noExplicitAny: the store's answer as the data source gives it */
import type { AddressEntry } from './addressTypes';

/** The customer of an address-list answer: its default address id and its saved addresses. */
export interface AddressListCustomer {
  defaultAddress?: { id?: string } | null;
  addresses?: { edges?: AddressEntry[] | null } | null;
}

/** The customer of the address list's HTTP answer; none for a token the store does not know. */
export const customerOfAnswer = (answer: any): AddressListCustomer | undefined =>
  answer?.data?.data?.customer ?? undefined;

/** The customer's address entries, as the store lists them. */
export const entriesOf = (customer: AddressListCustomer | undefined): AddressEntry[] =>
  customer?.addresses?.edges ?? [];
