import type { SavedAddress } from '../../accounts/addresses/addressTypes';

/** An address as the address pages hold it: store fields plus `id`, `formatted` and `email`. */
export type PageAddress = SavedAddress;

/**
 * The saved address's id apart from the fields a cart or checkout takes: the store refuses the
 * display lines and the id.
 */
export function splitAddressId(address: PageAddress | null | undefined): {
  id: string | undefined;
  fields: PageAddress;
} {
  const { id, formatted: _formatted, ...fields } = address ?? {};
  return { id, fields };
}
