/*
 * Works out the verdict first and draws nothing unless it is true; the inner blocks keep the
 * item's own onAction and renderer, so nesting changes neither.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { InnerBlocks } from './InnerBlocks';
import { useCondition } from './useCondition';

/** "tesselo/app-condition-block-item": its inner blocks, only while its condition holds. */
export function ConditionBlockItem({
  attributes,
  innerBlocks,
  onAction,
  BlocksView,
}: Pick<BlockProps, 'attributes' | 'innerBlocks' | 'onAction' | 'BlocksView'>) {
  const { isBlockVisible } = useCondition({ attributes });
  if (!isBlockVisible) return null;
  return <InnerBlocks innerBlocks={innerBlocks} onAction={onAction} BlocksView={BlocksView} />;
}
