/*
 * Checks which customer token the data source sends when it asks for the latest order, and that it
 * asks nothing when no token was kept. Each case fills secure storage and the app state, calls the
 * method on a real data source whose `gqlQuery` is replaced, then looks at both the answer and the
 * recorded calls. Storage and app state are shared by all cases, so they are put back after each
 * one.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { createMemorySecureStorage, secureStoragePort } from '@tesselo-kit/native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { clearCustomerSession } from '../../commerce/session/customerSession';
import { fillStorefrontSlots } from '../../commerce/storefrontSlots/fillStorefrontSlots';
import { answerOf } from '../__tests__/answerOf';
import { recordingQuerier } from '../__tests__/recordingQuerier';
import { ShopifyDataSource } from '../dataSource/ShopifyDataSource';

const SESSION_TOKEN = 'session-token-1';
const PAGE_TOKEN = 'page-token-2';

beforeAll(fillStorefrontSlots);

// A token or user left behind would decide the outcome of the next case. The session is cleared
// first, while the port still holds the case's in-memory storage.
afterEach(async () => {
  await clearCustomerSession();
  secureStoragePort.reset();
  appStorageApi().setState({ user: {} });
});

interface Session {
  user: Record<string, unknown>;
  kept?: string;
}

/** A data source whose store calls are recorded and answered with the customer's latest order. */
function sourceFor({ user, kept }: Session) {
  secureStoragePort.use(
    createMemorySecureStorage(kept ? { customerAccessToken: kept } : undefined),
  );
  appStorageApi().setState({ user });
  // Every query gets order #1002, so an empty list in a test cannot have come from this store.
  const store = recordingQuerier(() => ({
    customer: { orders: { edges: [{ node: { name: '#1002' } }] } },
  }));
  const source = new ShopifyDataSource({ baseUrl: 'https://store.example', accessToken: 'x' });
  vi.spyOn(source, 'gqlQuery').mockImplementation(store.gqlQuery);
  return { source, sent: store.sent };
}

// Pages run the method with their params, as the data-source runner hands them on.
const askLatestOrder = (source: ShopifyDataSource, params: unknown) =>
  Reflect.apply(source.recentOrder, source, [params]) as ReturnType<
    ShopifyDataSource['recentOrder']
  >;

const maya = { email: 'maya@kestrow.example' };
const orderNames = (response: Awaited<ReturnType<typeof askLatestOrder>>) =>
  answerOf(response).customer.orders.edges.map((edge) => edge.node.name);

describe("the data source's latest order", () => {
  it.each<[string, Session, unknown]>([
    ['the session token', { user: maya, kept: SESSION_TOKEN }, undefined],
    [
      'the session token, not the one the page data carries',
      { user: maya, kept: SESSION_TOKEN },
      { pageData: { ...maya, accessToken: PAGE_TOKEN }, accessToken: PAGE_TOKEN },
    ],
  ])('asks the store with %s', async (_case, session, params) => {
    const { source, sent } = sourceFor(session);
    const response = await askLatestOrder(source, params);
    expect(orderNames(response)).toEqual(['#1002']);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.variables?.customerAccessToken).toBe(SESSION_TOKEN);
    // The whole recorded call is searched, because the page's token could also slip out under
    // another variable or in the options.
    expect(JSON.stringify(sent)).not.toContain(PAGE_TOKEN);
  });

  it.each<[string, Session, unknown]>([
    ['nobody logged in', { user: {} }, undefined],
    [
      'nobody logged in, whatever token the page data carries',
      { user: {} },
      { pageData: { ...maya, accessToken: PAGE_TOKEN } },
    ],
    ['a stored customer whose token was never kept', { user: maya }, undefined],
  ])('answers no order, asking nothing, for %s', async (_case, session, params) => {
    const { source, sent } = sourceFor(session);
    const response = await askLatestOrder(source, params);
    // A user with an email in the app state is not enough to ask: without a kept token the method
    // has to give the empty list itself.
    expect(sent).toEqual([]);
    expect(orderNames(response)).toEqual([]);
  });
});
