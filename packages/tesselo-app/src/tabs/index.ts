export { TabScreenV2 } from './TabScreenV2';
export type { FirstTabBlocks, TabBlock, TabBlocks, TabItem } from './types';
export { useTabBlocks } from './useTabBlocks';
export { useTabBlocksV2 } from './useTabBlocksV2';
