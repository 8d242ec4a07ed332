export { CollectionBanner } from './CollectionBanner';
export { getSourceParams, type ListSource, type ProductListSurface } from './getSourceParams';
export { ProductListItem, type ProductListItemProps } from './ProductListItem';
export { ProductListUI, type ProductListUIProps } from './ProductListUI';
export { ProductListV2, type ProductListV2Props } from './ProductListV2';
export { ProductListV2Block } from './ProductListV2Block';
