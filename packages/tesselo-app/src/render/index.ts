export { BlockItem } from './blockItem/BlockItem';
export { BlockItemRender } from './blockItem/BlockItemRender';
export { BlocksView, type BlocksViewProps } from './blocksView/BlocksView';
export { Layout, type LayoutProps } from './blocksView/Layout';
export { SafeAreaViewWrap } from './blocksView/SafeAreaViewWrap';
export { KeyboardAvoidingViewWrap } from './blocksView/KeyboardAvoidingViewWrap';
export { FixedBlocks } from './blocksView/FixedBlocks';
export { BlocksListView } from './blockList/BlocksListView';
export { useBlockListState } from './blockList/useBlockListState';
export {
  actions,
  initialBlockListState,
  reducer,
  type BlockListMessage,
  type BlockListState,
} from './blockList/blockListReducer';
export { legecyDataStoreMap } from './blockList/legecyDataStoreMap';
export {
  BlockContextProvider,
  useContextDispatch,
  useContextState,
} from './blockList/BlockContextProvider';
export { useCollectionList } from './blockList/useCollectionList';
export { usePageBreak } from './pageBreak/usePageBreak';
export { AnimatedValueProvider, useScrollValueY } from './scroll/AnimatedValueProvider';
export { FlatListContext, ViewableItemContext } from './viewable/listContexts';
export { useViewableItems } from './viewable/useViewableItems';
export { useScrollToBlock } from './viewable/useScrollToBlock';
export type { BlockItemProps, BlockProps, OnAction, PageBlock } from './types';
