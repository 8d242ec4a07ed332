/*
 * Exercises the paged metaobject list, its query hook and its default row against a fake store of
 * 23 looks. Requests pass through `fetchMetaObjects` into the fake store, where `lookPage` answers
 * them. What comes out is read from three places: the props recorded for the flash list, the
 * blocks handed to the recording renderer, and the documents sent. Those records are shared by the
 * tests, so each test starts by emptying them.
 */
import { registerCoreBlocks } from '@tesselo-kit/app';
import { syncBlockStore } from '@tesselo-kit/core';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerOf } from '../../../storefront/__tests__/answerOf';
import type { MetaObjectsAnswer } from '../../../storefront/content/contentAnswers';
import { registerMetaObjectQuery } from '../../../storefront/content/metaObjectQueryStore';
import type {
  GqlRequestBody,
  ShopifyGqlResponse,
} from '../../../storefront/http/storefrontRequest';
import {
  listHarness,
  type RecordedListProps,
  recordingFlashList,
} from '../../__tests__/listHarness';
import { contentStore, registerFakeContentStore } from '../__tests__/fakeContentStore';
import { drawn, RecordingRenderer } from '../__tests__/recordingRenderer';
import { MetaObjectItem } from './MetaObjectItem';
import { MetaObjectList } from './MetaObjectList';
import { useMetaObjectListQuery } from './useMetaObjectListQuery';

/**
 * Hoisted along with `vi.mock`, whose factory runs while the imports load; an ordinary constant
 * would not be initialised by then.
 */
const flashLists = vi.hoisted(() => [] as RecordedListProps[]);
vi.mock('@shopify/flash-list', (importOriginal) =>
  recordingFlashList(importOriginal as never, flashLists),
);

/**
 * 23 items at 10 a page make two full pages and a short one of 3, so the end is reached on a
 * partial page.
 */
const looks = Array.from({ length: 23 }, (_, index) => ({
  id: `gid://shopify/Metaobject/${index + 1}`,
  handle: `look-${index + 1}`,
}));

/** The looks after the cursor (the count of looks already given), a page at a time. */
function lookPage({ variables }: GqlRequestBody) {
  // A first request has no cursor and starts at 0. With `after` "20" the slice holds 3 looks,
  // `end` is 23, and `hasNextPage` turns false.
  const start = Number(variables?.after ?? 0);
  const nodes = looks.slice(start, start + Number(variables?.perPage));
  const end = start + nodes.length;
  return {
    metaobjects: {
      nodes,
      pageInfo: { endCursor: nodes.length ? String(end) : null, hasNextPage: end < looks.length },
    },
  };
}

beforeAll(() => {
  registerCoreBlocks();
  syncBlockStore();
  registerFakeContentStore();
  registerMetaObjectQuery('lookbook', 'id handle');
});
// The reset comes first because it puts back an answer of `{}`, which would otherwise replace
// `lookPage`. The arrays are emptied in place, since the list mock and the renderer keep pushing
// to these same arrays.
beforeEach(() => {
  contentStore.reset();
  contentStore.answer = lookPage;
  flashLists.length = 0;
  drawn.length = 0;
});

/**
 * The default `vi.fn()` is made anew on each call, and it is returned so a test can check that the
 * same function reaches the items.
 */
function drawList(attributes: Record<string, unknown>, onAction = vi.fn()) {
  const { wrapper } = listHarness();
  render(
    <MetaObjectList
      attributes={attributes}
      onAction={onAction}
      BlockItemRender={RecordingRenderer}
    />,
    { wrapper },
  );
  return onAction;
}

/**
 * Looked up at each call, so an assertion retried by `waitFor` sees the latest recorded props.
 */
const list = () => flashLists.at(-1);
const connectionOf = (page: unknown) =>
  answerOf(page as ShopifyGqlResponse<MetaObjectsAnswer>).metaobjects;
const metaObjectRuns = () => contentStore.runs.filter((run) => run.methodName === 'metaObjects');

describe('the metaobject list', () => {
  it('asks pages of 10 after the last cursor and asks no more once a page reports the end', async () => {
    const { wrapper } = listHarness();
    const { result } = renderHook(() => useMetaObjectListQuery({ type: 'lookbook' }), { wrapper });
    for (const shown of [10, 20, 23]) {
      await vi.waitFor(() => expect(result.current.items.list).toHaveLength(shown));
      if (shown < 23) await act(() => result.current.fetchNextPage());
    }
    await vi.waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // The list is already at its end here, so this call must leave the three requests checked
    // below as they are.
    await act(() => result.current.fetchNextPage());

    expect(contentStore.sent.map((body) => body.variables)).toEqual([
      { type: 'lookbook', perPage: 10, after: undefined },
      { type: 'lookbook', perPage: 10, after: '10' },
      { type: 'lookbook', perPage: 10, after: '20' },
    ]);
    expect(result.current.data?.pages.map((page) => connectionOf(page).nodes.length)).toEqual([
      10, 10, 3,
    ]);
    expect(metaObjectRuns()).toHaveLength(3);
    expect(result.current.items.list).toEqual(looks);
  });

  it('asks the next page as its end comes within four lengths', async () => {
    drawList({ type: 'lookbook' });
    // Waiting for each page matters: the list ignores `onEndReached` while a fetch is under way,
    // so signalling too early would leave it at its present length.
    for (const shown of [10, 20]) {
      await vi.waitFor(() => expect(list()?.data).toHaveLength(shown));
      act(() => list()?.onEndReached?.());
    }
    await vi.waitFor(() => expect(list()?.data).toHaveLength(23));
    expect(list()?.onEndReachedThreshold).toBe(4);
    expect(list()?.data?.map((look) => (look as { handle: string }).handle)).toEqual(
      looks.map((look) => look.handle),
    );
  });

  // Each row gives the case name, the list's attributes, the column count expected on the list,
  // then the item block's name and attributes. In the third row the list keeps 1 column while the
  // item gets 2, because `itemAttributes` are spread after the list's own count.
  it.each<[string, Record<string, unknown>, number, string, Record<string, unknown>]>([
    ['the defaults', {}, 1, 'shopify/meta-object-item', { gridViewListing: true, numColumns: 1 }],
    ['two columns', { numColumns: 2 }, 2, 'shopify/meta-object-item', { numColumns: 2 }],
    [
      'item attributes over a one-column list',
      { itemAttributes: { numColumns: 2 } },
      1,
      'shopify/meta-object-item',
      { gridViewListing: true, numColumns: 2 },
    ],
    [
      'an item block of its own',
      { itemBlockName: 'shopify/bundle-card', itemAttributes: { tone: 'dark' } },
      1,
      'shopify/bundle-card',
      { gridViewListing: true, numColumns: 1, tone: 'dark' },
    ],
  ])('draws each metaobject with %s', async (_case, attributes, columns, name, itemAttributes) => {
    const itemInnerBlocks = [{ name: 'test/label', attributes: { title: 'inner' } }];
    const onAction = drawList({ type: 'lookbook', itemInnerBlocks, ...attributes });
    // The closing quote keeps "look-10", also on the first page, from matching; `findByText` fails
    // on more than one match.
    await screen.findByText(/look-1"/);
    expect(list()?.numColumns).toBe(columns);
    const first = drawn.find((props) => props.blocksViewItemIndex === 0);
    expect(first?.block).toEqual({
      name,
      attributes: expect.objectContaining(itemAttributes),
      innerBlocks: itemInnerBlocks,
    });
    expect(first?.blockData).toEqual(looks[0]);
    expect(first?.onAction).toBe(onAction);
  });

  it('offers a retry when the first page fails, and retrying lists the items', async () => {
    contentStore.failure = new Error('offline');
    drawList({ type: 'lookbook' });
    const retry = await screen.findByText('RETRY', {}, { timeout: 5000 });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Cleared before the press, so the refetch it starts is answered by `lookPage`.
    contentStore.failure = undefined;
    fireEvent.click(retry);
    await vi.waitFor(() => expect(list()?.data).toHaveLength(10));
    expect(screen.queryByText('RETRY')).toBeNull();
  });

  // With a page already held, the failure shows in the footer instead of replacing the list. Its
  // retry asks for the next page again, so the count goes from 10 to 20.
  it('keeps the items and offers a retry when a later page fails', async () => {
    drawList({ type: 'lookbook' });
    await vi.waitFor(() => expect(list()?.data).toHaveLength(10));
    contentStore.failure = new Error('offline');
    act(() => list()?.onEndReached?.());
    const retry = await screen.findByText('RETRY', {}, { timeout: 5000 });
    expect(list()?.data).toHaveLength(10);
    contentStore.failure = undefined;
    fireEvent.click(retry);
    await vi.waitFor(() => expect(list()?.data).toHaveLength(20));
    expect(screen.queryByText('RETRY')).toBeNull();
  });

  it('shows no items and asks nothing for a type without an item query', async () => {
    drawList({ type: 'unregistered' });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(list()?.data).toBeUndefined();
    // The fake records a method run and a sent document separately: the method is run once, yet
    // settles without sending anything.
    expect(metaObjectRuns()).toHaveLength(1);
    expect(contentStore.sent).toEqual([]);
  });
});

describe('the default metaobject item', () => {
  // The rows follow the order in which a title is looked for. In the last one the empty title
  // value counts as missing, the title object itself is no string, and there are no fields, so the
  // handle "weekend" is shown.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'its title field',
      { handle: 'weekend', title: { value: 'Weekend in Linen' } },
      'Weekend in Linen',
    ],
    [
      'the title among its fields',
      { handle: 'weekend', fields: [{ key: 'title', value: 'Weekend in Linen' }] },
      'Weekend in Linen',
    ],
    ['its handle without a title', { handle: 'weekend', title: { value: '' } }, 'weekend'],
  ])('shows %s as plain text', (_case, metaObject, text) => {
    render(<MetaObjectItem blockData={metaObject} clientId="bundles" />);
    expect(screen.getByTestId('bundles-title').textContent).toBe(text);
  });
});
