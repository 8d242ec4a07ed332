export { type ListCollection, useCollection } from './useCollection';
export { useCollectionListV2 } from './useCollectionListV2';
export { type ListLayoutConfig, useFlashListLayoutConfig } from './useFlashListLayoutConfig';
export { type ProductCollectionVariables, useProductCollection } from './useProductCollection';
export { type ProductListOptions, useProductList } from './useProductList';
