import { handleAction } from '@tesselo-kit/app';
import { getExtensionAsBoolean } from '@tesselo-kit/core';
import { useCallback } from 'react';
import { readCustomerAccessToken } from '../../commerce/session/customerSession';
import { getWishlistProductIds, useWishlistStore, wishlistStoreApi } from './store/wishlistStore';
import { DEFAULT_LIST } from './store/wishlistTypes';

export interface ProductWishListInput {
  blockData?: unknown;
  /** A product edge or node; wins over the block data. */
  product?: unknown;
}

export interface ProductWishList {
  isSaved: boolean;
  toggleWishList: () => Promise<void>;
  addProductsToWishlist: (args: { productIds?: string[] }) => void;
}

export const WISHLIST_LOGIN_MESSAGE = 'Please login to use Wishlist';

/** A product edge or node, as block data and lists carry it. */
interface ProductOrEdge {
  id?: string;
  node?: { id?: string } | null;
}

const productIdOf = (product: unknown): string | undefined => {
  const given = product as ProductOrEdge | null | undefined;
  return given?.node?.id ?? given?.id;
};

function addProductsToWishlist({ productIds }: { productIds?: string[] }): void {
  if (Array.isArray(productIds) && productIds.length > 0) {
    wishlistStoreApi().getState().addToWishlistInBatch(DEFAULT_LIST, productIds);
  }
}

/** The heart of a product: whether it is saved, and the toggle that saves or removes it. */
export function useProductWishList({ blockData, product }: ProductWishListInput): ProductWishList {
  const item = product ?? blockData;
  const id = productIdOf(item);
  const isSaved = useWishlistStore((state) => id !== undefined && state.allItems.includes(id));

  const toggleWishList = useCallback(async () => {
    const forceLogin = getExtensionAsBoolean('shopify', 'enable_wishlist_force_login', false);
    if (forceLogin === true && !(await readCustomerAccessToken())) {
      await handleAction({ action: 'SHOW_MESSAGE', params: { title: WISHLIST_LOGIN_MESSAGE } });
      await handleAction({ action: 'OPEN_LOGIN_PAGE' });
      return;
    }
    // Asked at the press, so two quick taps save and then remove.
    const saved = id !== undefined && getWishlistProductIds().includes(id);
    await handleAction({
      action: saved ? 'REMOVE_WISHLIST' : 'ADD_WISHLIST',
      params: { item, id },
    });
  }, [item, id]);

  return { isSaved, toggleWishList, addProductsToWishlist };
}
