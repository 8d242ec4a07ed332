/*
 * Renders the block inside a page state provider, with a recording view registered under the
 * commerce block's name, and checks that this view gets empty attributes whatever the block itself
 * was given.
 */
import type { BlockProps } from '@tesselo-kit/app';
import {
  createPageStateStore,
  PageStateProvider,
  syncBlockStore,
  tesselo,
} from '@tesselo-kit/core';
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CollectionFilterBlock } from './CollectionFilterBlock';

const drawn: { attributes: unknown; onAction: unknown }[] = [];
const Loader = ({ attributes, onAction }: BlockProps) => {
  drawn.push({ attributes, onAction });
  return null;
};

beforeAll(() => {
  tesselo.blocks.registerBlockType({ name: 'shopify/collection-sort-filter', View: Loader });
  syncBlockStore();
});

describe('the filter and sort block', () => {
  it.each([
    ['no attributes', undefined],
    ['attributes of its own, which it does not pass on', { show_sort: false, hideButtons: true }],
  ])('draws the filter list loader with %s', (_case, attributes) => {
    // The array is shared by the cases, so it is emptied first; a draw left from the case before
    // could otherwise satisfy the check.
    drawn.length = 0;
    const onAction = vi.fn();
    const store = createPageStateStore({ pageId: 'grid' })();
    const props = { attributes, onAction } as unknown as BlockProps;
    render(
      <PageStateProvider createStore={() => store}>
        <CollectionFilterBlock {...props} />
      </PageStateProvider>,
    );
    // React may draw more than once, so the last draw counts. Without any draw the chain gives
    // undefined and the check fails.
    expect(drawn.at(-1)?.attributes).toEqual({});
  });
});
