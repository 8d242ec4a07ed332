/*
 * Covers `useAddressItem` for a single address: the default mark, the choice for the cart, the
 * deletion and the way to the form. The hook holds no list, so its success shows in the page
 * state: a finished choice or deletion raises `refetchCount` by one, and a failed one leaves it
 * alone. `drawItem` renders the hook and returns the page's `state`, `dispatched` and `onAction`
 * for the tests to read or to make fail.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { addressPage, addressStandIn, signIn, signOut } from './__tests__/addressPage';
import type { SavedAddress } from './addressTypes';
import { useAddressItem } from './useAddressItem';

const standIn = addressStandIn();
const gidOf = (id: number) => `gid://shopify/MailingAddress/${id}?model_name=CustomerAddress`;
const norasAddress: SavedAddress = {
  id: gidOf(9100004),
  city: 'Pune',
  countryCodeV2: 'IN',
  provinceCode: 'MH',
  formatted: ['Pune'],
};

beforeEach(() => signOut());

function drawItem(
  address: SavedAddress | { node: SavedAddress },
  defaultAddressID?: string,
  seed: Record<string, unknown> = {},
) {
  const page = addressPage(seed);
  const view = renderHook(
    () => useAddressItem({ onAction: page.onAction, address, defaultAddressID }),
    { wrapper: page.wrapper },
  );
  return { ...page, item: () => view.result.current };
}

describe('useAddressItem', () => {
  // The address comes bare or wrapped in a list entry, and both forms must give the same mark.
  // Without a default id nothing is marked.
  it.each<[string, SavedAddress | { node: SavedAddress }, string | undefined, boolean]>([
    ['the default address', norasAddress, gidOf(9100004), true],
    ['a list entry of the default address', { node: norasAddress }, gidOf(9100004), true],
    ['another address', norasAddress, gidOf(9100001), false],
    ['no default id', norasAddress, undefined, false],
  ])('marks %s', (_case, address, defaultId, isDefault) => {
    const { item } = drawItem(address, defaultId);
    // `toBe` asks for the same object: an entry is unwrapped, not copied.
    expect(item().address).toBe(norasAddress);
    expect(item().isDefault).toBe(isDefault);
  });

  // A count that was never set is taken as zero, so undefined and 0 both become 1, and 4 becomes
  // 5.
  it.each([
    [undefined, 1],
    [0, 1],
    [4, 5],
  ])(
    'chooses the address for the cart, then raises "refetchCount" from %s',
    async (before, after) => {
      const { item, dispatched, state } = drawItem(norasAddress, undefined, {
        refetchCount: before,
      });
      await act(() => item().selectAddress());
      expect(dispatched).toEqual([
        {
          action: 'SET_SHIPPING_ADDRESS_V2',
          params: {
            setDefault: false,
            skipSettingBlockData: false,
            address: expect.objectContaining({ countryCode: 'IN', provinceCode: 'MH' }),
          },
        },
      ]);
      expect(state().refetchCount).toBe(after);
    },
  );

  it('leaves "refetchCount" alone when the cart refuses the choice', async () => {
    const { item, onAction, state } = drawItem(norasAddress);
    onAction.mockRejectedValueOnce(new Error('refused'));
    await act(() => expect(item().selectAddress()).rejects.toThrow('refused'));
    // The count is raised only after the dispatch resolves, so the refusal leaves it undefined,
    // not 0.
    expect(state().refetchCount).toBeUndefined();
    expect(item().addressSelectLoading).toBe(false);
  });

  it('deletes with the session’s token and gives the store’s payload', async () => {
    const token = await signIn(standIn, 'nora@kestrow.example');
    const { item, state } = drawItem(norasAddress);
    let payload: unknown;
    await act(async () => {
      payload = await item().deleteAddress();
    });
    // The caller gets the inner `customerAddressDelete` payload, without the layers of the answer
    // around it.
    expect(payload).toEqual({ deletedCustomerAddressId: gidOf(9100004), customerUserErrors: [] });
    // No list hook is mounted here to reload on the raised count, so the last request is the
    // deletion itself.
    expect(standIn.store.requests.at(-1)?.variables).toMatchObject({ customerAccessToken: token });
    expect(state().refetchCount).toBe(1);
    expect(item().addressDeleteLoading).toBe(false);
  });

  it('fails a deletion the store does not answer, raising nothing', async () => {
    await signIn(standIn, 'nora@kestrow.example');
    // Set after signing in, so that the deletion is what meets the fault.
    standIn.store.setFault('*', { failure: 'http-500' });
    const { item, state } = drawItem(norasAddress);
    await act(() => expect(item().deleteAddress()).rejects.toThrow());
    expect(state().refetchCount).toBeUndefined();
    expect(item().addressDeleteLoading).toBe(false);
  });

  it('opens the address form with the address', () => {
    // Drawn from a list entry, yet the page data below holds the bare address.
    const { item, dispatched } = drawItem({ node: norasAddress });
    item().editAddress();
    expect(dispatched).toEqual([
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'addressFields',
        params: { pageData: { address: norasAddress } },
      },
    ]);
  });
});
