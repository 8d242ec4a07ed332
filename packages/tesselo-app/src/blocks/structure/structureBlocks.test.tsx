/*
 * Checks the row, layout and slot blocks in two ways. Most tests swap in a recording `BlocksView`
 * and inspect the page a block hands on, while the others draw through the real one and look at
 * the resulting elements. The style and attribute helpers are also called directly, so that a
 * wrong value can be told from a wrong hand-over.
 */
import { addFilter, type PageBlock, syncBlockStore } from '@tesselo-kit/core';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocksView } from '../../render';
import { renderWithPage } from '../../render/__tests__/renderWithPage';
import type { BlockProps, BlocksViewProps } from '../../render/types';
import { registerLoadedCoreBlocks } from '../loadedCoreBlocks.testing';
import { LayoutBlock } from './LayoutBlock';
import { layoutPageAttributes } from './layoutPageAttributes';
import { Row } from './Row';
import { rowStyle } from './rowStyle';
import { TesseloSlot } from './TesseloSlot';

registerLoadedCoreBlocks();
syncBlockStore();
afterEach(cleanup);

/**
 * The title defaults to the client id, so `label('b')` shows the text "b".
 */
const label = (clientId: string, title = clientId): PageBlock => ({
  name: 'test/label',
  clientId,
  attributes: { title },
});

// Records what a structural block hands its renderer.
let handed: BlocksViewProps | undefined;
/**
 * Keeps the last props it was given and draws nothing. The record outlives a test, so one that
 * expects no call has to clear it first.
 */
const RecordingBlocksView = (props: BlocksViewProps) => {
  handed = props;
  return null;
};
/**
 * The cast covers the props left out here; each test adds those its block reads.
 */
const blockProps = { BlocksView: RecordingBlocksView } as BlockProps;

describe('row', () => {
  it('lays its blocks side by side, centred, white, unspaced, unbordered and clipped by default', () => {
    // Compares the whole style, so an extra key with a defined value fails as well as a wrong
    // default.
    expect(rowStyle({})).toEqual({
      backgroundColor: '#fff',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingLeft: 0,
      paddingRight: 0,
      paddingTop: 0,
      paddingBottom: 0,
      marginLeft: 0,
      marginRight: 0,
      marginTop: 0,
      marginBottom: 0,
      borderWidth: 0,
      borderColor: '#000',
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      overflow: 'hidden',
    });
  });

  it.each([
    [
      'advancedStyle wins over bgColor',
      { bgColor: '#111111', advancedStyle: { backgroundColor: '#222222' } },
      { backgroundColor: '#222222' },
    ],
    [
      'a column stacks, justify and alignment follow',
      { direction: 'column', justify: 'flex-end', alignment: 'stretch' },
      { flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'stretch' },
    ],
    [
      'spacing and corners',
      { paddingTop: 8, marginLeft: 4, borderWidth: 1, borderTopLeftRadius: 6 },
      {
        paddingTop: 8,
        marginLeft: 4,
        borderWidth: 1,
        borderTopLeftRadius: 6,
        borderTopRightRadius: 0,
      },
    ],
  ])('%s', (_case, attributes, style) => {
    // Compares only the listed keys; the other defaults are pinned by the test above.
    expect(rowStyle(attributes)).toMatchObject(style);
  });

  // Without an item of its own the row must pass `undefined` on, not an empty object.
  it.each([
    ['its own item', { title: 'item' }, { title: 'item' }],
    ['nothing, leaving the page data', undefined, undefined],
  ])(
    'hands its inner blocks %s as block data, drawn inline in its style',
    (_case, blockData, expected) => {
      const innerBlocks = [label('a'), label('b')];
      render(
        <Row
          {...blockProps}
          attributes={{ bgColor: '#eee' }}
          innerBlocks={innerBlocks}
          blockData={blockData}
        />,
      );
      // The expected style comes from `rowStyle` itself, so this checks the hand-over and not the
      // style's values.
      expect(handed?.inAppPage).toEqual({
        blocks: innerBlocks,
        attributes: { renderType: 'normal', contentContainerStyle: rowStyle({ bgColor: '#eee' }) },
      });
      expect(handed?.customBlockData).toEqual(expected);
    },
  );

  // Uses the real renderer: the placeholder in the first label must resolve to the item's name,
  // "socks", even though the label sits one level down inside the row.
  it('draws its inner blocks in order with the item of a repeated list', () => {
    const row = {
      name: 'tesselo/row',
      clientId: 'row',
      innerBlocks: [label('a', '{{blockItem.name}}'), label('b')],
    };
    renderWithPage(
      <BlocksView inAppPage={{ blocks: [row] }} customBlockData={{ name: 'socks' }} />,
    );
    expect([screen.getByTestId('a').textContent, screen.getByTestId('b').textContent]).toEqual([
      'socks',
      'b',
    ]);
  });
});

describe('layout block', () => {
  // The horizontal case also carries stacked styles and three columns, which must not leak into
  // its result. Any type other than `horizontal` stacks, here `grid`, and a missing display type
  // gives a single column.
  it.each([
    [
      'horizontal',
      {
        type: 'horizontal',
        attributes: { horizontalStyles: { gap: 8 }, stackedStyles: { padding: 1 }, numColumns: 3 },
      },
      { horizontal: true, flatListContentContainerStyle: { gap: 8 } },
    ],
    [
      'stacked in columns',
      { type: 'grid', attributes: { stackedStyles: { padding: 4 }, numColumns: 2 } },
      { horizontal: false, contentContainerStyle: { padding: 4 }, numColumns: 2 },
    ],
    [
      'without a display type',
      undefined,
      { horizontal: false, contentContainerStyle: undefined, numColumns: 1 },
    ],
  ])('%s', (_case, displayType, attributes) => {
    // The helper is checked on its own first, then through the block, which must hand on the same
    // attributes.
    expect(layoutPageAttributes(displayType)).toEqual(attributes);
    render(
      <LayoutBlock
        {...blockProps}
        attributes={{ displayType }}
        innerBlocks={[label('a'), label('b')]}
      />,
    );
    expect(handed?.inAppPage?.attributes).toEqual(attributes);
  });
});

describe('slots and page breaks', () => {
  // Added while the suite is being collected, so it is in place before its tests run. It answers
  // for one key and returns the list unchanged for others, which leaves the slot's empty starting
  // list.
  addFilter('tesselo-slot-blocks', 'test', (blocks, { key, blockData }) =>
    key === 'extra_fields' ? [label('field-1', blockData?.title), label('field-2')] : blocks,
  );

  it('a slot block draws what the plugins give for its key, with the page data', () => {
    render(
      <TesseloSlot
        {...blockProps}
        attributes={{ key: 'extra_fields' }}
        blockData={{ title: 'Wool' }}
      />,
    );
    expect(handed?.inAppPage?.blocks?.map((block: PageBlock) => block.clientId)).toEqual([
      'field-1',
      'field-2',
    ]);
    // The title comes from the block data, which shows that the slot passes its data to the filter
    // along with the key.
    expect(handed?.inAppPage?.blocks?.[0]?.attributes?.title).toBe('Wool');
    // A slot hands on blocks alone and sets no page attributes.
    expect(handed?.inAppPage?.attributes).toBeUndefined();
  });

  it('a slot block whose key nobody answers draws nothing', () => {
    // Clears what an earlier test recorded; otherwise the check below would see that page.
    handed = undefined;
    const { container } = render(<TesseloSlot {...blockProps} attributes={{ key: 'unknown' }} />);
    expect(handed).toBeUndefined();
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['an inline page', { renderType: 'normal' }],
    ['a list', {}],
  ])('slots and page breaks draw nothing in %s', (_case, attributes) => {
    // The slot has no `key`, so the filter adds nothing for it. Its title is there to show that
    // the text does not reach the page either.
    const blocks = [
      label('a'),
      { name: 'tesselo/slot', clientId: 'slot-after-a', attributes: { title: 'x' } },
      { name: 'tesselo/page-break', clientId: 'break', attributes: { scrollThreshold: 2 } },
    ];
    renderWithPage(<BlocksView inAppPage={{ attributes, blocks }} />);
    // The label proves that the page was drawn at all, so the missing elements below mean
    // something.
    expect(screen.getByTestId('a')).toBeTruthy();
    expect(screen.queryByTestId('slot-after-a')).toBeNull();
    expect(screen.queryByTestId('break')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
  });
});
