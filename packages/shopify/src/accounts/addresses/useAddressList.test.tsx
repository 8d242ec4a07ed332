/*
 * Runs `useAddressList` and `useAddressActions` side by side, as a page with an address list
 * would. The actions change the store but not the list, so the tests call `refetch` before they
 * look at the outcome. Messages to the shopper are caught in `told` by a mock of `dispatchBuilt`,
 * which shows what a refusal or an ended session says.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { secureStoragePort } from '@tesselo-kit/native';
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearSessionEnded, getCustomerAccessToken } from '../../commerce/session';
import { addressPage, addressStandIn, signIn, signOut } from './__tests__/addressPage';
import { useAddressActions } from './useAddressActions';
import { useAddressList } from './useAddressList';

/**
 * `vi.mock` is lifted above the imports, so the array its factory uses has to be created by
 * `vi.hoisted`.
 */
const told = vi.hoisted(() => [] as unknown[]);
vi.mock('../../commerce/navigation/dispatchBuilt', () => ({
  dispatchBuilt: async (action: unknown) => {
    told.push(action);
  },
}));

const standIn = addressStandIn();
const gidOf = (id: number) => `gid://shopify/MailingAddress/${id}?model_name=CustomerAddress`;

beforeEach(() => {
  // Emptied in place because the mock keeps pushing to this same array.
  told.length = 0;
  clearSessionEnded();
  // Returned so that Vitest waits for the sign-out before the test starts.
  return signOut();
});

function drawList() {
  const page = addressPage();
  // One render for both hooks puts them under the same wrapper and the same stored user.
  const view = renderHook(() => ({ list: useAddressList(), actions: useAddressActions() }), {
    wrapper: page.wrapper,
  });
  const settled = () => waitFor(() => expect(view.result.current.list.isFetching).toBe(false));
  return { view, settled, hooks: () => view.result.current };
}

describe('useAddressList and useAddressActions', () => {
  it('lists the saved addresses themselves, with the default id', async () => {
    await signIn(standIn, 'arjun@kestrow.example');
    const { settled, hooks } = drawList();
    await settled();
    // Cities can be read directly because the hook has already taken each address out of its
    // `node`.
    expect(hooks().list.addressList?.map((address) => address.city)).toEqual([
      'San Francisco',
      'Berlin',
    ]);
    expect(hooks().list.defaultAddressId).toBe(gidOf(9100003));
  });

  it('has no list when the answer has no customer', async () => {
    const { settled, hooks } = drawList();
    await settled();
    expect(hooks().list.addressList).toBeUndefined();
  });

  it('signs the customer out when the store no longer knows the token', async () => {
    const token = await signIn(standIn, 'arjun@kestrow.example');
    const session = standIn.store.state.tokens.get(token);
    // Expires the token at the store only; the app still holds it and sends it with the next list
    // request.
    if (session) session.expiresAt = 0;
    const { hooks } = drawList();
    // Waits for the sign-out itself, since the end of the query does not show that the session was
    // cleared.
    await vi.waitFor(() => expect(appStorageApi().getState().user).toBeNull());
    expect(hooks().list.addressList).toBeUndefined();
    expect(getCustomerAccessToken()).toBeUndefined();
    // The session has three traces, all of which must go: the user record, the token in memory and
    // the token in secure storage.
    expect(await secureStoragePort.current.getItem('customerAccessToken')).toBeNull();
    expect(told).toEqual([
      expect.objectContaining({
        action: 'SHOW_MESSAGE',
        params: expect.objectContaining({ title: 'Your login has expired. Please login again' }),
      }),
    ]);
  });

  it('makes an address the default and deletes one; the list follows on refetch', async () => {
    await signIn(standIn, 'arjun@kestrow.example');
    const { settled, hooks } = drawList();
    await settled();
    // The order matters: 9100003 is the default at first, so the mark moves to 9100005 before
    // 9100003 is deleted, and Berlin is left as the default.
    await act(() => hooks().actions.setDefaultAddress(gidOf(9100005)));
    await act(() => hooks().actions.deleteAddress(gidOf(9100003)));
    await act(() => hooks().list.refetch());
    await settled();
    expect(hooks().list.addressList?.map((address) => address.city)).toEqual(['Berlin']);
    expect(hooks().list.defaultAddressId).toBe(gidOf(9100005));
  });

  it("shows the store's refusal of a default and keeps the old one", async () => {
    await signIn(standIn, 'arjun@kestrow.example');
    const { settled, hooks } = drawList();
    await settled();
    // Resolves although the store refuses: the first error's message becomes a toast, and the
    // refetch below still finds 9100003 as the default.
    await act(() => hooks().actions.setDefaultAddress(gidOf(1)));
    await act(() => hooks().list.refetch());
    await settled();
    expect(hooks().list.defaultAddressId).toBe(gidOf(9100003));
    expect(told).toEqual([{ action: 'SHOW_MESSAGE', params: { title: 'Address does not exist' } }]);
  });

  it('fails a default without a stored user', async () => {
    const { hooks } = drawList();
    // The action checks the stored user before it reads a token or calls the store, so it rejects
    // at once.
    await expect(hooks().actions.setDefaultAddress(gidOf(9100005))).rejects.toThrow();
  });

  it('fails a deletion the store does not answer', async () => {
    await signIn(standIn, 'arjun@kestrow.example');
    const { hooks, settled } = drawList();
    await settled();
    standIn.store.setFault('*', { failure: 'http-500' });
    await expect(hooks().actions.deleteAddress(gidOf(9100003))).rejects.toThrow();
  });
});
