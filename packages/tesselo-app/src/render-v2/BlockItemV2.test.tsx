/*
 * Checks what BlockItemV2 passes to a block's view and what it draws when there is no view to use.
 * Probe, registered as a block type, records its props in a shared list, and drawn renders one
 * block and returns the last record. The cases use attributes with templates, conditions and data
 * sources to show that none of them is evaluated.
 */
import { syncBlockStore, tesselo } from '@tesselo-kit/core';
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import type { BlockProps } from '../render/types';
import { BlockItemV2, type BlockItemV2Props } from './BlockItemV2';

/** What the second-generation item hands a block. */
type HandedProps = Pick<
  BlockProps,
  'attributes' | 'innerBlocks' | 'blockData' | 'blocksViewItemIndex'
>;

const seen: HandedProps[] = [];
function Probe(props: HandedProps) {
  seen.push(props);
  return <Text>{String(props.attributes.title)}</Text>;
}

// BlockItemV2 finds views by name in blockStore, so registering and syncing come before the first
// render. The second entry exists but has no view, which is a different case from an unknown name.
tesselo.blocks.registerBlockTypes([
  { name: 'v2/probe', View: Probe },
  { name: 'v2/no-view', View: undefined as never },
]);
syncBlockStore();

const drawn = (block: BlockItemV2Props['block'], blockData?: unknown) => {
  // Emptied in place because Probe pushes to this same array. If no view draws, props is then
  // undefined rather than the record of an earlier case.
  seen.length = 0;
  const { container } = render(<BlockItemV2 block={block} blockData={blockData} />);
  return { container, props: seen.at(-1) };
};

afterEach(cleanup);

describe('BlockItemV2', () => {
  it.each([
    ['a template text', { title: '{{blockData.title}}' }],
    ['a display condition that hides it elsewhere', { title: 'shown', __display: false }],
    ['a repeatable data source', { title: 'once', dataSource: { source: 'x', repeatable: true } }],
  ])('draws a block with %s from its attributes as stored', (_, attributes) => {
    const { props } = drawn({ name: 'v2/probe', attributes });
    expect(props?.attributes).toEqual(attributes);
    expect(screen.getByText(String(attributes.title))).toBeTruthy();
  });

  it('hands the block only its attributes, inner blocks, caller data and position', () => {
    const inner = [{ name: 'v2/probe' }];
    const { props } = drawn(
      { name: 'v2/probe', attributes: { title: 't' }, innerBlocks: inner, blocksViewItemIndex: 3 },
      { id: 'p1' },
    );
    // The block's name is missing from the expected props, so passing it on would fail here.
    expect(props).toEqual({
      attributes: { title: 't' },
      innerBlocks: inner,
      blockData: { id: 'p1' },
      blocksViewItemIndex: 3,
    });
  });

  // An unknown name draws nothing, hence the empty text, while an entry without a view draws a
  // visible notice.
  it.each([
    ['an unregistered name', 'v2/missing', ''],
    ['a registered entry without a view', 'v2/no-view', 'Block Has No View'],
  ])('for %s draws "%s"', (_, name, text) => {
    expect(drawn({ name, attributes: {} }).container.textContent).toBe(text);
  });
});
