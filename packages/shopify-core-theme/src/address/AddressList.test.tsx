import { registerCoreBlocks, ThemeProvider } from '@tesselo-kit/app';
import { createPageStateStore, PageStateProvider, syncBlockStore } from '@tesselo-kit/core';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressList } from './AddressList';
import { addressCardLines } from './addressCardLines';

const list = vi.hoisted(() => ({
  current: {} as Record<string, unknown>,
  refetch: vi.fn(),
}));
const actions = vi.hoisted(() => ({ setDefaultAddress: vi.fn(), deleteAddress: vi.fn() }));
vi.mock('@tesselo-kit/shopify', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/shopify')>()),
  useAddressList: () => ({ ...list.current, refetch: list.refetch }),
  useAddressActions: () => actions,
}));
const dispatch = vi.hoisted(() => vi.fn());
vi.mock('@tesselo-kit/app', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/app')>()),
  useAction: () => dispatch,
}));

const home = {
  id: 'gid://shopify/MailingAddress/1',
  firstName: 'Maya',
  lastName: 'Rao',
  address1: '12 Residency Road',
  city: 'Bengaluru',
  province: 'Karnataka',
  country: 'India',
  zip: '560025',
  phone: '9812345670',
};
const office = {
  id: 'gid://shopify/MailingAddress/2',
  firstName: 'Maya',
  lastName: 'Rao',
  address1: '88 Linking Road',
  address2: 'Floor 3',
  city: 'Mumbai',
  province: 'Maharashtra',
  country: 'India',
  zip: '400050',
};

function drawList(state: Record<string, unknown>) {
  list.current = state;
  const store = createPageStateStore({ pageId: 'AddressListCustomerCart', blockData: {} })();
  render(
    <ThemeProvider>
      <PageStateProvider createStore={() => store}>
        <AddressList />
      </PageStateProvider>
    </ThemeProvider>,
  );
}

const cardOf = (id: string) => within(screen.getByTestId(`address-card-${id}`));
const buttonsOf = (id: string) =>
  ['Set as default', 'Edit', 'Delete'].filter((title) => cardOf(id).queryByText(title));

beforeEach(() => {
  list.refetch.mockReset().mockResolvedValue(undefined);
  actions.setDefaultAddress.mockReset().mockResolvedValue(undefined);
  actions.deleteAddress.mockReset().mockResolvedValue(undefined);
  dispatch.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(cleanup);

describe('the saved addresses', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'every part',
      home,
      ['12 Residency Road', 'Bengaluru, Karnataka', 'India-560025', 'Phone: 9812345670'],
    ],
    [
      'a second line and no phone',
      office,
      ['88 Linking Road', 'Floor 3', 'Mumbai, Maharashtra', 'India-400050'],
    ],
    ['a city without a province', { city: 'Berlin', country: 'Germany' }, ['Berlin', 'Germany']],
    ['a zip without a country', { address1: '1 Market Street', zip: '94105' }, ['1 Market Street']],
    ['nothing but a name', { firstName: 'Maya' }, []],
  ])('puts on a card with %s only the lines it has', (_case, address, lines) => {
    expect(addressCardLines(address)).toEqual(lines);
  });

  it('lists the cards in the store order, the default one tagged and without its own button', () => {
    drawList({ addressList: [home, office], defaultAddressId: office.id, isFetching: false });
    expect(screen.getAllByTestId(/^address-card-/).map((card) => card.dataset.testid)).toEqual([
      `address-card-${home.id}`,
      `address-card-${office.id}`,
    ]);
    expect(cardOf(office.id).queryByText('Default')).toBeTruthy();
    expect(cardOf(home.id).queryByText('Default')).toBeNull();
    expect(buttonsOf(home.id)).toEqual(['Set as default', 'Edit', 'Delete']);
    expect(buttonsOf(office.id)).toEqual(['Edit', 'Delete']);
    expect(cardOf(home.id).getByText('Maya Rao')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['the first load', { isFetching: true }, 4, false],
    ['a refetch over a list', { addressList: [home], isFetching: true }, 0, false],
    ['a failed load', { isError: true, isFetching: false }, 0, true],
    ['a first failure the cache still retries', { failureCount: 1, isFetching: true }, 0, true],
    ['an answer that holds no customer', { isSuccess: true, isFetching: false }, 0, true],
    ['a retry over a list', { addressList: [home], failureCount: 1, isFetching: true }, 0, false],
  ])('during %s shows its placeholders or the error view', async (_case, state, bars, failed) => {
    // The error view is a registered block: the app copies the registrations once at start.
    registerCoreBlocks();
    syncBlockStore();
    drawList(state);
    expect(screen.queryAllByTestId('address-placeholder')).toHaveLength(bars);
    if (!failed) {
      expect(screen.queryByText('Your addresses could not be loaded')).toBeNull();
      return;
    }
    expect(await screen.findByText('Your addresses could not be loaded')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(list.refetch).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'setDefaultAddress' | 'deleteAddress', string]>([
    ['makes an address the default', 'setDefaultAddress', 'Set as default'],
    ['deletes an address, unasked', 'deleteAddress', 'Delete'],
  ])('%s and reads the list again', async (_case, call, title) => {
    drawList({ addressList: [home, office], defaultAddressId: office.id, isFetching: false });
    await act(async () => fireEvent.click(cardOf(home.id).getByText(title)));
    expect(actions[call]).toHaveBeenCalledWith(home.id);
    expect(list.refetch).toHaveBeenCalledTimes(1);
  });

  it.each<['setDefaultAddress' | 'deleteAddress', string]>([
    ['setDefaultAddress', 'Set as default'],
    ['deleteAddress', 'Delete'],
  ])('stops when %s fails, without reading the list again', async (call, title) => {
    actions[call].mockRejectedValue(new Error('Network request failed'));
    drawList({ addressList: [home], defaultAddressId: office.id, isFetching: false });
    await act(async () => fireEvent.click(cardOf(home.id).getByText(title)));
    expect(list.refetch).not.toHaveBeenCalled();
    expect(cardOf(home.id).getByText(title)).toBeTruthy();
  });

  it('opens the form with the address to edit, and an empty one to add', () => {
    drawList({ addressList: [home], isFetching: false });
    fireEvent.click(cardOf(home.id).getByText('Edit'));
    fireEvent.click(screen.getByText('Add New Address'));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { action: 'EDIT_SHIPPING_ADDRESS_CUSTOMER', params: { pageData: { node: home } } },
      { action: 'OPEN_SHIPPING_ADDRESS_CREATE' },
    ]);
  });
});
