/*
 * Passes the saved ids to ProductList with pagination off, adding the fixed referrer and list
 * options that mark the cards as coming from the wishlist.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { ProductList } from '@tesselo-kit/shopify';
import type { ComponentProps } from 'react';

/**
 * Kept at module level, like the options below, so that each render passes the same object.
 */
const REFERRER = { name: 'wishlist', type: 'product-list', title: 'Wishlist' };
const LIST_LOOK = { showsHorizontalScrollIndicator: false };

/**
 * Taken from ProductList's own props, so the cast below follows that component's type if it
 * changes.
 */
type ListRenderer = NonNullable<ComponentProps<typeof ProductList>['BlockItemRender']>;

interface SavedProductsProps extends Pick<BlockProps, 'onAction' | 'BlockItemRender'> {
  productIds: string[];
}

/** The saved products as cards, in one request; the list shows its own empty and error views. */
export function SavedProducts({ productIds, onAction, BlockItemRender }: SavedProductsProps) {
  return (
    <ProductList
      productIds={productIds}
      surface="wishlist"
      referrer={REFERRER}
      disablePagination
      onAction={onAction}
      BlockItemRender={BlockItemRender as unknown as ListRenderer}
      flashListProps={LIST_LOOK}
    />
  );
}
