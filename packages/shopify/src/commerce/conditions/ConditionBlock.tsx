import { InnerBlocks, type InnerBlocksProps } from './InnerBlocks';

/**
 * "tesselo/app-condition-block": groups condition items and tests nothing itself; each item
 * decides on its own, so several branches may show at once.
 */
export function ConditionBlock(props: InnerBlocksProps) {
  return <InnerBlocks {...props} />;
}
