export { ShopifyVariationListner } from './ShopifyVariationListner';
export type {
  OptionChoice,
  ProductEdge,
  ProductPageState,
  PublishedVariant,
  SelectedOption,
  VariantEdge,
} from './productPageTypes';
