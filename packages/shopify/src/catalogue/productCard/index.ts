export type { OpenProductOptions } from './openCardProduct';
export type { CardAttributes, CardProductEdge, CardVariantEdge } from './productCardTypes';
export {
  type ProductListItemModel,
  type ProductListItemOptions,
  useProductListItem,
} from './useProductListItem';
