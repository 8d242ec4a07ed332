import { handleAction } from '@tesselo-kit/app';
import {
  applyFilters,
  getExtensionAsBoolean,
  getExtensionConfig,
  usePageStateApi,
} from '@tesselo-kit/core';
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { HIDE_CARD_VARIATIONS_FILTER, SHOW_VENDOR_NAME_FILTER } from '../../constants/filterNames';
import { isBuyNowOnlyProduct, isPurchaseDisabled } from '../productDetail/purchaseRules';
import { useWishlistProductIds } from '../wishlist';
import {
  addWithStockCheck,
  type CardCart,
  type CartLineUpdate,
  changeQuantity,
  updateCartLine,
} from './cardCartActions';
import { cardImageOf } from './cardImage';
import { cardPrices } from './cardPrices';
import { cardReviewsOf } from './cardReviews';
import { cardVariantOf } from './cardVariant';
import { LAST_FEW_REMAINING_TEXT, showsLastFewRemaining } from './lastFewRemaining';
import { type OpenProductOptions, openCardProduct } from './openCardProduct';
import type { CardAttributes, CardProductEdge, CardVariantEdge } from './productCardTypes';

/** A card of a horizontal row is this wide; a grid card takes half the window. */
const ROW_CARD_WIDTH = 200;

export interface ProductListItemOptions {
  /** The product as its list holds it. */
  blockData?: CardProductEdge | null;
  /** The card block's attributes. */
  attributes?: CardAttributes;
  /** The card's position in its list. */
  blocksViewItemIndex?: number;
  /** Opens products in the swipe navigator. */
  swipeNavigationEnabled?: boolean;
  /** Whether the cart paths say "Added to cart" and "Cart updated". */
  showAddedToCartMessage?: boolean;
  /** Accepted for block views that pass their props on; the card dispatches on its own. */
  pageDispatch?: unknown;
  onAction?: unknown;
}

/**
 * The view model of a product card: what it shows of the product, and the ways it opens the
 * product, adds it to the cart, changes its cart line and saves it.
 */
export function useProductListItem({
  blockData,
  attributes = {},
  blocksViewItemIndex,
  swipeNavigationEnabled = false,
  showAddedToCartMessage = true,
}: ProductListItemOptions) {
  const [addingTocartLoading, setAddingTocartLoading] = useState(false);
  const [isAddToCartLoading, setIsAddToCartLoading] = useState(false);
  const pageState = usePageStateApi();
  const { width } = useWindowDimensions();
  const { productIds } = useWishlistProductIds();

  const node = blockData?.node;
  const variantEdges = node?.variants?.edges;
  const selectedVariantId = node?.selectedVariantId;
  const firstAvailableVariant = useMemo(
    () => cardVariantOf(variantEdges, selectedVariantId),
    [variantEdges, selectedVariantId],
  );
  const tags = node?.tags ?? [];
  const surface = attributes.surface ?? 'collection-page';
  const isBuyNowOnly = isBuyNowOnlyProduct(node);
  const productType = (variantEdges?.length ?? 0) > 1 ? 'variable' : 'normal';
  const reviews = cardReviewsOf(blockData, attributes);
  const image = cardImageOf(node);

  const onOpenProductDetail = (options?: OpenProductOptions) =>
    openCardProduct(
      {
        edge: blockData,
        attributes,
        surface,
        blocksViewItemIndex,
        swipeNavigationEnabled,
        page: () => pageState.getState(),
      },
      options,
    );
  const card: CardCart = {
    edge: blockData,
    variant: firstAvailableVariant,
    attributes,
    isBuyNowOnly,
    isVariable: productType === 'variable',
    showAddedToCartMessage,
    openProduct: onOpenProductDetail,
    setAddingToCart: setAddingTocartLoading,
    setBusy: setIsAddToCartLoading,
  };
  const onQuantityChange = (quantity: unknown = 1, variant?: CardVariantEdge) =>
    changeQuantity(card, quantity, variant);

  return {
    product: blockData,
    productNode: node,
    title: node?.title,
    ...image,
    imageAspectRatio: image.imageRatio,
    ...cardPrices(
      node,
      firstAvailableVariant,
      getExtensionConfig('shopify', 'plpPricingStrategyV2', undefined),
    ),
    firstAvailableVariant,
    outOfStock: !firstAvailableVariant,
    productType,
    show_last_few_remaining: showsLastFewRemaining(node?.totalInventory),
    last_few_remaining_text: LAST_FEW_REMAINING_TEXT,
    isBuyNowOnly,
    isDisablePurchase: isPurchaseDisabled(node) || isPurchaseDisabled(blockData),
    preOrderEnabled:
      getExtensionAsBoolean('shopify', 'enable_pre_order_on_all_out_of_stock_products', false) ===
      true,
    ...reviews,
    hasReviews: Number(reviews.reviews_count) > 0,
    vendorName: node?.vendor,
    showVendorName: applyFilters<unknown>(SHOW_VENDOR_NAME_FILTER, false),
    showVariations: !applyFilters<unknown>(HIDE_CARD_VARIATIONS_FILTER, false),
    tags,
    hasTag: (tag: string) => tags.includes(tag),
    containerWidth: attributes.gridViewListing ? width / 2 : ROW_CARD_WIDTH,
    surface,
    isWishlistPage: attributes.isWishlist === true,
    isProductListPage: attributes.gridViewListing,
    gridViewListing: attributes.gridViewListing,
    numColumns: attributes.numColumns,
    brandColor: attributes.brandColor,
    custom_fields: node?.custom_fields,
    productIndex: blocksViewItemIndex,
    /** Whether the wishlist holds the product, for the card's heart. */
    isSaved: node?.id !== undefined && productIds.includes(node.id),
    addingTocartLoading,
    isAddToCartLoading,
    adding: isAddToCartLoading,
    openProduct: onOpenProductDetail,
    onOpenProductDetail,
    onAddToCart: () => onQuantityChange(),
    onQuantityChange,
    addToCart: ({ tesseloAction }: { tesseloAction?: CardAttributes['tesseloAction'] } = {}) =>
      addWithStockCheck(card, tesseloAction),
    updateCart: (update?: CartLineUpdate) => updateCartLine(card, update),
    onSaved: (saved: unknown) =>
      handleAction({
        action: saved ? 'ADD_WISHLIST' : 'REMOVE_WISHLIST',
        params: { item: blockData, id: node?.id },
      }),
  };
}
