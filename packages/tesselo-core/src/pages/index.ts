export { ConfigLoader } from './ConfigLoader';
export { convertArraytoPages } from './convertArraytoPages';
export { getPageTemplates, getReusableBlocks } from './inAppPagesApi';
export {
  templateStoreApi,
  useTemplateStore,
  type TemplateStoreState,
} from './templateStore';
export {
  reusableBlockStoreApi,
  useReusableBlocks,
  type ReusableBlockStoreState,
} from './reusableBlockStore';
export { inAppPageById } from './inAppPageById';
export { useInAppPage, type InAppPageState } from './useInAppPage';
export { useInAppPageV2 } from './useInAppPageV2';
export { prefetchInAppPageV2 } from './inAppPageQuery';
export { useTemplatePages } from './useTemplatePages';
export { clearPageCache } from './pageCache';
export { useInAppPageTemplate } from './useInAppPageTemplate';
export type { PageBlock, PageDefinition, PageSource, PageTypeEntry } from './types';
