/* biome-ignore-all lint/suspicious/noExplicitAny: cards, actions and list options come from pages and themes */
import type { LayoutProps } from '@tesselo-kit/ui';
import type { ComponentType, ReactNode } from 'react';

/** The block record a product list hands its renderer: a card, or the empty state. */
export interface ProductListBlock {
  name: string;
  attributes: Record<string, any>;
}

/** What the block renderer receives for each card (and, without block data, for the empty state). */
export interface ProductCardRenderProps {
  block: ProductListBlock;
  blockData?: unknown;
  onAction?: (action: any) => unknown;
  blocksViewItemIndex?: number;
  extraData?: unknown;
  BlockItemRender?: ComponentType<ProductCardRenderProps>;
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
  additionalQueryParams?: Record<string, any>;
  horizontal?: boolean;
  disablePagination?: boolean;
  numColumns?: number;
  useFlatlist?: boolean;
  flashListProps?: Record<string, any>;
  layoutProps?: Partial<LayoutProps>;
  loadingLayout?: string;
  loadingComponent?: () => ReactNode;
  beforeProductRender?: (items: unknown[]) => unknown[];
  BlockItemRender?: ComponentType<ProductCardRenderProps>;
  onAction?: (action: any) => unknown;
  /** Added to every card's attributes, over the list's own. */
  blockAttributes?: Record<string, any>;
  customProductGridBlock?: string;
  itemsDisabled?: unknown;
}
