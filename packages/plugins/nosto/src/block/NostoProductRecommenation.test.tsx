import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { appSettings, simpleLocalStore } from '@tesselo-kit/core';
import { pluginStandIn } from '@tesselo-kit/shopify/testing';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ProvidersServer,
  startProvidersServer,
} from '../../../../../servers/providers/src/index.ts';
import { NOSTO_STAND_IN_TOKEN } from '../../../../../servers/providers/src/nosto/nostoRoutes.ts';
import { NostoDataSource } from '../client/NostoDataSource';
import { nostoPlugin } from '../index';
import { NOSTO_SESSION_KEY } from '../nostoNames';
import { NostoProductRecommenation } from './NostoProductRecommenation';

const standIn = pluginStandIn();
let server: ProvidersServer;

/** Draws a card as its product title and the list's notices as their text. */
function TitleRenderer({
  block,
  blockData,
}: {
  block: { attributes: Record<string, unknown> };
  blockData?: unknown;
}) {
  const node = (blockData as { node?: { title?: string } } | undefined)?.node;
  return (
    <Text testID={node ? 'card' : 'notice'}>
      {node?.title ?? String(block.attributes.emptyText)}
    </Text>
  );
}

/**
 * A new query client for each drawing keeps cached answers from reaching the next test, and with
 * retries off a failed request is final at once.
 */
function drawBlock() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return render(
    <NostoProductRecommenation
      attributes={{ title: 'Picked for you', showViewMoreButton: false, ctaText: 'More' }}
      BlockItemRender={TitleRenderer as never}
    />,
    { wrapper },
  );
}

const storeRequests = () => standIn.store.requests.filter((entry) => entry.method === 'POST');
const cardTitles = () => screen.queryAllByTestId('card').map((card) => card.textContent);
const client = () => new NostoDataSource({ authToken: NOSTO_STAND_IN_TOKEN });

// The service address has to be set before activation, because activating the plugin requests a
// session straight away.
beforeAll(async () => {
  server = await startProvidersServer();
  appSettings.setOption('nosto_api_url', `${server.url}/nosto`);
  nostoPlugin.activate({ id: 'nosto', settings: { auth_token: NOSTO_STAND_IN_TOKEN } });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Waits until a session has been stored before clearing, so that the request started by
  // activation cannot finish in the middle of a test. Each test has to leave a stored session
  // behind, or this wait fails before the next one.
  await vi.waitFor(async () => expect(await simpleLocalStore.get(NOSTO_SESSION_KEY)).toBeTruthy());
  localStorage.clear();
  server.reset();
});

describe('the recommendation block', () => {
  it('shows the recommended products in the service order once products were viewed', async () => {
    await client().updateSession({ type: 'VIEWED_PRODUCT', target: '8100000000' });
    await client().updateSession({ type: 'VIEWED_PRODUCT', target: '8100000200' });
    const id = await client().getSessionId();
    // The expected names come from the server's own record of this session, so the test checks the
    // order without fixing a list. The length check below keeps two empty lists from passing as
    // equal.
    const names = server.providers.nosto.sessions.recommended(id).map((entry) => entry.name);
    expect(names.length).toBeGreaterThan(0);
    drawBlock();
    expect(await screen.findByText('Picked for you')).toBeTruthy();
    await waitFor(() => expect(cardTitles()).toEqual(names));
    expect(cardTitles()).not.toContain('Linen Wrap Dress');
  });

  it('draws nothing and asks the store nothing for an empty primary', async () => {
    const before = storeRequests().length;
    // A spy without an implementation still calls the real fetch; it only records the calls and
    // their promises.
    const sent = vi.spyOn(globalThis, 'fetch');
    const { container } = drawBlock();
    // The block's own request: its answer drawn, nothing asked of the store after it.
    await vi.waitFor(() => expect(sent.mock.results).toHaveLength(2));
    // The block is also empty while it loads, so the check below means something only after both
    // answers have arrived and React has applied them.
    await act(async () => {
      await Promise.all(sent.mock.results.map((result) => result.value));
    });
    sent.mockRestore();
    // The reset removed earlier sessions, so a count of one shows that the block opened a single
    // session itself.
    expect(server.providers.nosto.sessions.count).toBe(1);
    expect(container.innerHTML).toBe('');
    expect(storeRequests()).toHaveLength(before);
  });

  it('asks the store for every recommended product, more than ten too, in one request', async () => {
    // The session is opened before fetch is replaced, because the canned answer below carries
    // recommendations but no session id.
    await client().getSessionId();
    const before = storeRequests().length;
    // Twelve products, 8100000000 to 8100001100 in steps of 100, are two more than the ten the
    // block shows.
    const numbers = Array.from({ length: 12 }, (_, at) => String(8100000000 + at * 100));
    const primary = numbers.map((productId) => ({ productId, name: productId }));
    const answer = { data: { session: { pages: { forFrontPage: [{ primary }] } } } };
    const realFetch = globalThis.fetch;
    // Only requests to the providers server get the canned answer; those to the store go through
    // the real fetch and so reach its request log.
    const sent = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (input, init) =>
        String(input).startsWith(server.url)
          ? new Response(JSON.stringify(answer))
          : realFetch(input, init),
      );
    drawBlock();
    await screen.findByText('Picked for you');
    const lookups = storeRequests()
      .slice(before)
      .map((request) => request.variables as { ids?: string[] } | undefined)
      .filter((variables) => variables?.ids);
    expect(lookups.length).toBeGreaterThan(0);
    // Each lookup must hold all twelve ids in the service order; a list cut to ten or split over
    // several requests would fail here.
    for (const variables of lookups)
      expect(variables?.ids).toEqual(numbers.map((id) => btoa(`gid://shopify/Product/${id}`)));
    sent.mockRestore();
  });

  it('draws nothing, and logs the failure, when the service fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await client().updateSession({ type: 'VIEWED_PRODUCT', target: '8100000000' });
    // The fault is set after the product view was recorded, so the session already exists and it
    // is the recommendations request that fails.
    server.providers.nosto.setFault('recommendations', { failure: 'http-500' });
    const { container } = drawBlock();
    // An empty block proves nothing before the answer is in, so the logged failure is awaited
    // first.
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Nosto recommendations failed:',
        'recommendation service answered 500',
      ),
    );
    expect(container.innerHTML).toBe('');
    expect(screen.queryByText('No Items')).toBeNull();
    log.mockRestore();
  });
});
