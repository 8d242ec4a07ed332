/*
 * Renders the past searches block over an in-memory storage and reads the result from the
 * document. `showHistory` puts the storage in place and mounts the container, whose rows are drawn
 * by the real item view through `renderItem`, so a tap travels from the row to the shared
 * `onAction` mock. As the read is asynchronous, tests wait for a text or a timer before they look.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { SEARCH_HISTORY_KEY } from '@tesselo-kit/shopify';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecentSearchContainer } from './RecentSearchContainer';
import { RecentSearchItem } from './RecentSearchItem';

afterEach(() => keyValueStoragePort.reset());

const onAction = vi.fn();

/** Draws each item block through the item view, as the page's renderer would. */
const renderItem: BlockProps['BlockItemRender'] = ({ block, onAction: dispatch }) => (
  <RecentSearchItem
    {...({} as BlockProps)}
    attributes={block.attributes ?? {}}
    clientId={block.clientId}
    onAction={dispatch}
  />
);

/**
 * The storage has to be set before the render, because the block reads it once on mount. Null
 * stands for a storage without the key, unlike the text `[]`.
 */
function showHistory(stored: string | null, attributes: Record<string, unknown> = {}) {
  keyValueStoragePort.use(
    createMemoryStorage(stored === null ? {} : { [SEARCH_HISTORY_KEY]: stored }),
  );
  return render(
    <RecentSearchContainer
      {...({} as BlockProps)}
      attributes={attributes}
      onAction={onAction}
      BlockItemRender={renderItem}
    />,
  );
}

/**
 * The title has the header role, so looking up buttons yields the searches alone, in drawn order.
 */
const rows = () => screen.queryAllByRole('button').map((row) => row.textContent);

describe('the past searches block', () => {
  it.each([
    ['without a title', {}, 'Your past searches'],
    ['with a title', { title: 'Search again' }, 'Search again'],
  ])('lists the stored texts newest first %s', async (_case, attributes, title) => {
    showHistory('["Shoes","Boots"]', attributes);
    await screen.findByText(title);
    expect(rows()).toEqual(['Shoes', 'Boots']);
  });

  it.each([
    ['nothing is stored', null],
    ['the list is empty', '[]'],
    ['an object is stored', '{"recent":"Shoes"}'],
    ['the text is not JSON', '["Shoes"'],
  ])('shows nothing at all, title included, when %s', async (_case, stored) => {
    // Text that is not JSON makes the read log its error; the mock keeps that out of the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { container } = showHistory(stored);
    // A timer runs after the read has settled and drawn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.textContent).toBe('');
  });

  it('keeps what it read when it mounted', async () => {
    showHistory('["Shoes"]');
    await screen.findByText('Shoes');
    // The new list differs from the first, so a second read would bring up `Boots`.
    keyValueStoragePort.use(createMemoryStorage({ [SEARCH_HISTORY_KEY]: '["Boots","Shoes"]' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(rows()).toEqual(['Shoes']);
  });

  it('runs a past search again with a tap', async () => {
    showHistory('["Linen dress"]');
    fireEvent.click(await screen.findByText('Linen dress'));
    expect(onAction).toHaveBeenCalledWith({
      action: 'LIST_PRODUCT',
      params: {
        searchResult: true,
        title: 'Linen dress',
        searchQuery: 'Linen dress',
        search: 'Linen dress',
      },
    });
  });
});
