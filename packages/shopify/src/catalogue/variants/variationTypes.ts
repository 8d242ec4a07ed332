import type { ProductEdge } from '../productPage/productPageTypes';

/** One option of a Storefront product: its name and its values, in the store's order. */
export interface ProductOption {
  id?: string;
  name: string;
  values: string[];
}

/** One value of an option as a picker lists it; all four fields are the value's text. */
export interface VariationValue {
  id: string;
  label: string;
  value: string;
  variationName: string;
  /** "color-swatch" when a plugin's builder gives the value a swatch. */
  type?: string;
  colorCode?: string;
  imageUrl?: string;
}

/** One option's list of values; `key` is the name the chosen value is kept under. */
export interface VariationOption {
  name: string;
  key: string;
  options: VariationValue[];
  /** The first value of this option that a variant for sale has; absent when none has. */
  defaultValue?: string;
}

/** The values of each option that some variant for sale has, in variant order. */
export type AvailableOptions = Record<string, string[]>;

/** What a builder of option lists is handed. */
export interface VariationBuilderInput {
  options: ProductOption[];
  availableOptions: AvailableOptions;
  product: ProductEdge;
}

/** Makes the option lists of a product; plugins may replace it whole. */
export type VariationBuilder = (input: VariationBuilderInput) => VariationOption[];
