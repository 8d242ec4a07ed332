/*
 * Exercises `useAddress` over its list, its selection, its sheet flag and its page actions.
 * `drawHook` renders the hook on a page from `addressPage` and hands back that page's members with
 * `settled` and `model`. The hook loads as soon as it mounts, so a test that needs a customer
 * signs in before drawing. Results are read from two places: `dispatched` holds the actions given
 * to `onAction`, and the request log of `standIn` shows the list loads. Tests that count the loads
 * of a later step empty that log just before it.
 */
import { NavigationContext } from '@react-navigation/native';
import { appStorageApi } from '@tesselo-kit/core';
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  addressListTokens,
  addressPage,
  addressStandIn,
  signIn,
  signOut,
} from './__tests__/addressPage';
import { useAddress } from './useAddress';

const standIn = addressStandIn();
const MAYA = 'maya@kestrow.example';
const NORA = 'nora@kestrow.example';
/**
 * The hook compares ids as whole strings, so the query tail belongs to the id: the right number
 * without it would match no entry.
 */
const gidOf = (id: number) => `gid://shopify/MailingAddress/${id}?model_name=CustomerAddress`;

beforeEach(() => signOut());

function drawHook(seed: Record<string, unknown> = {}) {
  const page = addressPage(seed);
  const view = renderHook(() => useAddress({ onAction: page.onAction }), {
    wrapper: page.wrapper,
  });
  // The flag starts false, but the mount effect raises it and `renderHook` flushes effects before
  // it returns, so this cannot pass before the first load has begun.
  const settled = () => waitFor(() => expect(view.result.current.isAddressLoading).toBe(false));
  // `model` is a function because every render replaces `result.current`; a model kept in a
  // variable would show old state.
  return { ...page, view, settled, model: () => view.result.current };
}

describe('useAddress, the list', () => {
  it('loads the customer’s addresses with the session’s token, the record holding none', async () => {
    const token = await signIn(standIn, MAYA);
    expect(appStorageApi().getState().user).not.toHaveProperty('accessToken');
    const { model, settled } = drawHook();
    await waitFor(() => expect(model().addressList).toHaveLength(2));
    await settled();
    expect(model().defaultAddressID).toBe(gidOf(9100001));
    // `toEqual` rejects further defined fields, so a `city` or `phone` slipping into the formatted
    // entry would fail here.
    expect(model().formattedAddressList[0]).toEqual({
      firstName: expect.any(String),
      lastName: expect.any(String),
      id: gidOf(9100001),
      formatted: expect.arrayContaining(['India']),
    });
    // One element proves two things: the mount made a single list request, and it carried the
    // session's token although the stored record has none.
    expect(addressListTokens(standIn)).toEqual([token]);
  });

  it('reloads when the page raises "refetchCount", and empties when the last address is gone', async () => {
    const token = await signIn(standIn, NORA);
    const { model, settled, state } = drawHook();
    await waitFor(() => expect(model().addressList).toHaveLength(1));
    // Deletes at the store directly, past the hook, which therefore still shows one address until
    // something makes it load again.
    await standIn.source.customerAddressDelete({
      accessToken: token,
      id: model().defaultAddressID,
    });
    // The count is a dependency of the loading effect, so a changed value is enough to run it; the
    // number itself is not used.
    act(() => state().setPageStateVar('refetchCount', 1));
    // An empty array, not undefined: the store did answer with a customer, who has no addresses
    // left.
    await waitFor(() => expect(model().addressList).toEqual([]));
    await settled();
    // The default id of a customer left without addresses is kept.
    expect(model().defaultAddressID).toBe(gidOf(9100004));
  });

  it.each([
    ['nobody logged in (no customer in the answer)', async () => {}],
    [
      'a failed load',
      async () => {
        // Signing in comes before the fault because it uses the same `standIn`; the load on mount
        // is then the one that fails.
        await signIn(standIn, MAYA);
        standIn.store.setFault('*', { failure: 'http-500' });
      },
    ],
  ])('leaves the list empty for %s', async (_case, arrange) => {
    await arrange();
    const { model, settled } = drawHook();
    await settled();
    // Undefined means that no list was ever set. An answer without a customer skips the setter,
    // and a failed load ends in the hook's `catch`, which logs and does not rethrow.
    expect(model().addressList).toBeUndefined();
    expect(model().defaultAddressID).toBeUndefined();
  });
});

describe('useAddress, choosing an address', () => {
  it('sends the held entry to the cart with its codes, waits, then reloads', async () => {
    await signIn(standIn, MAYA);
    const { model, settled, dispatched } = drawHook();
    await waitFor(() => expect(model().addressList).toHaveLength(2));
    await settled();
    // Emptied in place, so the load on mount is gone and the count below covers the reload alone.
    standIn.store.requests.length = 0;
    const second = model().addressList![1]!.node!;
    // Only the id is passed. The city and codes expected below can thus come only from the entry
    // the hook holds, with `countryCodeV2` sent as `countryCode`.
    await act(() => model().selectAddress({ id: second.id }, { setDefault: true }));
    expect(dispatched).toEqual([
      {
        action: 'SET_SHIPPING_ADDRESS_V2',
        params: {
          setDefault: true,
          skipSettingBlockData: false,
          address: expect.objectContaining({
            id: second.id,
            city: second.city,
            countryCode: second.countryCodeV2,
            provinceCode: second.provinceCode,
          }),
        },
      },
    ]);
    expect(addressListTokens(standIn)).toHaveLength(1);
    expect(model().addressSelectLoading).toBe(false);
  });

  it('passes a refused dispatch on, clears its flag and does not reload', async () => {
    await signIn(standIn, MAYA);
    const { model, settled, onAction } = drawHook();
    await waitFor(() => expect(model().addressList).toHaveLength(2));
    await settled();
    standIn.store.requests.length = 0;
    onAction.mockRejectedValueOnce(new Error('cart refused'));
    // The expectation sits inside `act` so that the flag cleared in the hook's `finally` is
    // rendered before the checks below.
    await act(() =>
      expect(model().selectAddress({ id: gidOf(9100001) })).rejects.toThrow('cart refused'),
    );
    expect(model().addressSelectLoading).toBe(false);
    // The reload follows the awaited dispatch, so a rejection skips it and no list request is
    // made.
    expect(addressListTokens(standIn)).toEqual([]);
  });

  it('dispatches nothing for an id it does not hold', async () => {
    await signIn(standIn, MAYA);
    const { model, settled, dispatched } = drawHook();
    // Waits for the full list first, so the miss below is down to the unknown id and not to a list
    // still loading.
    await settled();
    await act(() => model().selectAddress({ id: 'gid://shopify/MailingAddress/0' }));
    expect(dispatched).toEqual([]);
  });
});

describe('useAddress, the sheet and the pages', () => {
  // Each row gives the press, the flag before and the flag after. Undefined stands for a page that
  // never set the flag: it reads as closed, so a toggle turns it to true.
  it.each<[string, (model: ReturnType<typeof useAddress>) => void, boolean | undefined, boolean]>([
    ['toggle opens a closed sheet', (model) => model.toggleAddressModal(), undefined, true],
    ['toggle closes an open sheet', (model) => model.toggleAddressModal(), true, false],
    ['open', (model) => model.openAddressModal(), false, true],
    ['close', (model) => model.closeAddressModal(), true, false],
    ['set', (model) => model.setAddressModalVisible(true), false, true],
  ])('%s', async (_case, press, before, after) => {
    const { model, settled, state } = drawHook({ isAddressModalVisible: before });
    await settled();
    act(() => press(model()));
    expect(state().isAddressModalVisible).toBe(after);
    expect(model().isAddressModalVisible).toBe(after);
  });

  it('opens the address form and saves a new address through the cart', async () => {
    const { model, settled, dispatched } = drawHook();
    await settled();
    model().openAddAddress();
    // The address goes out exactly as given, without the formatting that `selectAddress` applies.
    model().addNewAddress({ city: 'Pune' });
    expect(dispatched).toEqual([
      { action: 'OPEN_INAPP_PAGE', pageId: 'addressFields' },
      { action: 'SET_GUEST_ADDRESS_V2', params: { address: { city: 'Pune' } } },
    ]);
  });

  it('reloads when the screen comes into focus, once while a load runs', async () => {
    await signIn(standIn, MAYA);
    const focusListeners: (() => void)[] = [];
    const navigation = {
      addListener: (_event: string, listener: () => void) => {
        focusListeners.push(listener);
        // The hook returns this function from its effect as the cleanup, so the listener must give
        // one back.
        return () => {};
      },
    };
    const page = addressPage();
    const view = renderHook(() => useAddress({ onAction: page.onAction }), {
      wrapper: ({ children }) => (
        <NavigationContext.Provider value={navigation as never}>
          <page.wrapper>{children}</page.wrapper>
        </NavigationContext.Provider>
      ),
    });
    // The first load has to end before the focus events, or the hook would skip them and the count
    // would be 0.
    await waitFor(() => expect(view.result.current.isAddressLoading).toBe(false));
    standIn.store.requests.length = 0;
    // Both rounds run in one `act`, with no render between them. The second is skipped because the
    // hook guards with a ref, set at once; its loading state would still read false here.
    act(() => {
      for (const listener of focusListeners) listener();
      for (const listener of focusListeners) listener();
    });
    await waitFor(() => expect(view.result.current.isAddressLoading).toBe(false));
    expect(addressListTokens(standIn)).toHaveLength(1);
  });
});
