export { BlockItemV2, BlockItemV2 as BlockItemRender, type BlockItemV2Props } from './BlockItemV2';
export { BlocksViewV2 } from './BlocksViewV2';
export { BlocksViewV2Column } from './BlocksViewV2Column';
export { BlocksViewV2Item } from './BlocksViewV2Item';
export { BlocksViewV2List } from './BlocksViewV2List';
export { FixedBlocks } from './FixedBlocks';
export { PerformanceProfiler, type PerformanceProfilerProps } from './PerformanceProfiler';
