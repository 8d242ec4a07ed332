export { ShopifyCollectionFilterSort } from './ShopifyCollectionFilterSort';
export { Filter, type FilterProps } from './Filter';
export { FilterButton, type BarButtonBlockProps } from './FilterButton';
export { SortButton } from './SortButton';
export { FilterIcon, type BarIconProps } from './FilterIcon';
export { SortIcon } from './SortIcon';
export type { BarButtonStyles } from './BarButton';
