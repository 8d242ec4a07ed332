export { PageV2 } from './PageV2';
export { ProductDetailScreen } from './ProductDetailScreen';
export {
  ProductListProvider,
  useProductList,
  useProductListContext,
  useProductListStore,
  useProductListStoreApi,
} from './ProductListProvider';
export { ProductListScreen } from './ProductListScreen';
export {
  useAppliedFilterInputs,
  useCollectionHandle,
  useCollectionId,
  useCollectionInfo,
  useFilterSortActive,
  useModalSortActive,
  useProductListFilters,
  useProductListSort,
  useSelectedSort,
} from './productListHooks';
export {
  createProductListStore,
  type ProductListState,
  type ProductListStore,
  type ProductListValues,
  type SelectedListFilter,
} from './productListStore';
