import type { ActionObject } from '@tesselo-kit/app';
import type { LayoutProps } from '@tesselo-kit/ui';
import type { ComponentType, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** The block record a product list hands its renderer: a card, or the empty state. */
export interface ProductListBlock {
  name: string;
  attributes: Record<string, unknown>;
}

/** What the block renderer receives for each card (and, without block data, for the empty state). */
export interface ProductCardRenderProps {
  block: ProductListBlock;
  blockData?: unknown;
  onAction?: (action: ActionObject) => unknown;
  blocksViewItemIndex?: number;
  extraData?: unknown;
  BlockItemRender?: ComponentType<ProductCardRenderProps>;
}

/** Props of the list view laid over the product list's own; the list reads these. */
export interface ListLook {
  numColumns?: number;
  extraData?: unknown;
  style?: ViewStyle;
  [prop: string]: unknown;
}

export interface ProductListReferrer {
  name?: string;
  type?: string;
  title?: string;
}

export interface ProductListProps {
  collectionQuery?: { id?: string; handle?: string };
  search?: { query?: string };
  productIds?: string[];
  productRecommendationId?: string;
  /** Handed to the products query as its filter selection. */
  appliedFilters?: Record<string, unknown> | null;
  /** The `value` of the chosen sort option. */
  appliedSort?: string | null;
  limit?: number;
  /** Where the list is shown; it goes into the query and to every card. */
  surface?: string;
  referrer?: ProductListReferrer;
  additionalQueryParams?: Record<string, unknown>;
  horizontal?: boolean;
  disablePagination?: boolean;
  numColumns?: number;
  useFlatlist?: boolean;
  flashListProps?: ListLook;
  layoutProps?: Partial<LayoutProps>;
  loadingLayout?: string;
  loadingComponent?: () => ReactNode;
  beforeProductRender?: (items: unknown[]) => unknown[];
  BlockItemRender?: ComponentType<ProductCardRenderProps>;
  onAction?: (action: ActionObject) => unknown;
  /** Added to every card's attributes, over the list's own. */
  blockAttributes?: { customProductGridItemName?: string; [attribute: string]: unknown };
  customProductGridBlock?: string;
  itemsDisabled?: unknown;
}
