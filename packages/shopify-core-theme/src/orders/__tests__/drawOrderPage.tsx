import { type BlockProps, ERROR_BLOCK, ThemeProvider } from '@tesselo-kit/app';
import { createPageStateStore, type PageBlock, PageStateProvider } from '@tesselo-kit/core';
import { TableCell } from '@tesselo-kit/ui';
import { render } from '@testing-library/react';
import type { ComponentProps, ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { vi } from 'vitest';
import { coreThemeBlocks } from '../../registration/coreThemeBlocks';

type BlockItemProps = ComponentProps<BlockProps['BlockItem']>;

/** Stands in for the core error block: its text and its Retry. */
function ErrorNotice({ attributes }: BlockProps) {
  return (
    <>
      <Text>{attributes.errorText}</Text>
      {attributes.onErrorRetry ? (
        <Pressable accessibilityRole="button" onPress={attributes.onErrorRetry}>
          <Text>RETRY</Text>
        </Pressable>
      ) : null}
    </>
  );
}

const views = new Map<string, ComponentType<BlockProps>>([
  ...coreThemeBlocks.map(({ name, View }) => [name, View as ComponentType<BlockProps>] as const),
  ['tesselo/table-cell', TableCell as unknown as ComponentType<BlockProps>],
  [ERROR_BLOCK, ErrorNotice],
]);

/** Reads "{{blockData.a.b}}" from the block data, as the page's template engine would. */
function listOf(template: unknown, blockData: unknown): unknown[] {
  const path = String(template)
    .replace(/^\{\{|\}\}$/g, '')
    .split('.')
    .slice(1);
  const list = path.reduce<unknown>(
    (value, key) => (value as Record<string, unknown> | undefined)?.[key],
    blockData,
  );
  return Array.isArray(list) ? list : [];
}

/**
 * The page renderer's contract in small: a block whose data source repeats is drawn once per
 * element of its list, each element as the block item; any other block with its block data.
 */
function PageBlockItem({ block, blockData, onAction, currentAction }: BlockItemProps) {
  const { dataSource, ...attributes } = block.attributes ?? {};
  if (dataSource?.repeatable) {
    return listOf(dataSource.attributes?.params, blockData).map((item, index) => (
      <PageBlockItem
        key={index}
        block={{ ...block, attributes }}
        blockData={item}
        onAction={onAction}
        currentAction={currentAction}
      />
    ));
  }
  const View = views.get(block.name ?? '');
  if (!View) return null;
  const props = {
    attributes: { ...attributes, blockItem: blockData },
    blockData,
    onAction,
    currentAction,
    clientId: block.clientId,
    BlockItem: PageBlockItem,
  };
  return <View {...(props as unknown as BlockProps)} />;
}

/**
 * Draws order blocks as the order detail page does: the entry is the page's block data, and
 * what the views hand the renderer is drawn too. Returns the page's dispatcher.
 */
export function drawOrderPage(blocks: PageBlock[], entry: unknown, currentAction?: unknown) {
  const onAction = vi.fn();
  const store = createPageStateStore({ pageId: 'orderDetail', blockData: entry, currentAction })();
  render(
    <ThemeProvider>
      <PageStateProvider createStore={() => store}>
        {blocks.map((block, index) => (
          <PageBlockItem
            key={index}
            block={block}
            blockData={entry}
            onAction={onAction}
            currentAction={currentAction}
          />
        ))}
      </PageStateProvider>
    </ThemeProvider>,
  );
  return onAction;
}

/** One block of the given name, as a page lists it. */
export const orderBlock = (name: string, attributes: Record<string, unknown> = {}): PageBlock => ({
  name,
  clientId: name.replace('/', '-'),
  attributes,
});
