/*
 * Draws the query block with two recording inner blocks over a fake content store, and checks what
 * reaches them through block data and through the query state. `drawQuery` returns a way to draw
 * the same block again, while the probe supplies the query client for refetches. Each test sets
 * the store's answer, failure or hold before the request it should affect, then reads the drawn
 * text and `contentStore.runs`.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { listHarness } from '../../__tests__/listHarness';
import { contentStore, registerFakeContentStore } from '../__tests__/fakeContentStore';
import { drawn, QueryClientProbe, RecordingRenderer } from '../__tests__/recordingRenderer';
import type { ContentBlock } from '../contentBlockTypes';
import { ShopifyGraphqlQuery } from './ShopifyGraphqlQuery';

const QUERY = 'query Shop { shop { name } }';
/**
 * One inner block shows its block data as `name: …`; the other also shows the item from the query
 * state as `reader store: …`, so both routes can be compared.
 */
const INNER: ContentBlock[] = [
  { name: 'test/label', clientId: 'name' },
  { name: 'test/store-reader', clientId: 'reader' },
];

let client: QueryClient;

beforeAll(registerFakeContentStore);
beforeEach(() => {
  contentStore.reset();
  contentStore.answer = () => ({ shop: { name: 'Kestrow' } });
  // Emptied in place because the array is shared with the renderer module that fills it.
  drawn.length = 0;
});

function drawQuery(attributes: Record<string, unknown>, onAction = vi.fn()) {
  const { wrapper } = listHarness();
  const page = (given: Record<string, unknown>) => (
    <>
      <QueryClientProbe
        take={(taken) => {
          client = taken;
        }}
      />
      <ShopifyGraphqlQuery
        attributes={given}
        innerBlocks={INNER}
        BlockItemRender={RecordingRenderer}
        onAction={onAction}
      />
    </>
  );
  const view = render(page(attributes), { wrapper });
  /** Draws the block again with attributes the page evaluated anew. */
  const drawAgain = (given: Record<string, unknown>) => view.rerender(page(given));
  return { onAction, drawAgain };
}

describe('the query block', () => {
  // With the answer `{ shop: { name: 'Kestrow' } }`, the path `data.data.shop` yields the shop
  // object, while `data.data.collection.title` stops at the absent `collection` and yields
  // undefined, drawn as `empty`.
  it.each<[string, string | undefined, string]>([
    ['the value at its root path', 'data.data.shop', '{"name":"Kestrow"}'],
    ['empty block data for a path the answer lacks', 'data.data.collection.title', 'empty'],
  ])('hands its inner blocks %s', async (_case, rootPath, shown) => {
    const variables = { first: 3 };
    const { onAction } = drawQuery({ query: QUERY, variables, rootPath });
    await screen.findByText(`name: ${shown}`);
    expect(screen.getByText(`reader store: ${shown}`)).toBeTruthy();
    // `rootPath` is absent from the params: it only picks from the answer and is not sent.
    expect(contentStore.runs).toEqual([
      { methodName: 'gqlQuery', params: { query: QUERY, variables } },
    ]);
    expect(drawn.at(-1)?.onAction).toBe(onAction);
  });

  it('shows the indicator while it refetches, then the new item to its blocks and its store', async () => {
    drawQuery({ query: QUERY, rootPath: 'data.data.shop.name' });
    await screen.findByText('name: "Kestrow"');

    contentStore.answer = () => ({ shop: { name: 'Kestrow Outlet' } });
    // Holding the answer keeps the refetch in flight, otherwise the indicator could be gone before
    // it is looked for.
    const release = contentStore.hold();
    // The braces keep the promise from being returned; `act` would otherwise wait for a refetch
    // that cannot finish until `release` is called.
    act(() => {
      client.invalidateQueries();
    });
    await screen.findByRole('progressbar');
    // The indicator replaces the whole list and its provider, so no inner block shows the old item
    // meanwhile. The provider then mounts again with a store made from the new answer.
    expect(screen.queryByText(/^name:/)).toBeNull();
    expect(screen.queryByText(/^reader store:/)).toBeNull();

    release();
    await screen.findByText('name: "Kestrow Outlet"');
    expect(screen.getByText('reader store: "Kestrow Outlet"')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(contentStore.runs).toHaveLength(2);
  });

  it('draws its inner blocks with empty block data when the query fails', async () => {
    // Fails the very first request, so `isError` leaves the block data undefined, yet the inner
    // blocks are still drawn.
    contentStore.failure = new Error('Request failed with status code 502');
    drawQuery({ query: QUERY, rootPath: 'data.data.shop' });
    await screen.findByText('name: empty');
    expect(screen.getByText('reader store: empty')).toBeTruthy();
  });

  it('asks again only when its variables change, not when the page draws them anew', async () => {
    // Each call builds new objects. Two calls with 3 both serialise to `{"first":3}`, so the data
    // source descriptor stays the same; 4 changes that text and causes the second run.
    const attributes = (first: number) => ({
      query: QUERY,
      variables: { first },
      rootPath: 'data.data',
    });
    const { drawAgain } = drawQuery(attributes(3));
    await screen.findByText(/^name:/);
    drawAgain(attributes(3));
    expect(contentStore.runs).toHaveLength(1);
    drawAgain(attributes(4));
    await vi.waitFor(() => expect(contentStore.runs).toHaveLength(2));
    expect(contentStore.runs[1]?.params).toEqual({ query: QUERY, variables: { first: 4 } });
  });
});
