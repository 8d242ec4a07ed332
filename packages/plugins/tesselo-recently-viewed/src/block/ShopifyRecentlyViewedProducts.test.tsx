import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { appPluginStoreApi } from '@tesselo-kit/core';
import { pluginStandIn } from '@tesselo-kit/shopify/testing';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recentlyViewedStoreApi } from '../store/recentlyViewedStore';
import { ShopifyRecentlyViewedProducts } from './ShopifyRecentlyViewedProducts';

const standIn = pluginStandIn();

// The first and third products of the stand-in's catalogue.
const DRESS = 'gid://shopify/Product/8100000000';
const CAMISOLE = 'gid://shopify/Product/8100000200';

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
      {node?.title ?? String(block.attributes.emptyText ?? block.attributes.errorText)}
    </Text>
  );
}

function withSettings(settings: Record<string, unknown>) {
  appPluginStoreApi()
    .getState()
    .setPlugins({ 'tesselo-recently-viewed': { id: 'tesselo-recently-viewed', settings } });
}

function drawRow(attributes: Record<string, unknown> = { title: 'Recently Viewed' }) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return render(
    <ShopifyRecentlyViewedProducts
      attributes={attributes}
      BlockItemRender={TitleRenderer as never}
    />,
    { wrapper },
  );
}

const storeRequests = () => standIn.store.requests.filter((entry) => entry.method === 'POST');
const cardTitles = () => screen.queryAllByTestId('card').map((card) => card.textContent);

beforeEach(() => recentlyViewedStoreApi().setState({ items: [] }));
afterEach(() => {
  appPluginStoreApi().getState().setPlugins({});
  standIn.store.setFault('*', null);
});

describe('the recently viewed block', () => {
  it('draws nothing and asks the store nothing while the list is empty', async () => {
    const before = storeRequests().length;
    const { container } = drawRow();
    expect(container.innerHTML).toBe('');
    expect(screen.queryByText('No Items')).toBeNull();
    expect(storeRequests()).toHaveLength(before);
  });

  it('shows the viewed products newest first in the titled card, and follows new views', async () => {
    recentlyViewedStoreApi().setState({ items: [CAMISOLE, DRESS] });
    drawRow();
    expect(await screen.findByText('Recently Viewed')).toBeTruthy();
    await screen.findByText('Linen Wrap Dress');
    expect(cardTitles()).toEqual(['Silk Camisole', 'Linen Wrap Dress']);

    await act(async () => recentlyViewedStoreApi().getState().addToRecentlyViewed(DRESS));
    await waitFor(() => expect(cardTitles()).toEqual(['Linen Wrap Dress', 'Silk Camisole']));
  });

  it('draws the bare row with hide_title_block_of_recently_viewed_in_pdp', async () => {
    withSettings({ hide_title_block_of_recently_viewed_in_pdp: true });
    recentlyViewedStoreApi().setState({ items: [DRESS] });
    drawRow();
    await screen.findByText('Linen Wrap Dress');
    expect(screen.queryByText('Recently Viewed')).toBeNull();
  });

  it.each([
    ['fails', 'http-500' as const],
    ['answers a GraphQL error', 'graphql-error' as const],
    ['drops the connection', 'drop' as const],
  ])('shows the failure, not "No Items", when the store %s', async (_case, failure) => {
    standIn.store.setFault('*', { failure });
    recentlyViewedStoreApi().setState({ items: [DRESS] });
    drawRow();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('No Items')).toBeNull();
    expect(cardTitles()).toEqual([]);
  });
});
