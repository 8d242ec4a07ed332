import type { SavedAddress } from '@tesselo-kit/shopify';

/** The address the account shows: the default one, else the first saved, else none. */
export function shownAddress(
  addresses: readonly SavedAddress[] | undefined,
  defaultAddressId: string | undefined,
): SavedAddress | undefined {
  if (!addresses) return undefined;
  const byDefault =
    defaultAddressId === undefined
      ? undefined
      : addresses.find((address) => address.id === defaultAddressId);
  return byDefault ?? addresses[0];
}

const present = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const joined = (...parts: unknown[]) => parts.filter(present).join(' ');

/** The shown address as its lines; a missing part leaves no gap and no empty line. */
export function addressLines(address: SavedAddress): string[] {
  return [
    joined(address.firstName, address.lastName),
    joined(address.address1),
    joined(address.address2),
    joined(address.zip, address.city, address.provinceCode),
    joined(address.country),
  ].filter((line) => line !== '');
}

/** The parts of the address list's query state that say what the block can show. */
interface AddressListState {
  addressList: readonly SavedAddress[] | undefined;
  isFetching: boolean;
  failureCount: number;
}

/**
 * What the block shows of the list: a spinner while it is asked for (a retry after a failure
 * counts afresh), else the list, else a failure: a failed ask shows at once while the cache still
 * retries, and an answer without a customer is no empty list either.
 */
export function addressListView(state: AddressListState): 'loading' | 'failed' | 'ready' {
  if (state.isFetching && state.failureCount === 0) return 'loading';
  return state.addressList ? 'ready' : 'failed';
}
