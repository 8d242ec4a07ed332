import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { BlockProps } from '@tesselo-kit/app';
import { appStorageApi, type DataSourceClass, tesselo } from '@tesselo-kit/core';
import { createMemorySecureStorage, secureStoragePort } from '@tesselo-kit/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps, ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingFlashList } from '../../catalogue/__tests__/listHarness';
import {
  CUSTOMER_ACCESS_TOKEN_KEY,
  clearSessionEnded,
  getCustomerAccessToken,
} from '../../commerce/session';
import { logIn } from '../../storefront/__tests__/demoShopper';
import { registerStoreConfig } from '../../storefront/__tests__/fakeStorefront';
import { storefrontStandIn } from '../../storefront/__tests__/storefrontStandIn';
import { ShopifyDataSource } from '../../storefront/dataSource/ShopifyDataSource';
import { fillSessionSlots } from '../login/fillSessionSlots';
import { renewOrAddToken } from '../login/renewOrAddToken';
import { OrderList } from './OrderList';
import type { OrderEntry } from './orderTypes';

type BlockItemProps = ComponentProps<NonNullable<BlockProps['BlockItemRender']>>;

/** What the order list drew its list with, as far as the cases read it. */
interface RecordedList {
  data?: OrderEntry[];
  ListFooterComponent?: unknown;
  onEndReached: () => void;
  renderItem: (info: {
    /**
     * Undefined is allowed because a case picks the item by index, and the list may hold no such
     * entry.
     */
    item: OrderEntry | undefined;
    index: number;
  }) => ReactElement<BlockItemProps> | null;
}

/**
 * vi.mock calls are moved above the imports, so the arrays their factories use come from
 * vi.hoisted; a plain const might not be initialised yet when a factory runs.
 */
const flashLists = vi.hoisted(() => [] as RecordedList[]);
const dispatchedWithoutPage = vi.hoisted(() => [] as unknown[]);
vi.mock('../../commerce/navigation/dispatchBuilt', () => ({
  dispatchBuilt: async (action: unknown) => {
    dispatchedWithoutPage.push(action);
  },
}));
vi.mock('@shopify/flash-list', (importOriginal) =>
  recordingFlashList(importOriginal as never, flashLists),
);

/** Draws the error block as its texts and retry, and a card as its order's name. */
function BlockRecorder({ block, blockData }: BlockItemProps) {
  // Destructuring throws on a block without attributes, so each block drawn through here must
  // carry them, cards included.
  const { emptyText, errorText, onErrorRetry } = block.attributes!;
  if (block.name === 'shopify/order-card')
    return <Text>{(blockData as OrderEntry | undefined)?.node?.name}</Text>;
  // One drawing serves the empty and the failed list. RETRY appears only when the block brings a
  // handler, which is how the cases tell the two apart.
  return (
    <>
      <Text>{emptyText ?? errorText}</Text>
      {onErrorRetry ? (
        <Pressable accessibilityRole="button" onPress={onErrorRetry}>
          <Text>RETRY</Text>
        </Pressable>
      ) : null}
    </>
  );
}

fillSessionSlots();
const standIn = storefrontStandIn();
/**
 * Requests answered with a fault count too: the retry case expects two, one failed and one good.
 */
const orderQueries = () =>
  standIn.store.requests.filter((request) => request.operationName === 'customerQuery').length;

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing into these same arrays.
  flashLists.length = 0;
  dispatchedWithoutPage.length = 0;
  // The session-ended mark lives outside the component, so without this an expired login in one
  // case could turn "No Items" into the sign-in notice in the next.
  clearSessionEnded();
  // The empty user and the fresh storage are the signed-out state that the "nobody logged in" case
  // starts from, as it never calls signIn.
  appStorageApi().setState({ user: {} });
  secureStoragePort.use(createMemorySecureStorage());
  registerStoreConfig(standIn.store.url, standIn.store.accessToken);
  tesselo.dataStore.registerDataSourceClass(
    'shopify',
    ShopifyDataSource as unknown as DataSourceClass,
  );
});

async function signIn(email: string) {
  const token = await logIn(standIn.source, { email, password: 'kestrow-demo' });
  // A token kept on the device, as an earlier run leaves it.
  secureStoragePort.use(createMemorySecureStorage({ [CUSTOMER_ACCESS_TOKEN_KEY]: token }));
  appStorageApi().setState({ user: { id: `customer:${email}`, email } });
  return token;
}

let client: QueryClient;
const onAction = vi.fn();

function drawOrders() {
  onAction.mockReset();
  // With the library's default retries, a fault set for one request would be retried away and no
  // error would show. A new client for each drawing also keeps cached pages from reaching the next
  // case.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <OrderList
        BlockItemRender={BlockRecorder}
        attributes={{ caption: 'orders' }}
        onAction={onAction}
      />
    </QueryClientProvider>,
  );
}

const listed = () => flashLists.at(-1)?.data?.length;
/**
 * No running query is not enough. The footer spinner goes with the render that follows, and until
 * then the recorded onEndReached still sees a fetch under way and asks for nothing.
 */
const settle = () =>
  vi.waitFor(() => {
    expect(client.isFetching()).toBe(0);
    expect(flashLists.at(-1)?.ListFooterComponent).toBeNull();
  });
// Async, so that the act environment holds until React has drawn what the scroll asked for.
const scrollToEnd = () =>
  act(async () => {
    // Taken from the last drawing, since an older onEndReached holds the hasNextPage and
    // isFetching of its own render.
    await flashLists.at(-1)?.onEndReached();
  });
/** Scrolls to the end of the list as last drawn, then waits for any page it asked for. */
const reachEnd = async () => {
  await scrollToEnd();
  await settle();
};

describe('the order list on the stand-in store', () => {
  it('pages 230 orders as 100, 200 and 230, then asks for nothing more', async () => {
    await signIn('nora@kestrow.example');
    drawOrders();
    await vi.waitFor(() => expect(listed()).toBe(100), { timeout: 5000 });
    const counts = [listed()];
    // Four scrolls against three pages: the first two bring the list to 200 and 230, the last two
    // find no next page and send no request.
    for (let end = 0; end < 4; end++) {
      await reachEnd();
      counts.push(listed());
    }
    expect(counts).toEqual([100, 200, 230, 230, 230]);
    expect(orderQueries()).toBe(3);
    const names = flashLists.at(-1)?.data?.map((entry) => entry.node!.name);
    // Distinct names rule out entries listed twice, which the length alone would not show.
    expect(new Set(names ?? []).size).toBe(230);
    expect(names?.slice(0, 2)).toEqual(['#730', '#729']);
  });

  it('hands each card the list attributes, the order number and the entry', async () => {
    await signIn('maya@kestrow.example');
    drawOrders();
    expect(await screen.findByText('#1002', {}, { timeout: 5000 })).toBeTruthy();
    // The fourth entry is #1001. Its name becomes the orderId as it is, number sign included.
    const item = flashLists.at(-1)?.renderItem({ item: flashLists.at(-1)?.data?.[3], index: 3 });
    expect(item!.props.block.attributes).toEqual({
      caption: 'orders',
      orderId: '#1001',
      __experimentalDisableListItemParser: true,
      gridViewListing: true,
    });
    expect(item!.props).toMatchObject({
      blocksViewItemIndex: 3,
      blockData: { cursor: expect.any(String) },
    });
  });

  it.each([
    ['a customer without orders', 'arjun@kestrow.example'],
    ['nobody logged in', undefined],
  ])('shows "No Items" for %s', async (_case, email) => {
    if (email) await signIn(email);
    drawOrders();
    expect(await screen.findByText('No Items', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('RETRY')).toBeNull();
    // One request even with nobody logged in: the query is not held back for want of a customer,
    // and its answer leads to the same empty block.
    expect(orderQueries()).toBe(1);
  });

  it('offers a retry when the first page fails, and retrying lists the orders', async () => {
    await signIn('maya@kestrow.example');
    // The first request uses the fault up, so the retry gets a good answer.
    standIn.store.setFault('customerQuery', { failure: 'http-500', times: 1 });
    drawOrders();
    const retry = await screen.findByText('RETRY', {}, { timeout: 5000 });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('No Items')).toBeNull();
    fireEvent.click(retry);
    await vi.waitFor(() => expect(listed()).toBe(4), { timeout: 5000 });
    expect(screen.queryByText('RETRY')).toBeNull();
    expect(orderQueries()).toBe(2);
  });

  it('keeps the pages it has when a later page fails, and asks again at the next end', async () => {
    await signIn('nora@kestrow.example');
    drawOrders();
    await vi.waitFor(() => expect(listed()).toBe(100), { timeout: 5000 });
    // Set only once the first page has arrived, so that the fault meets the second page.
    standIn.store.setFault('customerQuery', { failure: 'http-500', times: 1 });
    await reachEnd();
    expect(orderQueries()).toBe(2);
    expect(listed()).toBe(100);
    expect(screen.queryByText('RETRY')).toBeNull();
    // The last good page still says there is more, so reaching the end again repeats the request
    // that failed.
    await reachEnd();
    expect(listed()).toBe(200);
  });

  it('ends the list at a page without page info, as when the token runs out', async () => {
    const token = await signIn('nora@kestrow.example');
    drawOrders();
    await vi.waitFor(() => expect(listed()).toBe(100), { timeout: 5000 });
    // Ends the token in the store alone. The device keeps its copy, so the next page request
    // carries a token the store no longer accepts.
    const session = standIn.store.state.tokens.get(token);
    if (session) session.expiresAt = 0;
    await scrollToEnd();
    // The store no longer knows the customer: the list gives way to the signed-out notice.
    expect(await screen.findByText('Sign in', {}, { timeout: 5000 })).toBeTruthy();
    await scrollToEnd();
    const [list] = client
      .getQueryCache()
      .findAll({ queryKey: ['datasource', 'shopify', 'orders'] });
    // The answer without page info is kept as the second page, and no third follows it.
    expect((list?.state.data as { pages: unknown[] } | undefined)?.pages).toHaveLength(2);
  });
});

describe('the order list of a customer whose session the store has ended', () => {
  const expire = (token: string) => {
    const session = standIn.store.state.tokens.get(token);
    if (session) session.expiresAt = 0;
  };
  const loginExpired = {
    action: 'SHOW_MESSAGE',
    params: {
      title: 'Your login has expired. Please login again',
      buttonTitle: 'Sign in',
      buttonAction: { action: 'OPEN_LOGIN_PAGE' },
    },
  };

  // Each row gives the setup, the text shown, whether the customer stays signed in, and the
  // actions dispatched. A refused renewal ends the login and says so. A renewal that fails with a
  // server error settles nothing about the login, so the customer is kept and only the failure
  // shows.
  it.each<[string, () => void, string, boolean, unknown[]]>([
    [
      'the renewal is refused',
      () => {},
      'Your login has expired. Please login again',
      false,
      [loginExpired],
    ],
    [
      'the renewal request fails',
      () => standIn.store.setFault('MyMutation', { failure: 'http-500', times: 1 }),
      'Something went wrong',
      true,
      [],
    ],
  ])('when %s', async (_case, arrange, shown, signedIn, told) => {
    const token = await signIn('maya@kestrow.example');
    expire(token);
    arrange();
    drawOrders();
    expect(await screen.findByText(shown, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('No Items')).toBeNull();
    // Signing out leaves user as null, unlike the empty object set before each case.
    expect(appStorageApi().getState().user !== null).toBe(signedIn);
    expect(getCustomerAccessToken() === token).toBe(signedIn);
    const kept = await secureStoragePort.current.getItem(CUSTOMER_ACCESS_TOKEN_KEY);
    expect(kept === token).toBe(signedIn);
    // Being unequal to the old token would also hold for some other token; a refused renewal must
    // leave none.
    if (!signedIn) expect(kept).toBeNull();
    expect(dispatchedWithoutPage).toEqual(told);
  });

  it('lists the orders, still signed in, when a renewal ended the token the query carried', async () => {
    const token = await signIn('maya@kestrow.example');
    // Read before spyOn replaces the method; taken later it would be the spy itself.
    const ordersOf = ShopifyDataSource.prototype.orders;
    // The login's follow-up renewal reaches the store between the query's token read and its
    // arrival: the store ends that token and answers no customer for it.
    vi.spyOn(ShopifyDataSource.prototype, 'orders').mockImplementationOnce(async function (
      this: ShopifyDataSource,
      ...args
    ) {
      await renewOrAddToken({ accessToken: token });
      return ordersOf.apply(this, args);
    });
    drawOrders();
    expect(await screen.findByText('#1002', {}, { timeout: 5000 })).toBeTruthy();
    expect(appStorageApi().getState().user).toMatchObject({ email: 'maya@kestrow.example' });
    expect(getCustomerAccessToken()).toEqual(expect.any(String));
    expect(getCustomerAccessToken()).not.toBe(token);
    const renewals = standIn.store.requests.filter(
      (request) => request.operationName === 'MyMutation',
    );
    // The one renewal is the spy's own: the list recovers with the token already renewed instead
    // of renewing again.
    expect(renewals).toHaveLength(1);
    expect(dispatchedWithoutPage).toEqual([]);
  });

  it('offers sign-in once signed out', async () => {
    expire(await signIn('maya@kestrow.example'));
    drawOrders();
    fireEvent.click(await screen.findByText('Sign in', {}, { timeout: 5000 }));
    // The notice's button goes through the onAction prop, while the expiry message goes through
    // dispatchBuilt.
    expect(onAction).toHaveBeenCalledWith({ action: 'OPEN_LOGIN_PAGE' });
  });
});
