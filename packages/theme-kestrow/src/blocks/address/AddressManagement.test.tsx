import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type BlockProps, handleAction, ThemeProvider } from '@tesselo-kit/app';
import { appStorageApi, tesselo } from '@tesselo-kit/core';
import {
  alertPort,
  createDrawnAlert,
  createMemorySecureStorage,
  secureStoragePort,
} from '@tesselo-kit/native';
import { saveCustomerSession } from '@tesselo-kit/shopify';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInRequests } from '../../../../../servers/storefront/src/__tests__/standInRequests.ts';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../../servers/storefront/src/index.ts';
import { AddressManagement } from './AddressManagement';
import type { EditAddressFormProps } from './EditAddressForm';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(),
}));
// The form is the address form's own concern: here it shows which address it holds.
vi.mock('./EditAddressForm', () => ({
  EditAddressForm: ({ address, onCancelEdit }: EditAddressFormProps) => (
    <View testID="edit-form">
      <Text>{`Editing ${String(address?.address1)}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancelEdit} />
    </View>
  ),
}));

let store: StorefrontServer;
beforeAll(async () => {
  store = await startStorefrontServer();
});
afterAll(() => store.close());
const { gql, login } = standInRequests(() => store);

const gidOf = (id: number) => `gid://shopify/MailingAddress/${id}?model_name=CustomerAddress`;
const HOME = gidOf(9100001);
const OFFICE = gidOf(9100002);

let token = '';
const dialogs = createDrawnAlert();

/** Deletes an address in the store itself, as another device of the shopper would. */
const deleteInStore = (id: string) =>
  gql(
    'mutation Delete($token: String!, $id: ID!) { customerAddressDelete(customerAccessToken: $token, id: $id) { deletedCustomerAddressId } }',
    { token, id },
  );

beforeEach(async () => {
  store.reset();
  vi.mocked(handleAction).mockReset();
  secureStoragePort.use(createMemorySecureStorage());
  alertPort.use(dialogs.service);
  tesselo.dataSourceConfig.registerDataSource('shopify', {
    source: 'shopify',
    config: { baseUrl: store.url, accessToken: store.accessToken },
  });
  token = await login();
  await saveCustomerSession({ accessToken: token, email: 'maya@kestrow.example', id: 'maya' });
});
afterEach(() => {
  alertPort.reset();
  vi.restoreAllMocks();
});

/** The error view with its Retry, as the app's block renderer draws it. */
function FakeBlockRender({ block }: ComponentProps<BlockProps['BlockItemRender']>) {
  const { errorText, onErrorRetry } = block.attributes ?? {};
  return (
    <View>
      <Text>{errorText}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={onErrorRetry} />
    </View>
  );
}

/** Draws the list; its DELETE_ADDRESS deletes in the store, unless `onAction` says otherwise. */
function drawList(onAction = vi.fn(async (action) => deleteInStore(action.params.id))) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const props = { attributes: {}, onAction, BlockItemRender: FakeBlockRender };
  render(
    <QueryClientProvider client={client}>
      <ThemeProvider>
        <AddressManagement {...(props as unknown as BlockProps)} />
      </ThemeProvider>
    </QueryClientProvider>,
  );
  return onAction;
}

const card = (id: string) => within(screen.getByTestId(`address-card-${id}`));
const cards = () => screen.queryAllByTestId(/^address-card-/).map((node) => node.dataset.testid);
const loaded = () => waitFor(() => expect(screen.queryByTestId('address-list-loading')).toBeNull());
const buttonOf = (id: string, name: string) => card(id).getByRole('button', { name });
const disabled = (id: string, name: string) =>
  buttonOf(id, name).getAttribute('aria-disabled') === 'true';
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));
/** Presses a button of the alert on screen; gives the alert's title and text. */
async function answerAlert(button: string) {
  const shown = dialogs.getShown();
  const chosen = shown?.buttons.find((candidate) => candidate.text === button);
  if (!shown || !chosen) throw new Error(`No alert with ${button}`);
  await act(async () => dialogs.press(shown.id, chosen));
  return { title: shown.title, message: shown.message, buttons: shown.buttons };
}
const messages = () =>
  vi
    .mocked(handleAction)
    .mock.calls.map(([action]) => action)
    .filter((action) => action.action === 'SHOW_MESSAGE');

describe('the saved address list', () => {
  it('draws the default first with DEFAULT and a greyed DELETE, the other with SET DEFAULT', async () => {
    drawList();
    await loaded();
    expect(cards()).toEqual([`address-card-${HOME}`, `address-card-${OFFICE}`]);
    expect(card(HOME).getByText('DEFAULT')).toBeTruthy();
    expect(card(HOME).queryByRole('button', { name: 'SET DEFAULT' })).toBeNull();
    expect([disabled(HOME, 'DELETE'), disabled(HOME, 'EDIT')]).toEqual([true, false]);
    expect(card(OFFICE).queryByText('DEFAULT')).toBeNull();
    expect(['EDIT', 'DELETE', 'SET DEFAULT'].map((name) => disabled(OFFICE, name))).toEqual([
      false,
      false,
      false,
    ]);
    for (const line of [
      'Maya Rao',
      'Studio North',
      '88 Linking Road',
      '400050 Mumbai MH',
      'India',
    ]) {
      expect(card(OFFICE).getByText(line)).toBeTruthy();
    }
  });

  it('deletes after the confirmation, showing the spinner while it reads the list again', async () => {
    const onAction = drawList();
    await loaded();
    await press(buttonOf(OFFICE, 'DELETE'));
    store.setFault('*', { latencyMs: 300, times: 2 });
    const alert = await answerAlert('Delete');
    expect(alert).toMatchObject({
      title: 'Delete Address',
      message: 'Are you sure you want to delete this address?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
    });
    expect(onAction).toHaveBeenCalledWith({ action: 'DELETE_ADDRESS', params: { id: OFFICE } });
    expect(await screen.findByTestId('address-list-loading')).toBeTruthy();
    await loaded();
    expect(cards()).toEqual([`address-card-${HOME}`]);
  });

  it('leaves the address and its buttons as they were when the shopper cancels', async () => {
    const onAction = drawList();
    await loaded();
    await press(buttonOf(OFFICE, 'DELETE'));
    await answerAlert('Cancel');
    expect(onAction).not.toHaveBeenCalled();
    expect(cards()).toHaveLength(2);
    expect(disabled(OFFICE, 'DELETE')).toBe(false);
  });

  it('says the delete failed and gives the buttons back when the action fails', async () => {
    drawList(vi.fn().mockRejectedValue(new Error('Network request failed')));
    await loaded();
    await press(buttonOf(OFFICE, 'DELETE'));
    await answerAlert('Delete');
    expect(await answerAlert('OK')).toMatchObject({
      title: 'Error',
      message: 'Failed to delete address. Please try again.',
    });
    expect(cards()).toHaveLength(2);
    expect(['EDIT', 'DELETE', 'SET DEFAULT'].some((name) => disabled(OFFICE, name))).toBe(false);
  });

  it('makes another address the default and shows it so once the list is read again', async () => {
    drawList();
    await loaded();
    await press(buttonOf(OFFICE, 'SET DEFAULT'));
    await loaded();
    await waitFor(() => expect(card(OFFICE).queryByText('DEFAULT')).toBeTruthy());
    expect(card(HOME).getByRole('button', { name: 'SET DEFAULT' })).toBeTruthy();
    expect(messages()).toEqual([]);
  });

  it("shows the store's refusal of a default and the list as the store holds it", async () => {
    drawList();
    await loaded();
    await deleteInStore(OFFICE);
    await press(buttonOf(OFFICE, 'SET DEFAULT'));
    await loaded();
    await waitFor(() => expect(cards()).toEqual([`address-card-${HOME}`]));
    expect(messages()).toEqual([
      { action: 'SHOW_MESSAGE', params: { title: 'Address does not exist' } },
    ]);
  });

  it('logs a default change that fails, tells nothing and gives the buttons back', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    drawList();
    await loaded();
    store.setFault('*', { failure: 'http-500', times: 1 });
    await press(buttonOf(OFFICE, 'SET DEFAULT'));
    await waitFor(() => expect(disabled(OFFICE, 'SET DEFAULT')).toBe(false));
    expect(logged).toHaveBeenCalledWith('Error setting default address:', expect.any(String));
    expect(messages()).toEqual([]);
    expect(card(HOME).getByText('DEFAULT')).toBeTruthy();
  });

  it('opens the edit form under the pressed card, moves it to the next one and closes it', async () => {
    drawList();
    await loaded();
    const order = () =>
      screen
        .queryAllByTestId(/^(address-card-|edit-form)/)
        .map((node) => (node.dataset.testid === 'edit-form' ? node.textContent : 'card'));
    await press(buttonOf(HOME, 'EDIT'));
    expect(order()).toEqual(['card', 'Editing 12 Residency Road', 'card']);
    await press(buttonOf(OFFICE, 'EDIT'));
    expect(order()).toEqual(['card', 'card', 'Editing 88 Linking Road']);
    // A reload hides it with the cards; it comes back under the same card.
    await press(buttonOf(OFFICE, 'SET DEFAULT'));
    await loaded();
    await waitFor(() => expect(card(OFFICE).queryByText('DEFAULT')).toBeTruthy());
    expect(order()).toEqual(['card', 'card', 'Editing 88 Linking Road']);
    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(order()).toEqual(['card', 'card']);
  });

  it('shows a failed list as the error view whose Retry reads it again', async () => {
    store.setFault('*', { failure: 'http-500', times: 1 });
    drawList();
    await loaded();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText("You don't have any saved addresses yet.")).toBeNull();
    await press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'a shopper whose addresses are all gone',
      async () => {
        await deleteInStore(HOME);
        await deleteInStore(OFFICE);
      },
    ],
    ['no stored user', async () => appStorageApi().setState({ user: null })],
  ])('tells %s that there are no saved addresses', async (_case, arrange) => {
    await arrange();
    drawList();
    await loaded();
    expect(screen.getByText("You don't have any saved addresses yet.")).toBeTruthy();
    expect(cards()).toEqual([]);
  });
});
