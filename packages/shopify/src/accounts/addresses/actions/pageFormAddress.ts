import type { SavedAddress } from '../addressTypes';

/** A page form's address as the store takes it, and the e-mail the form asked beside it. */
export interface PageFormAddress {
  address: Omit<SavedAddress, 'id' | 'formatted' | 'email'>;
  email: SavedAddress['email'];
}

/**
 * Splits an address page's form: the saved address's id (empty on a new address), its display
 * lines and the e-mail are no address fields, and the store refuses an address that has them.
 */
export function pageFormAddress(form: SavedAddress | undefined): PageFormAddress {
  const { id: _id, formatted: _formatted, email, ...address } = form ?? {};
  return { address, email };
}
