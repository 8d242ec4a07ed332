import { ThemeProvider } from '@tesselo-kit/app';
import { usePluginStore } from '@tesselo-kit/core';
import { colorSchemePort, createFixedColorScheme } from '@tesselo-kit/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addressPage, addressStandIn, signIn, signOut } from './__tests__/addressPage';
import { AddressChooserRow } from './AddressChooserRow';
import { AddressDisplay } from './AddressDisplay';
import { currentAddressText, ShopifyAddressChooserWrapper } from './ShopifyAddressChooserWrapper';

const standIn = addressStandIn();
const gidOf = (id: number) => `gid://shopify/MailingAddress/${id}?model_name=CustomerAddress`;

// Each test starts as a guest, so a log-in made by one test cannot decide what the next one draws.
beforeEach(() => signOut());
// The colour scheme and the plugin settings live outside the rendered tree. Resetting them here,
// not at the end of the test that changes them, also covers a test that fails halfway.
afterEach(() => {
  colorSchemePort.reset();
  usePluginStore.setState({ plugins: {} as never });
});

/**
 * `getByText` throws unless exactly one element matches, so labels repeated per address, such as
 * EDIT, are picked by index instead.
 */
const press = (text: string) => fireEvent.click(screen.getByText(text));

describe('the delivery-address bar', () => {
  // A missing `address2` still leaves its separator, hence two spaces in "12 Park Road
  // Bengaluru", while an absent or empty address gives an empty string and no stray spaces.
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ address1: '12 Park Road', city: 'Bengaluru' }, '12 Park Road  Bengaluru'],
    [{ address1: '12 Park Road', address2: 'Flat 4', city: 'Pune' }, '12 Park Road Flat 4 Pune'],
  ])('reads %j as "%s"', (shippingAddress, text) => {
    expect(currentAddressText(shippingAddress)).toBe(text);
  });

  it('shows nothing to a shopper who is not logged in', async () => {
    const page = addressPage();
    const view = render(<ShopifyAddressChooserWrapper blockData={{}} onAction={page.onAction} />, {
      wrapper: page.wrapper,
    });
    // An empty container right after the first render would prove little, so the check waits until
    // the store has recorded a request.
    await waitFor(() => expect(standIn.store.requests.length).toBeGreaterThan(0));
    expect(view.container.textContent).toBe('');
  });

  it('offers the saved addresses in its sheet: deliver, edit, add', async () => {
    await signIn(standIn, 'maya@kestrow.example');
    const page = addressPage();
    render(<ShopifyAddressChooserWrapper blockData={{}} onAction={page.onAction} />, {
      wrapper: page.wrapper,
    });
    expect(screen.getByText('Address')).toBeTruthy();
    press('CHOOSE ADDRESS');
    expect(page.state().isAddressModalVisible).toBe(true);
    // The saved addresses arrive after the sheet opens, one DELIVER HERE button for each of the
    // two.
    await waitFor(() => expect(screen.getAllByText('DELIVER HERE')).toHaveLength(2));
    fireEvent.click(screen.getAllByText('DELIVER HERE')[1]!);
    // The refetch count rises only after the press is handled, so waiting for it lets
    // `dispatched[0]` be read. The later indexes follow the order of presses: 1 is the edit, 2 the
    // new address.
    await waitFor(() => expect(page.state().refetchCount).toBe(1));
    expect(page.dispatched[0]).toMatchObject({
      action: 'SET_SHIPPING_ADDRESS_V2',
      params: { setDefault: false, address: { countryCode: 'IN' } },
    });
    fireEvent.click(screen.getAllByText('EDIT')[0]!);
    expect(page.state().isAddressModalVisible).toBe(false);
    expect(page.dispatched[1]).toMatchObject({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'addressFields',
      params: { pageData: { address: { id: gidOf(9100001) } } },
    });
    // EDIT closed the sheet, so it has to be opened again before the next button is pressed.
    press('CHOOSE ADDRESS');
    press('Add New Address');
    expect(page.state().isAddressModalVisible).toBe(false);
    // `toEqual` rejects extra fields: a new address must open the form without page data, whereas
    // the edit above passes its address along.
    expect(page.dispatched[2]).toEqual({ action: 'OPEN_INAPP_PAGE', pageId: 'addressFields' });
  });

  it.each([
    ['the checkout view', { shippingAddress: { address1: '12 Park Road', city: 'Bengaluru' } }],
    // What a chosen address leaves as the page's block data: the store's cart itself.
    [
      'the store cart',
      {
        delivery: {
          addresses: [
            { selected: false, address: { address1: '1 Old Lane', city: 'Pune' } },
            { selected: true, address: { address1: '12 Park Road', city: 'Bengaluru' } },
          ],
        },
      },
    ],
  ])('names the delivery address of %s and offers to change it', async (_case, blockData) => {
    // In the store-cart case the unselected address comes first, so taking the first entry instead
    // of the selected one would name 1 Old Lane and fail.
    await signIn(standIn, 'maya@kestrow.example');
    const page = addressPage();
    render(<ShopifyAddressChooserWrapper blockData={blockData} onAction={page.onAction} />, {
      wrapper: page.wrapper,
    });
    expect(screen.getByText('CHANGE')).toBeTruthy();
    expect(screen.getByTestId('choose-address-bar').textContent).toContain(
      'Deliver to 12 Park Road  Bengaluru',
    );
  });
});

describe('the address row of the cart', () => {
  it.each([
    ['', ['Choose'], false],
    ['12 Park Road', ['Change'], true],
  ])('with subtitle "%s"', (subTitle, buttons, showsSubTitle) => {
    render(<AddressDisplay attributes={{ title: 'Deliver to', subTitle }} />);
    expect(screen.getByTestId('address-display-button').textContent).toBe(buttons[0]);
    // `queryByTestId` gives null where `getByTestId` would throw, which lets one line check both
    // presence and absence.
    expect(screen.queryByTestId('address-display-subtitle') !== null).toBe(showsSubTitle);
  });

  it.each([
    ['dispatches its action', true, { action: 'CHOOSE_ADDRESS' }, 0],
    ['calls its press without a dispatcher', false, undefined, 1],
  ])('%s', (_case, withDispatcher, dispatched, presses) => {
    const onAction = vi.fn();
    const onPress = vi.fn();
    render(
      <AddressDisplay
        attributes={{ title: 'Address', tesseloAction: { action: 'CHOOSE_ADDRESS' } }}
        onAction={withDispatcher ? onAction : undefined}
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getByTestId('address-display-button'));
    // With no call recorded the optional chain yields undefined, the value the second case
    // expects. Where a dispatcher is given, the press handler must stay uncalled, so one click
    // never does both.
    expect(onAction.mock.calls[0]?.[0]).toEqual(dispatched);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

/**
 * `id` equals `defaultAddressId` here, so the row counts as the default address until a test
 * overrides one of them.
 */
const rowAttributes = {
  id: gidOf(9100001),
  defaultAddressId: gidOf(9100001),
  firstName: 'Maya',
  lastName: 'Rao',
  address1: '12 Park Road',
  city: 'Bengaluru',
  formatted: ['12 Park Road', 'Bengaluru KA 560001', 'India'],
  loading: false,
  tesseloAction: { action: 'SET_SHIPPING_ADDRESS', params: { address: { id: gidOf(9100001) } } },
  tesseloEditAction: { action: 'EDIT_SHIPPING_ADDRESS_CUSTOMER', params: { pageData: {} } },
};

describe('a saved address of the list page', () => {
  const drawRow = (attributes: Record<string, unknown> = rowAttributes) => {
    const onAction = vi.fn();
    render(
      <ThemeProvider>
        <AddressChooserRow attributes={attributes} onAction={onAction} />
      </ThemeProvider>,
    );
    const row = `address-row-${attributes.id}`;
    return { onAction, row };
  };

  it('shows the name, the lines and the default mark', () => {
    const { row } = drawRow();
    expect(screen.getByTestId(`${row}-name`).textContent).toBe('Maya Rao');
    expect(screen.getByText('Bengaluru KA 560001')).toBeTruthy();
    expect(screen.getByTestId(`${row}-default`)).toBeTruthy();
  });

  it('marks no other address as the default, and draws lines from the fields without display lines', () => {
    // The new id no longer matches the default 9100001. An empty array is truthy, so the fallback
    // cannot rest on `formatted` merely being set; city and zip then give "Bengaluru 560001".
    const { row } = drawRow({ ...rowAttributes, id: gidOf(9100002), formatted: [], zip: '560001' });
    expect(screen.queryByTestId(`${row}-default`)).toBeNull();
    expect(screen.getByText('Bengaluru 560001')).toBeTruthy();
  });

  it.each([
    ['deliver', rowAttributes.tesseloAction],
    ['edit', rowAttributes.tesseloEditAction],
  ])('"%s" dispatches its action', async (button, action) => {
    const { onAction, row } = drawRow();
    fireEvent.click(screen.getByTestId(`${row}-${button}`));
    await waitFor(() => expect(onAction).toHaveBeenCalledWith(action));
  });

  it('deletes only once the alert is confirmed', () => {
    const { onAction, row } = drawRow();
    fireEvent.click(screen.getByTestId(`${row}-delete`));
    const alert = onAction.mock.calls[0]?.[0];
    expect(alert).toMatchObject({ action: 'SHOW_ALERT', params: { title: 'Delete Address' } });
    const [cancel, confirm] = alert.params.buttons;
    expect(cancel).toEqual({ text: 'Cancel', style: 'cancel' });
    // Still one call, the alert itself: the delete is dispatched only from the confirm button's
    // own `onPress`, called by hand below.
    expect(onAction).toHaveBeenCalledTimes(1);
    confirm.onPress();
    expect(onAction).toHaveBeenLastCalledWith({
      action: 'DELETE_ADDRESS',
      params: { id: gidOf(9100001) },
    });
  });

  it('stays readable in the dark scheme', () => {
    // Scheme and plugin setting are both in place before the row is drawn, so its first render
    // already sees them.
    colorSchemePort.use(createFixedColorScheme('dark'));
    usePluginStore.setState({
      plugins: {
        'app-branding': { id: 'app-branding', settings: { isSystemThemeSwitchEnabled: true } },
      } as never,
    });
    const { row } = drawRow();
    expect(getComputedStyle(screen.getByTestId(row)).backgroundColor).toBe('rgb(51, 51, 51)');
    expect(getComputedStyle(screen.getByTestId(`${row}-name`)).color).toBe('rgb(255, 255, 255)');
  });
});
