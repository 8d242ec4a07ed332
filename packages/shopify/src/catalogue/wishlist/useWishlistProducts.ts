import { useEffect, useState } from 'react';
import { runStoreMethod } from '../../storefront/caches/runStoreMethod';
import { useWishlistStore } from './store/wishlistStore';

export interface WishlistProducts {
  products: Record<string, unknown>[];
  productIds: string[];
  isLoading: boolean;
}

/** The store's products answer, as far as the saved products are read from it. */
interface ProductsAnswer {
  data?: { data?: { products?: { edges?: unknown } | null } | null } | null;
}

async function fetchProducts(ids: string[]): Promise<Record<string, unknown>[]> {
  const answer = (await runStoreMethod('products', { ids })) as ProductsAnswer | undefined;
  const edges = answer?.data?.data?.products?.edges;
  if (!Array.isArray(edges)) return [];
  return edges.map((edge) => edge?.node).filter(Boolean);
}

/**
 * The saved products themselves, in the store's order, fetched in one request whenever the
 * number of saved ids changes; an answer without products keeps what was shown before.
 */
export function useWishlistProducts(): WishlistProducts {
  const productIds = useWishlistStore((state) => state.allItems);
  const [loaded, setLoaded] = useState({
    products: [] as Record<string, unknown>[],
    isLoading: true,
  });
  const count = productIds.length;

  // The fetch follows the number of ids, not their content.
  useEffect(() => {
    if (count === 0) return;
    let current = true;
    fetchProducts(productIds).then(
      (products) => {
        if (current && products.length > 0) setLoaded({ products, isLoading: false });
      },
      // A failed request is an answer without products.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [count]);

  return { ...loaded, productIds };
}
