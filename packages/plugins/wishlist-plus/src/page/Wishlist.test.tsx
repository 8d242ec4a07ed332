import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type BlockProps, handleAction } from '@tesselo-kit/app';
import { appStorageApi, type DataSourceClass, tesselo } from '@tesselo-kit/core';
import { platformPort } from '@tesselo-kit/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAYA, mirror, setMirror, useSwymStandIn } from '../__tests__/swymHarness';
import { isSyncRegId } from '../client/registration';
import { Wishlist } from './Wishlist';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(),
}));
// The recycling list lays nothing out without a measured window; the plain list draws every card.
vi.mock('@shopify/flash-list', async () => ({
  FlashList: (await import('react-native')).FlatList,
}));

const swym = useSwymStandIn();

const gid = (id: number) => `gid://shopify/Product/${id}`;
const titleOf = (id: string) => `Product ${id.split('/').at(-1)}`;

/** What the fake store was asked, and whether it fails. */
const store = { requests: [] as string[][], fails: false };

/** Answers a products call by ids with one edge per id, in the order asked. */
class FakeProductStore {
  async products(params: { ids?: string[] }) {
    const ids = params.ids ?? [];
    store.requests.push(ids);
    if (store.fails) throw new Error('Network request failed');
    const edges = ids.map((id) => ({ cursor: id, node: { id, title: titleOf(id) } }));
    return { status: 200, data: { data: { products: { edges, pageInfo: {} } } } };
  }
}

type RenderProps = ComponentProps<BlockProps['BlockItemRender']>;
const cards: RenderProps[] = [];

/** A card as its title; the list's notices as their text and a Retry. */
function FakeBlockRender(props: RenderProps) {
  const node = (props.blockData as { node?: { id: string; title: string } } | undefined)?.node;
  if (node) {
    cards.push(props);
    return <Text testID="wishlist-card">{node.title}</Text>;
  }
  const { emptyText, errorText, onErrorRetry } = props.block.attributes ?? {};
  return (
    <View>
      <Text>{emptyText ?? errorText}</Text>
      {typeof onErrorRetry === 'function' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={onErrorRetry} />
      ) : null}
    </View>
  );
}

function drawWishlist(onAction: (action: never) => unknown = vi.fn()) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const props = { attributes: {}, onAction, BlockItemRender: FakeBlockRender };
  render(<Wishlist {...(props as unknown as BlockProps)} />, { wrapper });
  return { onAction };
}

const setStorage = (values: Record<string, unknown>) =>
  act(() => {
    // The persisting store answers a change with its write; the change itself is synchronous.
    void appStorageApi()
      .getState()
      .setState((draft) => {
        for (const [key, value] of Object.entries(values)) {
          if (value === undefined) delete draft[key];
          else draft[key] = value;
        }
      });
  });

/**
 * The closing fade never ends in the test window; ending it lets a closed dialog go. React hears
 * the prefixed name there, as the window's style knows no unprefixed animation.
 */
function endModalFades() {
  act(() => {
    for (const content of document.querySelectorAll('[aria-modal="true"]')) {
      for (let at = content.parentElement; at && at !== document.body; at = at.parentElement)
        at.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
    }
  });
}
const shows = (text: string | RegExp) => {
  endModalFades();
  return screen.queryByText(text) !== null;
};

const button = (name: string) => screen.getByRole('button', { name });
const queryButton = (name: string) => screen.queryByRole('button', { name });
const shownTitles = () => screen.queryAllByTestId('wishlist-card').map((card) => card.textContent);
const EMPTY_TITLE = 'Love It? Add To My Wishlist';
const EMAIL_ERROR = 'Please enter a valid email address.';

/** Registers Maya at the stand-in and waits for her three saved products to be mirrored. */
async function registerMaya() {
  await isSyncRegId({ email: MAYA });
  await vi.waitFor(() => expect(mirror().saved_items_count).toBe(3));
}

beforeAll(() => {
  tesselo.dataStore.registerDataSourceClass(
    'shopify',
    FakeProductStore as unknown as DataSourceClass,
  );
  tesselo.dataSourceConfig.registerDataSource('shopify', { source: 'shopify', config: {} });
});

beforeEach(() => {
  store.requests.length = 0;
  store.fails = false;
  cards.length = 0;
  vi.mocked(handleAction).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  platformPort.reset();
});

describe('the wishlist service page', () => {
  it('hands the product list the saved ids in their order, as wishlist cards', async () => {
    setMirror([42, 7]);
    drawWishlist();
    await waitFor(() => expect(shownTitles()).toEqual(['Product 42', 'Product 7']));
    expect(store.requests).toEqual([[gid(42), gid(7)]]);
    expect(cards[0]?.block.attributes).toMatchObject({
      surface: 'wishlist',
      referrer: { name: 'wishlist', type: 'product-list', title: 'Wishlist' },
      hasPages: false,
    });
  });

  it('follows the mirror while it is shown, down to the empty view', async () => {
    setMirror([42]);
    drawWishlist();
    await waitFor(() => expect(shownTitles()).toEqual(['Product 42']));
    setStorage({ saved_items: [7, 42], saved_items_count: 2 });
    await waitFor(() => expect(shownTitles()).toEqual(['Product 7', 'Product 42']));
    setStorage({ saved_items: [], saved_items_count: 0 });
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('wishlist-card')).toBeNull();
  });

  it.each([
    ['two saved and counted', [42, 7], 2, true],
    ['a count of 0 beside saved products', [42], 0, false],
    ['no count', [42], undefined, false],
    // The commerce wishlist store writes its own count to the same key.
    ['nothing saved, though another list counts 3', [], 3, false],
  ])('offers SHARE and CLEAR LIST by the count: %s', async (_case, saved, count, offered) => {
    setStorage({ saved_items: saved, saved_items_count: count });
    drawWishlist();
    if (saved.length > 0) await waitFor(() => expect(shownTitles()).toHaveLength(saved.length));
    else expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    expect(queryButton('SHARE') !== null).toBe(offered);
    expect(queryButton('CLEAR LIST') !== null).toBe(offered);
  });

  it('shows the error view with Retry, not "No Items", when the products fail to load', async () => {
    setMirror([42]);
    store.fails = true;
    drawWishlist();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByText('No Items')).toBeNull();
    store.fails = false;
    fireEvent.click(retry);
    await waitFor(() => expect(shownTitles()).toEqual(['Product 42']));
  });

  it('goes home from the empty view, replacing the page', async () => {
    const onAction = vi.fn();
    drawWishlist(onAction);
    fireEvent.click(button('Continue shopping'));
    await waitFor(() => expect(onAction).toHaveBeenCalledTimes(2));
    expect(onAction.mock.calls).toEqual([
      [{ action: 'GO_TO_HOME' }],
      [{ action: 'OPEN_HOME', params: { replacePage: true } }],
    ]);
  });
});

describe('sharing the list', () => {
  async function openShareDialog() {
    setMirror([42]);
    drawWishlist();
    fireEvent.click(await screen.findByRole('button', { name: 'SHARE' }));
    expect(screen.getByText('Share List Via Email')).toBeTruthy();
  }
  const recipientField = () => screen.getByLabelText("Recipient's Email");
  const shareDisabled = () => button('Share List').getAttribute('aria-disabled') === 'true';

  it.each([
    ['no at sign', 'ana.kestrow.example', false],
    ['no dot after the at sign', 'ana@x', false],
    ['name, at sign, domain, dot and ending', 'ana@kestrow.example', true],
    ['a blank inside', 'ana @kestrow.example', false],
    // An e-mail field of the web drops blanks at either end itself.
    ['a blank in the ending', 'ana@kestrow.exa mple', false],
    ['two at signs', 'ana@@kestrow.example', false],
    ['everything typed taken out again', '', false],
  ])('takes the recipient by its form: %s', async (_case, typed, valid) => {
    await openShareDialog();
    // The empty field as the dialog opens is no error yet, and still cannot be shared to.
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
    expect(shareDisabled()).toBe(true);
    fireEvent.change(recipientField(), { target: { value: 'a' } });
    fireEvent.change(recipientField(), { target: { value: typed } });
    expect(screen.queryByText(EMAIL_ERROR) === null).toBe(valid);
    expect(shareDisabled()).toBe(!valid);
  });

  it('sends the address and the name, closes at once and shows the service’s answer', async () => {
    await registerMaya();
    setStorage({ user: { email: MAYA, displayName: 'Maya Rao' } });
    drawWishlist();
    fireEvent.click(await screen.findByRole('button', { name: 'SHARE' }));
    expect((screen.getByLabelText('Sender Name') as HTMLInputElement).value).toBe('Maya Rao');
    expect((screen.getByLabelText('Message') as HTMLInputElement).value).toBe(
      'Hey there! Check out My Wishlist',
    );
    fireEvent.change(recipientField(), { target: { value: 'ana@kestrow.example' } });
    fireEvent.click(button('Share List'));
    expect(shows('Share List Via Email')).toBe(false);
    await waitFor(() =>
      expect(handleAction).toHaveBeenCalledWith({
        action: 'SHOW_MESSAGE',
        params: { title: 'Wishlist shared' },
      }),
    );
    const sent = swym.forms.find((request) => request.path === 'emailList')?.form;
    expect([sent?.get('toemail'), sent?.get('fromname')]).toEqual([
      'ana@kestrow.example',
      'Maya Rao',
    ]);
    // The message stays in the app; the fields are as they were left.
    expect(sent?.has('message') || sent?.has('note')).toBe(false);
    fireEvent.click(button('SHARE'));
    expect((recipientField() as HTMLInputElement).value).toBe('ana@kestrow.example');
  });
});

describe('a request the service refuses', () => {
  const failure = { action: 'SHOW_MESSAGE', params: { title: 'Something went wrong' } };
  it.each([
    [
      'sharing',
      'share' as const,
      () => {
        fireEvent.click(button('SHARE'));
        fireEvent.change(screen.getByLabelText("Recipient's Email"), {
          target: { value: 'ana@kestrow.example' },
        });
        fireEvent.click(button('Share List'));
      },
    ],
    [
      'clearing',
      'delete' as const,
      () => {
        fireEvent.click(button('CLEAR LIST'));
        fireEvent.click(button('Clear List'));
        fireEvent.click(button('YES, REMOVE THE ITEMS IN MY LIST'));
      },
    ],
  ])('says so after %s, never passing it off as done', async (_case, operation, tap) => {
    await registerMaya();
    swym.server.providers.swym.setFault(operation, { failure: 'http-500', times: 1 });
    const { onAction } = drawWishlist();
    await waitFor(() => expect(shownTitles()).toHaveLength(3));
    tap();
    await waitFor(() => expect(onAction).toHaveBeenCalledWith(failure));
  });
});

describe('clearing the list', () => {
  it.each([
    ['android', 0],
    ['ios', 400],
  ] as const)('opens the confirmation on %s %i ms after the sheet closes', async (name, wait) => {
    platformPort.use({ name });
    setMirror([42]);
    drawWishlist();
    fireEvent.click(await screen.findByRole('button', { name: 'CLEAR LIST' }));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(button('Clear List'));
    endModalFades();
    expect(queryButton('Clear List')).toBeNull();
    if (wait > 0) {
      act(() => vi.advanceTimersByTime(wait - 1));
      expect(shows('Are you sure?')).toBe(false);
      act(() => vi.advanceTimersByTime(1));
    }
    expect(shows('Are you sure?')).toBe(true);
    expect(screen.getByText('Do you want to remove all products from My Wishlist?')).toBeTruthy();
  });

  it.each([
    ['the service deletes it', false, []],
    ['the service fails', true, ['Product 1', 'Product 2', 'Product 3']],
  ])('empties the page at the tap on YES; afterwards, when %s', async (_case, fails, after) => {
    await registerMaya();
    const saved = mirror().saved_items as number[];
    const titles = saved.map((id) => titleOf(gid(id)));
    if (fails) swym.server.providers.swym.setFault('delete', { failure: 'http-500', times: 1 });
    drawWishlist();
    await waitFor(() => expect(shownTitles()).toEqual(titles));
    fireEvent.click(button('CLEAR LIST'));
    fireEvent.click(button('Clear List'));
    fireEvent.click(button('YES, REMOVE THE ITEMS IN MY LIST'));
    expect(shows('Are you sure?')).toBe(false);
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    await waitFor(() => expect(swym.asked).toContain('delete-list'));
    if (fails) await waitFor(() => expect(shownTitles()).toEqual(titles));
    else {
      await waitFor(() =>
        expect(swym.asked.filter((name) => name === 'fetch-lists').length).toBe(2),
      );
      expect(shownTitles()).toEqual(after);
      expect(mirror().saved_items).toEqual([]);
    }
  });

  it('keeps the list when the shopper changes her mind', async () => {
    setMirror([42]);
    drawWishlist();
    fireEvent.click(await screen.findByRole('button', { name: 'CLEAR LIST' }));
    fireEvent.click(button('Clear List'));
    fireEvent.click(button('NO, I CHANGED MY MIND'));
    expect(shows('Are you sure?')).toBe(false);
    expect(shownTitles()).toEqual(['Product 42']);
    expect(swym.asked).not.toContain('delete-list');
  });
});

describe('the login dialog', () => {
  it('shows no person icon to a shopper who is logged in', () => {
    setStorage({ user: { email: MAYA } });
    drawWishlist();
    expect(queryButton('Save Your List')).toBeNull();
  });

  it('asks a guest to log in and opens the login options', () => {
    const { onAction } = drawWishlist();
    fireEvent.click(button('Save Your List'));
    expect(screen.getByText(/You are currently shopping anonymously/)).toBeTruthy();
    expect(queryButton('CANCEL')).toBeNull();
    fireEvent.click(button('LOG IN'));
    expect(shows('Save Your List')).toBe(false);
    expect(onAction).toHaveBeenCalledWith({ action: 'OPEN_INAPP_PAGE', pageId: 'LoginOptions' });
  });

  it.each([
    ['ends', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('offers the logout once logged in, closing when it %s', async (_case, logout) => {
    let finish: () => void = () => {};
    const onAction = vi.fn((action: { action?: string }) =>
      action.action === 'LOGOUT'
        ? new Promise<void>((resolve) => {
            finish = resolve;
          }).then(logout)
        : undefined,
    );
    drawWishlist(onAction);
    fireEvent.click(button('Save Your List'));
    // Logged in elsewhere while the dialog is open.
    setStorage({ user: { email: MAYA } });
    expect(screen.getByText(`You are logged in as ${MAYA}`)).toBeTruthy();
    fireEvent.click(button('LOG OUT'));
    expect(onAction).toHaveBeenCalledWith({ action: 'LOGOUT' });
    // The dialog waits for the logout.
    expect(shows('Save Your List')).toBe(true);
    act(() => finish());
    await waitFor(() => expect(shows('Save Your List')).toBe(false));
  });

  it('closes on CANCEL without logging out', () => {
    const { onAction } = drawWishlist();
    fireEvent.click(button('Save Your List'));
    setStorage({ user: { email: MAYA } });
    fireEvent.click(button('CANCEL'));
    expect(shows('Save Your List')).toBe(false);
    expect(onAction).not.toHaveBeenCalled();
  });
});
