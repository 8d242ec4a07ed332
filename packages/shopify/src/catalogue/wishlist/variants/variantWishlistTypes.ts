/** Saved single variants: variant id to the id of its product. */
export interface VariantWishlistData {
  items: Record<string, string>;
  /**
   * The number of keys in `items`, kept beside the map.
   */
  count: number;
}

export interface VariantWishlistOperations {
  /**
   * Merges the returned part as it stands, without recounting or writing the app's saved-items
   * count; whoever changes `items` here must return the matching `count`.
   */
  setState: (change: (state: VariantWishlistState) => Partial<VariantWishlistData>) => void;
  setWishlist: (items: Record<string, string>) => void;
  replaceWishlist: (items?: Record<string, string>) => void;
  addToWishlist: (variantId: string, productId: string) => void;
  /**
   * Anything but a non-empty array is ignored, and so are entries without a string variant id.
   */
  addToWishlistInBatch: (pairs?: unknown) => void;
  removeFromWishlist: (variantId: string) => void;
  removeVariantsInBatch: (variantIds?: unknown) => void;
  removeProductVariants: (productId: string) => void;
  clearWishlist: () => void;
  getWishlist: () => Record<string, string>;
  getWishlistCount: () => number;
  getProductForVariant: (variantId: string) => string | undefined;
  getVariantsForProduct: (productId: string) => string[];
  hasVariant: (variantId: string) => boolean;
  isSaved: (variantId: string, productId: string) => boolean;
  hasProduct: (productId: string) => boolean;
}

export type VariantWishlistState = VariantWishlistData & VariantWishlistOperations;
