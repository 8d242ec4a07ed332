import type { BlockProps } from '@tesselo-kit/app';
import type { SavedAddress } from '@tesselo-kit/shopify';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountDetails } from './AccountDetails';
import { addressLines } from './accountAddress';

const store = vi.hoisted(() => ({
  loggedIn: true,
  list: {} as Record<string, unknown>,
  refetch: vi.fn(),
  navigation: { openInAppPage: vi.fn(), logout: vi.fn() },
}));
vi.mock('@tesselo-kit/shopify', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/shopify')>()),
  useUser: () => ({ isLoggedin: store.loggedIn, user: store.loggedIn ? { email: 'x' } : null }),
  useAddressList: () => ({ ...store.list, refetch: store.refetch }),
  ShopifyNavigation: store.navigation,
}));

const home: SavedAddress = {
  id: 'gid://shopify/MailingAddress/1',
  firstName: 'Maya',
  lastName: 'Rao',
  address1: '12 Residency Road',
  address2: 'Flat 4B',
  zip: '560025',
  city: 'Bengaluru',
  provinceCode: 'KA',
  country: 'India',
};
const office: SavedAddress = {
  id: 'gid://shopify/MailingAddress/2',
  firstName: 'Maya',
  lastName: 'Rao',
  address1: '88 Linking Road',
  zip: '400050',
  city: 'Mumbai',
  provinceCode: 'MH',
  country: 'India',
};

const loaded = (addressList: SavedAddress[] | undefined, defaultAddressId?: string) => ({
  addressList,
  defaultAddressId,
  isFetching: false,
  failureCount: 0,
});

/** The error view as text with its Retry, as the app's renderer would draw it. */
function FakeBlockRender({ block }: ComponentProps<BlockProps['BlockItemRender']>) {
  const { errorText, onErrorRetry } = block.attributes ?? {};
  return (
    <View>
      <Text>{String(errorText)}</Text>
      <Pressable accessibilityRole="button" onPress={onErrorRetry as () => void}>
        <Text>Retry</Text>
      </Pressable>
    </View>
  );
}

function drawDetails(list: Record<string, unknown>) {
  store.list = list;
  const props = { attributes: {}, BlockItemRender: FakeBlockRender };
  return render(<AccountDetails {...(props as unknown as BlockProps)} />);
}

const openDetails = () => fireEvent.click(screen.getByRole('button', { name: /^Account details/ }));
const addressShown = () => screen.queryByTestId('account-address')?.textContent ?? 'no address';

beforeEach(() => {
  store.loggedIn = true;
});
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('the account details', () => {
  it.each<[string, ReturnType<typeof loaded>, SavedAddress | undefined, string]>([
    ['the default, second of two', loaded([home, office], office.id), office, 'View addresses (2)'],
    ['the first, without a default', loaded([home, office]), home, 'View addresses (2)'],
    [
      'the first, for a default not in the list',
      loaded([office, home], 'gone'),
      office,
      'View addresses (2)',
    ],
    ['no address, with none saved', loaded([]), undefined, 'View addresses (0)'],
  ])('opened, show %s and the count', (_case, list, address, link) => {
    drawDetails(list);
    expect(screen.queryByRole('link')).toBeNull();
    openDetails();
    expect(addressShown()).toBe(address ? addressLines(address).join('') : 'no address');
    expect(screen.getByRole('link', { name: link })).toBeTruthy();
    openDetails();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('opens the address page from the link and logs out without params', () => {
    drawDetails(loaded([home]));
    openDetails();
    fireEvent.click(screen.getByRole('link', { name: 'View addresses (1)' }));
    expect(store.navigation.openInAppPage).toHaveBeenCalledWith({
      pageId: 'AddressListCustomerCart',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Log Out' }));
    expect(store.navigation.logout).toHaveBeenCalledWith();
  });

  it('draws nothing and asks for no addresses when no one is logged in', () => {
    store.loggedIn = false;
    const { container } = drawDetails(loaded([home]));
    expect(container.textContent).toBe('');
  });

  it.each([
    ['a first fetch', { ...loaded(undefined), isFetching: true }],
    ['a fetch again with the list at hand', { ...loaded([home]), isFetching: true }],
  ])('shows only the spinner during %s', (_case, list) => {
    drawDetails(list);
    expect(screen.getByLabelText('Loading addresses')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Account details/ })).toBeNull();
  });

  it.each([
    ['the ask failed', { ...loaded(undefined), isFetching: false, failureCount: 1 }],
    ['the cache still retries', { ...loaded(undefined), isFetching: true, failureCount: 2 }],
    ['the answer held no customer', loaded(undefined)],
  ])('shows the failure with Retry and no count when %s, and still logs out', (_case, list) => {
    drawDetails(list);
    openDetails();
    expect(screen.getByText('Your addresses could not be loaded')).toBeTruthy();
    expect(addressShown()).toBe('no address');
    expect(screen.getByRole('link', { name: 'View addresses' })).toBeTruthy();
    expect(screen.queryByText(/\(\d+\)/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(store.refetch).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Log Out' }));
    expect(store.navigation.logout).toHaveBeenCalled();
  });
});

describe('the shown address lines', () => {
  it.each<[string, SavedAddress, string[]]>([
    [
      'every part',
      home,
      ['Maya Rao', '12 Residency Road', 'Flat 4B', '560025 Bengaluru KA', 'India'],
    ],
    [
      'no second line',
      { ...home, address2: null },
      ['Maya Rao', '12 Residency Road', '560025 Bengaluru KA', 'India'],
    ],
    [
      'a blank second line, no last name and no province',
      { ...home, address2: '  ', lastName: undefined, provinceCode: null },
      ['Maya', '12 Residency Road', '560025 Bengaluru', 'India'],
    ],
    ['nothing but a country', { country: 'Germany' }, ['Germany']],
  ])('with %s leave no gap and no empty line', (_case, address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });
});
