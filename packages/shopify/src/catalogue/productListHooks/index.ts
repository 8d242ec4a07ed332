export { useCollection } from './useCollection';
export { useCollectionListV2 } from './useCollectionListV2';
export { useFlashListLayoutConfig } from './useFlashListLayoutConfig';
export { useProductCollection } from './useProductCollection';
export { useProductList } from './useProductList';
