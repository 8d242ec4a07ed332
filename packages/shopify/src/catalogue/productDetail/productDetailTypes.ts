import type { BlockProps } from '@tesselo-kit/app';
import type { Money } from '../prices/priceTypes';

/** The dispatcher a block is handed; every action of the purchase logic goes through it. */
export type OnAction = NonNullable<BlockProps['onAction']>;

/** A variant as the product page holds it. */
export interface DetailVariantNode {
  id?: string;
  availableForSale?: boolean;
  quantityAvailable?: number | null;
  price?: Money | null;
  compareAtPrice?: Money | null;
  [field: string]: unknown;
}

/** A variant edge; some callers put the variant's id beside its node. */
export interface DetailVariantEdge {
  id?: string;
  node?: DetailVariantNode;
  [field: string]: unknown;
}

/** The product fields the purchase buttons and the product data blocks read. */
export interface DetailProductNode {
  id?: string;
  title?: string;
  handle?: string;
  description?: string;
  descriptionHtml?: string;
  onlineStoreUrl?: string | null;
  tags?: string[];
  vendor?: string;
  /** The metafield "tesselo"."hide_product_status", selected under this alias. */
  tesselo_hide_product_status?: { value?: unknown } | null;
  variants?: { edges?: DetailVariantEdge[] };
  [field: string]: unknown;
}

/** A product edge as product page blocks receive it. */
export interface DetailProductEdge {
  node?: DetailProductNode | null;
  title?: string;
  [field: string]: unknown;
}

/** What a product page block hands the product detail hooks. */
export type ProductDetailBlockProps = Partial<
  Pick<BlockProps, 'attributes' | 'blockData' | 'currentAction' | 'onAction'>
> & {
  /** Whether a successful add says "Added to cart"; on unless turned off. */
  showAddedToCartMessage?: boolean;
};

/** The referrer of the action that opened the page, passed on to the cart actions. */
export function referrerOf(currentAction: unknown): unknown {
  return (currentAction as { params?: { referrer?: unknown } } | undefined)?.params?.referrer;
}
