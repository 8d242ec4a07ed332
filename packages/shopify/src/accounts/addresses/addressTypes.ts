/** A saved address as the store's address list answers it. */
export interface SavedAddress {
  id?: string;
  firstName?: string | null;
  lastName?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  province?: string | null;
  provinceCode?: string | null;
  company?: string | null;
  country?: string | null;
  countryCode?: string | null;
  countryCodeV2?: string | null;
  phone?: string | null;
  zip?: string | null;
  email?: string | null;
  formatted?: string[] | null;
  [field: string]: unknown;
}

/** One entry of the customer's address list. */
export interface AddressEntry {
  node?: SavedAddress;
}

/** Dispatches an action through the block's page; the handler's result, possibly pending. */
export type AddressOnAction = (action: Record<string, unknown>) => unknown;

/** The saved address of an entry, or the address itself when it is not wrapped. */
export function addressOf(
  address: SavedAddress | AddressEntry | null | undefined,
): SavedAddress | undefined {
  if (!address) return undefined;
  const { node } = address as AddressEntry;
  return node ?? (address as SavedAddress);
}

/** First and last name joined by a blank, a missing part counting as empty text. */
export const addresseeName = (address: SavedAddress | undefined): string =>
  `${address?.firstName ?? ''} ${address?.lastName ?? ''}`;
