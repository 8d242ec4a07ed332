export { customPages, type CustomPageRegistration } from './customPageRegistry';
export type { DataSourceListEntry } from './dataSourceRegistry';
export type { RouteEntry, RouteHandler, RouteInput, RouteMatch } from './routeRegistry';
export { type Tesselo, tesselo } from './tesselo';
export type { BlockRegistration, BlockType, RegisteredActionHandler } from './types';
export { type LazyBlockView, lazyBlockView, preloadBlockViews } from './lazyBlockView';
