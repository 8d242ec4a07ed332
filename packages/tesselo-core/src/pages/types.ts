import type { DataSourceDependencies, DataSourceRef } from '../datasources/types';

/** One block of a page as the page JSON holds it; the renderers read the rest. */
export interface PageBlock {
  name?: string;
  clientId?: string;
  // biome-ignore lint/suspicious/noExplicitAny: attributes are whatever the page JSON gives the block's view
  attributes?: Record<string, any>;
  innerBlocks?: PageBlock[];
  dependencies?: DataSourceDependencies;
  // biome-ignore lint/suspicious/noExplicitAny: the page JSON may carry more members for the renderers
  [member: string]: any;
}

/** A condition that swaps the page for one of its variants. */
export interface PageTypeEntry {
  condition?: string;
  type?: string;
  pageSource?: string;
  pageId?: string;
}

/** An in-app page as JSON; every member is optional. */
export interface PageDefinition {
  inAppPageId?: string;
  clientId?: string;
  title?: string;
  version?: string;
  // biome-ignore lint/suspicious/noExplicitAny: attributes are whatever the page JSON gives the page's views
  attributes?: Record<string, any>;
  blocks?: PageBlock[];
  stickyHeader?: { blocks?: PageBlock[] };
  stickyFooter?: { blocks?: PageBlock[] };
  fixedFooter?: PageBlock | { blocks?: PageBlock[] };
  fixedHeader?: { blocks?: PageBlock[] };
  toolBarItems?: PageBlock[];
  dataSource?: DataSourceRef;
  metaDataSource?: Record<string, DataSourceRef>;
  pageTypes?: (PageTypeEntry | null | undefined)[];
  pageVariants?: Record<string, PageDefinition>;
  events?: { onScroll?: (event: unknown, context: Record<string, unknown>) => void };
  // biome-ignore lint/suspicious/noExplicitAny: the page JSON may carry more members for the renderers
  [member: string]: any;
}

/** Where a second-generation page came from, as the response filter is told. */
export type PageSource = 'cache' | 'remote-config' | 'local' | 'remote-fetch';
