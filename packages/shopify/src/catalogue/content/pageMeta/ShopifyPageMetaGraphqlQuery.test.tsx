/*
 * Draws page-meta query blocks against a fake content store and reads what they leave in page
 * state. `drawBlocks` renders the blocks in one harness beside a probe that hands out the query
 * client, so a test can refetch from outside the blocks. The fake store's `answer`, `failure` and
 * hold decide how a request ends, and `pageValue` then shows what the block wrote. The default
 * answer is set after each reset, so every test starts from it.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { listHarness } from '../../__tests__/listHarness';
import { contentStore, registerFakeContentStore } from '../__tests__/fakeContentStore';
import { QueryClientProbe } from '../__tests__/recordingRenderer';
import { ShopifyPageMetaGraphqlQuery } from './ShopifyPageMetaGraphqlQuery';

const SHOP = 'query Shop { shop { name } }';
const PAGES = 'query Pages($first: Int!) { pages(first: $first) { nodes { title } } }';
/**
 * Keyed by the whole document text, which is how the fake store picks an answer: a document
 * missing here is answered with undefined.
 */
const answers: Record<string, unknown> = {
  [SHOP]: { shop: { name: 'Kestrow' } },
  [PAGES]: { pages: { nodes: [{ title: 'About Kestrow' }] } },
};

let client: QueryClient;

beforeAll(registerFakeContentStore);
beforeEach(() => {
  contentStore.reset();
  contentStore.answer = (body) => answers[body.query];
});

/**
 * `pageStateName` doubles as the React key, so blocks drawn together need different names.
 * `pageValue` reads page state at the moment it is called, which lets `waitFor` poll it.
 */
function drawBlocks(...blocks: Record<string, unknown>[]) {
  const { wrapper, pageState } = listHarness();
  const view = render(
    <>
      <QueryClientProbe
        take={(taken) => {
          client = taken;
        }}
      />
      {blocks.map((attributes) => (
        <ShopifyPageMetaGraphqlQuery
          key={String(attributes.pageStateName)}
          attributes={attributes}
        />
      ))}
    </>,
    { wrapper },
  );
  return { container: view.container, pageValue: (key: string) => pageState().getState()[key] };
}

const settled = (data: unknown) => ({ data, isLoading: false, isFetching: false, error: null });

describe('the page-meta query block', () => {
  it('fills the page-state key of each block on its own, drawing nothing', async () => {
    const { container, pageValue } = drawBlocks(
      { query: SHOP, pageStateName: 'shopMeta' },
      { query: PAGES, variables: { first: 1 }, pageStateName: 'pagesMeta' },
    );
    await vi.waitFor(() => expect(pageValue('shopMeta')).toEqual(settled(answers[SHOP])));
    await vi.waitFor(() => expect(pageValue('pagesMeta')).toEqual(settled(answers[PAGES])));
    expect(contentStore.sent[1]).toEqual({ query: PAGES, variables: { first: 1 } });
    expect(container.textContent).toBe('');
  });

  it('writes nothing before the first result', async () => {
    // The hold comes before drawing, and one sent request is awaited, so the undefined value below
    // belongs to a query still waiting rather than to a block that has not asked yet.
    const release = contentStore.hold();
    const { pageValue } = drawBlocks({ query: SHOP, pageStateName: 'shopMeta' });
    await vi.waitFor(() => expect(contentStore.sent).toHaveLength(1));
    expect(pageValue('shopMeta')).toBeUndefined();
    release();
    await vi.waitFor(() => expect(pageValue('shopMeta')).toEqual(settled(answers[SHOP])));
  });

  it('writes a later error together with the item it already wrote', async () => {
    const { pageValue } = drawBlocks({ query: SHOP, pageStateName: 'shopMeta' });
    await vi.waitFor(() => expect(pageValue('shopMeta')).toEqual(settled(answers[SHOP])));
    const failure = new Error('Request failed with status code 502');
    // Set only after the first success: the cached item is then still there when the refetch
    // fails, and the block writes because its item is not null.
    contentStore.failure = failure;
    // `refetchQueries` resolves even when a refetch fails, so the error shows up in page state and
    // not as a rejection here.
    await act(() => client.refetchQueries());
    await vi.waitFor(() =>
      expect(pageValue('shopMeta')).toEqual({ ...settled(answers[SHOP]), error: failure }),
    );
  });
});
