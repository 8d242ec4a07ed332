export {
  type CompiledSyncCode,
  compileCodeTextSync,
} from './compileCodeText';
export { type CustomPageRegistration, customPages } from './customPageRegistry';
export type { DataSourceListEntry } from './dataSourceRegistry';
export { type LazyBlockView, lazyBlockView, preloadBlockViews } from './lazyBlockView';
export { registerLazyPages } from './lazyPageRegistry';
export type { RouteEntry, RouteHandler, RouteInput, RouteMatch } from './routeRegistry';
export { type Tesselo, tesselo } from './tesselo';
export type { ToolbarIconConfig } from './toolBarIconRegistry';
export type { BlockRegistration, BlockType, RegisteredActionHandler } from './types';
