import {
  BlockItemRender,
  BlockScreen,
  ERROR_BLOCK,
  type SwipeRoute,
  useSwipeNavigationActions,
} from '@tesselo-kit/app';
import { useDataSourceV2 } from '@tesselo-kit/core';
import { ShopifyDataSourceConfig } from '@tesselo-kit/shopify';
import { useEffect, useMemo } from 'react';
import {
  initialQueryOf,
  itemOf,
  type NavigatorItem,
  openerParams,
  readFirstProduct,
} from './navigatorParams';
import { ProductScreen } from './ProductScreen';
import { ProductSkeleton } from './ProductSkeleton';

const FAILURE_TEXT = 'This product could not be loaded';
const NO_FILTER = {};

/** The store's "no such product", as the product page shows it. */
function ProductNotFound() {
  return <BlockScreen route={{ params: { action: { pageId: 'ProductNotFound', params: {} } } }} />;
}

/** Asks the store for the first product by id or handle, and shows it once it has come. */
function FetchedFirstProduct({ route }: { route: SwipeRoute }) {
  const { setState } = useSwipeNavigationActions();
  const query = initialQueryOf(route);
  const named = Boolean(query.productId || query.productHandle);
  const dataSource = useMemo(
    () => ShopifyDataSourceConfig.Product(query),
    [query.productId, query.productHandle],
  );
  const [answer] = useDataSourceV2({ dataSource, enabled: named, filterParams: NO_FILTER });
  const read = answer.isSuccess ? readFirstProduct(answer.data) : undefined;
  const product = read?.kind === 'found' ? read.product : undefined;

  useEffect(() => {
    if (product) setState(product);
  }, [product, setState]);

  if (!named || read?.kind === 'missing') return <ProductNotFound />;
  if (product) return <ProductScreen product={product} route={route} />;
  // A failure shows at once, while the cache may still be retrying.
  if (answer.isError || answer.failureCount > 0 || read?.kind === 'failed') {
    return (
      <BlockItemRender
        block={{
          name: ERROR_BLOCK,
          clientId: 'product-navigator-failed',
          attributes: {
            error: { message: FAILURE_TEXT },
            errorText: FAILURE_TEXT,
            onErrorRetry: () => void answer.refetch(),
          },
        }}
      />
    );
  }
  return <ProductSkeleton />;
}

/**
 * The navigator's product at one position: the list's item there, else the opener's product,
 * else the product the opener named, fetched.
 */
export function InitialItem({ route, currentItem }: { route: SwipeRoute; currentItem?: unknown }) {
  const item: NavigatorItem | undefined =
    itemOf(currentItem) ?? itemOf(openerParams(route)?.initialItem);
  if (item) return <ProductScreen product={item.node} route={route} />;
  return <FetchedFirstProduct route={route} />;
}
