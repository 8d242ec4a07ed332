export type {
  OptionChoice,
  ProductEdge,
  ProductPageState,
  PublishedVariant,
  SelectedOption,
  VariantEdge,
} from './productPageTypes';
export { ShopifyVariationListner } from './ShopifyVariationListner';
