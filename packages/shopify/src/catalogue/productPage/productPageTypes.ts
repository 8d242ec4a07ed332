/** One option value of a variant, as the store names it. */
export interface SelectedOption {
  name: string;
  value: string;
}

/** A variant edge of a product as the product page reads it. */
export interface VariantEdge {
  node: {
    id?: string;
    availableForSale?: boolean;
    quantityAvailable?: number | null;
    selectedOptions?: SelectedOption[];
    [field: string]: unknown;
  };
}

/** A product edge as the product page's data source answers it. */
export interface ProductEdge {
  node?: {
    variants?: { edges?: VariantEdge[] };
    /** Attached by some plugins' product lists; the store's own selection has no such field. */
    defaultSelectedOptions?: SelectedOption[];
    [field: string]: unknown;
  } | null;
}

/** The chosen value per option name. */
export type OptionChoice = Record<string, string>;

/** The published variant: the variant edge and the choice that picked it. */
export type PublishedVariant = VariantEdge & { variationSelected: OptionChoice };

/** The page-state keys a product page shares between its blocks. */
export interface ProductPageState {
  filter?: OptionChoice | null;
  variant?: PublishedVariant | null;
  availableOptions?: Record<string, string[]>;
  quantity?: number;
}
