import {
  blockStore,
  getCustomStyle,
  getDependenciesForBlock,
  parse,
  tesselo,
  useCoreDispatch,
  useStateVars,
} from '@tesselo-kit/core';
import { memo } from 'react';
import { Text } from 'react-native';
import { BLOCK_ATTRIBUTES_FILTER } from '../../constants/filterNames';
import { useRenderers } from '../renderContext/RenderContext';
import type { BlockAttributes, BlockItemProps } from '../types';
import { BlockErrorBoundary } from './BlockErrorBoundary';
import { blockList } from './blockList';
import { customBlockOf, isHidden, isRepeatable } from './blockRules';

/** Draws one block of a page through its registered component, with evaluated attributes. */
export function BlockItemBase(props: BlockItemProps) {
  const {
    block,
    blockData,
    onAction,
    BlocksView,
    currentAction,
    skipPageState = false,
    blocksViewItemIndex,
    handleScroll,
  } = props;
  const customBlock = customBlockOf(blockData);
  const Block = customBlock
    ? blockStore[customBlock.name ?? '']
    : (props.Block ?? blockStore[block.name ?? '']);
  const coreDispatch = useCoreDispatch();
  const { BlocksListView } = useRenderers();
  const innerBlocks = block.innerBlocks === undefined ? undefined : blockList(block.innerBlocks);
  const asList = isRepeatable(block.attributes?.dataSource) && !props.blockListItem;
  const skip =
    block.attributes?.__experimentalDisableListItemParser === true ||
    !!props.__enableExperimentalListItemParser;
  // A list evaluates each item on its own, so the list block itself reads no state.
  const stateVars = useStateVars(
    blockData ? { blockItem: blockData, currentAction } : {},
    block.dependencies ?? getDependenciesForBlock(block.attributes ?? {}),
    false,
    { skipPageState, skipEverything: skip || asList },
  );
  const baseProps = {
    Block,
    clientId: props.clientId ?? block.clientId,
    innerBlocks,
    onAction,
    BlockItemRender: props.BlockItemRender ?? GuardedBlockItem,
    blockData,
    coreDispatch,
    BlockItem: GuardedBlockItem,
    BlocksView,
    currentAction,
    handleScroll,
    pageDispatch: coreDispatch,
  };

  if (asList) return <BlocksListView block={block} {...baseProps} />;

  // The block's own data goes along: list cards skip templates, so a filter that fills attributes
  // from the product reads it here.
  const filtered = tesselo.applyFilters(BLOCK_ATTRIBUTES_FILTER, block.attributes, block, {
    blockItem: blockData ?? stateVars.blockItem,
  });
  const template = customBlock ? customBlock.attributes : filtered;
  const attributes: BlockAttributes = skip ? { ...template } : parse({ template, data: stateVars });
  attributes.blockItem = blockData;

  if (!Block || isHidden(attributes.__display)) return null;
  attributes.__tesseloCustomStyles = getCustomStyle(attributes.__tesseloStylesClassName);

  const { View } = Block;
  if (!View) return <Text />;
  return (
    <View
      {...baseProps}
      attributes={attributes}
      innerBlocks={innerBlocks}
      blocksViewItemIndex={blocksViewItemIndex}
    />
  );
}

/** `BlockItemBase` inside its own error boundary: a block that throws is left out and logged. */
export function GuardedBlockItem(props: BlockItemProps) {
  return (
    <BlockErrorBoundary block={props.block}>
      <BlockItemBase {...props} />
    </BlockErrorBoundary>
  );
}

export const BlockItem = memo(GuardedBlockItem);
