export { BlockItemV2, BlockItemV2 as BlockItemRender } from './BlockItemV2';
export { BlocksViewV2 } from './BlocksViewV2';
export { PerformanceProfiler } from './PerformanceProfiler';
