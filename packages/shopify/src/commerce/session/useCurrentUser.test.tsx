/*
 * Runs the hook against a local fake store and checks both what it returns and which requests
 * reached the server. A case puts a login into app storage, renders the hook under a query client,
 * waits for the query to settle and then reads the recorded requests. The server is shared by all
 * cases, while the recorded requests, the answer, the client and the login are set anew before
 * each one. Token digests are remembered by the hook's module and carry over between cases.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { appStorageApi } from '@tesselo-kit/core';
import { render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type FakeStorefront,
  registerStoreConfig,
  startFakeStorefront,
} from '../../storefront/__tests__/fakeStorefront';
import { useCurrentUser } from './useCurrentUser';

let store: FakeStorefront;
let client: QueryClient;
const token = 'customer-secret-token';
const tier = { namespace: 'custom', key: 'tier' };
/**
 * The null entry stands for an asked metafield that the customer does not have.
 */
const customer = {
  id: 'gid://shopify/Customer/7',
  firstName: 'Ana',
  tags: ['vip'],
  metafields: [{ ...tier, value: 'gold' }, null],
};

beforeAll(async () => {
  store = await startFakeStorefront();
  registerStoreConfig(store.url);
});
afterAll(() => store.close());
beforeEach(() => {
  // Requests left from an earlier case would break the exact counts below.
  store.seen.length = 0;
  store.answer({ body: { data: { customer } } });
  // A new client starts with an empty cache, so each case has to ask the server itself. With the
  // library's default of three retries, waiting about 1, 2 and 4 seconds, a refused token would
  // become an error only after some 7 seconds, past the 5 second limit.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  appStorageApi().getState().setkeyValue('user', { id: customer.id, accessToken: token });
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

// A token digest and a request to a local server can take a while on a busy machine.
const SLOW = { timeout: 5_000 };

describe('useCurrentUser', () => {
  it('asks for the customer with the stored token and the identifiers, merging the customer in', async () => {
    const metafields = [tier, { namespace: 'custom', key: 'points', extra: 'dropped' }];
    const { result } = renderHook(() => useCurrentUser({ metafields }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true), SLOW);
    expect(result.current).toMatchObject({ ...customer, data: { customer } });
    expect(store.seen.map(({ body }) => body.variables)).toEqual([
      {
        customerAccessToken: token,
        identifiers: [tier, { namespace: 'custom', key: 'points' }],
      },
    ]);
  });

  it('shares one request among hooks with equal identifiers, keyed without the token', async () => {
    // Both arrays are built again on every render, so sharing rests on the query key being
    // compared by value and not by identity.
    const { result } = renderHook(
      () => [useCurrentUser({ metafields: [tier] }), useCurrentUser({ metafields: [{ ...tier }] })],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((user) => user.isSuccess)).toBe(true), SLOW);
    expect(store.seen).toHaveLength(1);
    const keys = client
      .getQueryCache()
      .getAll()
      .map((query) => JSON.stringify(query.queryKey));
    for (const key of keys) expect(key).not.toContain(token);
  });

  it('shares one request among items drawn apart on one screen, with a token new to it', async () => {
    // The digest of the usual token may already be known from earlier cases. A different one makes
    // all three items wait for the same pending digest, so they key their queries together; an
    // item that joined after the first answer would find it stale and ask again.
    appStorageApi().getState().setkeyValue('user', { accessToken: 'another-customer-token' });
    const loaded: boolean[] = [];
    function Item({ at }: { at: number }) {
      loaded[at] = useCurrentUser({ metafields: [tier] }).isSuccess;
      return null;
    }
    render(
      <QueryClientProvider client={client}>
        <Item at={0} />
        <Item at={1} />
        <Item at={2} />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(loaded).toEqual([true, true, true]), SLOW);
    expect(store.seen).toHaveLength(1);
  });

  it('asks nothing and gives no customer without a login, and asks once one logs in', async () => {
    appStorageApi().getState().setkeyValue('user', {});
    const { result } = renderHook(() => useCurrentUser(), { wrapper });
    // A request that is not sent gives nothing to wait for, so a short pause leaves time for an
    // unwanted one to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.seen).toEqual([]);
    expect(result.current.tags).toBeUndefined();
    expect(result.current.data).toBeUndefined();

    appStorageApi().getState().setkeyValue('user', { accessToken: token });
    await waitFor(() => expect(result.current.tags).toEqual(['vip']), SLOW);
    expect(store.seen[0]?.body.variables).toEqual({ customerAccessToken: token, identifiers: [] });
  });

  it('reports a refused token as the query error, with no customer', async () => {
    store.answer({ body: { errors: [{ message: 'Access denied' }] } });
    const { result } = renderHook(() => useCurrentUser(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true), SLOW);
    expect(result.current.error?.message).toBe('Access denied');
    // Without data there is no customer to spread over the query state, so its fields stay absent.
    expect(result.current.tags).toBeUndefined();
  });
});
