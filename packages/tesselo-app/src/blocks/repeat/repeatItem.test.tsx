import { type PageBlock, syncBlockStore } from '@tesselo-kit/core';
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlockItemRender } from '../../render';
import { renderWithPage } from '../../render/__tests__/renderWithPage';
import { registerLoadedCoreBlocks } from '../loadedCoreBlocks.testing';
import { repeatEntries, repeatListLayout } from './repeatList';

registerLoadedCoreBlocks();
syncBlockStore();
afterEach(cleanup);

const repeat = (attributes: Record<string, unknown>, innerBlocks: PageBlock[]): PageBlock => ({
  name: 'tesselo/repeat-item',
  clientId: 'repeat-1',
  attributes,
  innerBlocks,
});
const label = (clientId: string, title: string): PageBlock => ({
  name: 'test/label',
  clientId,
  attributes: { title },
});
const entries = ['Ada', 'Bo', 'Cy', 'Di', 'Ed'].map((name) => ({ name }));

describe('repeat item', () => {
  it('draws every inner block once per entry, bound to that entry', () => {
    renderWithPage(
      <BlockItemRender
        block={repeat({ data: entries, itemStyle: { padding: 4 } }, [
          label('name', '{{blockItem.name}}'),
          label('greeting', 'Hi {{blockItem.name}}'),
        ])}
      />,
    );
    expect(screen.getAllByTestId(/^(name|greeting)$/).map((node) => node.textContent)).toEqual(
      entries.flatMap(({ name }) => [name, `Hi ${name}`]),
    );
  });

  it('groups a vertical list with three columns into rows of three', () => {
    renderWithPage(
      <BlockItemRender block={repeat({ data: entries, numColumns: 3 }, [label('name', 'x')])} />,
    );
    const rows = new Set(
      screen.getAllByTestId('name').map((node) => node.parentElement?.parentElement),
    );
    expect([...rows].map((row) => row?.childElementCount)).toEqual([3, 2]);
  });

  const style = { padding: 8 };
  it.each([
    [
      'a vertical list styles itself',
      { numColumns: 2, contentContainerStyle: style },
      { horizontal: false, numColumns: 2, style },
    ],
    ['one column by default', {}, { horizontal: false, numColumns: 1, style: undefined }],
    [
      'a horizontal row has no columns and styles its content',
      { horizontal: true, numColumns: 3, contentContainerStyle: style },
      { horizontal: true, contentContainerStyle: style },
    ],
  ])('%s', (_case, attributes, layout) => {
    expect(repeatListLayout(attributes)).toEqual(layout);
  });

  it('takes a written list that parsing keyed by index in key order', () => {
    expect(repeatEntries({ 0: 'a', 1: 'b', 2: 'c' })).toEqual(['a', 'b', 'c']);
    expect(repeatEntries(undefined)).toEqual([]);
  });

  it('draws an empty list without data and empty boxes without inner blocks', () => {
    const { container } = renderWithPage(<BlockItemRender block={repeat({}, [label('n', 'x')])} />);
    expect(container.textContent).toBe('');
    renderWithPage(<BlockItemRender block={repeat({ data: entries }, [])} />);
    expect(screen.queryAllByTestId('n')).toHaveLength(0);
  });
});
