import type { BlocksView } from '@tesselo-kit/app';
import type { PageBlock } from '@tesselo-kit/core';
import { render, screen } from '@testing-library/react';
import { type ComponentProps, memo } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { LayoutBlock } from './LayoutBlock';

// Stands in for the page renderer: draws each block of the page it is handed by name.
type PageProps = ComponentProps<typeof BlocksView>;

/**
 * The list is shared by the tests and not emptied between them, so they look at its last entry or
 * compare its length before and after a step.
 */
const pages: PageProps[] = [];
function RecordingBlocksView(props: PageProps) {
  pages.push(props);
  return (
    <View testID="nested-page">
      {props.inAppPage!.blocks!.map((block: PageBlock) => (
        <Text key={block.clientId}>{block.name}</Text>
      ))}
    </View>
  );
}

const innerBlocks: PageBlock[] = [
  { name: 'tesselo/input', clientId: 'first', attributes: { name: 'firstName' } },
  { name: 'tesselo/input', clientId: 'last', attributes: { name: 'lastName' } },
];

describe('the layout block', () => {
  it('draws its inner blocks as a nested page inside its styled container', () => {
    const onAction = vi.fn();
    const currentAction = { action: 'OPEN_INAPP_PAGE', pageId: 'FormsPlayground' };
    const attributes = { style: { paddingHorizontal: 12 }, renderType: 'normal' };
    render(
      <LayoutBlock
        attributes={attributes}
        innerBlocks={innerBlocks}
        BlocksView={RecordingBlocksView}
        onAction={onAction}
        currentAction={currentAction}
      />,
    );
    expect(screen.getAllByText('tesselo/input')).toHaveLength(2);
    const container = screen.getByTestId('nested-page').parentElement as HTMLElement;
    expect(getComputedStyle(container).paddingLeft).toBe('12px');
    expect(getComputedStyle(container).paddingRight).toBe('12px');
    expect(pages.at(-1)).toMatchObject({
      inAppPage: { attributes, blocks: innerBlocks },
      onAction,
      currentAction,
    });
    // Props the block was not given must be missing from the renderer's props, not present as
    // undefined.
    expect(pages.at(-1)).not.toHaveProperty('customBlockData');
  });

  it('hands the page renderer the same nested page while its blocks stay the same', () => {
    // A memoized renderer skips drawing when its props are the same references, which makes a
    // rebuilt inAppPage object visible as an extra entry in the list.
    const MemoBlocksView = memo(RecordingBlocksView);
    const attributes = { style: { padding: 4 } };
    const draw = (onAction: () => void) => (
      <LayoutBlock
        attributes={attributes}
        innerBlocks={innerBlocks}
        BlocksView={MemoBlocksView}
        onAction={onAction}
      />
    );
    // The same handler goes into both draws; a new function would itself defeat the memo and hide
    // what is being tested.
    const onAction = vi.fn();
    const { rerender } = render(draw(onAction));
    const drawnBefore = pages.length;
    // This creates a new LayoutBlock element, so the block itself renders again. Its attributes
    // and innerBlocks are the same objects, so useMemo returns the earlier nested page and the
    // renderer stays idle.
    rerender(draw(onAction));
    expect(pages).toHaveLength(drawnBefore);
  });
});
