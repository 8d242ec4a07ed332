import { NavigationContext } from '@react-navigation/native';
import { BlockScreen, type SwipeRoute } from '@tesselo-kit/app';
import { ShopifyPages } from '@tesselo-kit/shopify';
import { memo, useContext } from 'react';
import type { NavigatorProduct } from './navigatorParams';

interface ProductScreenProps {
  product: NavigatorProduct;
  route?: SwipeRoute;
}

// What asks a product page to load its product: each page here holds its own already, and the
// opener's would load the first product into every page of the list.
const LOADING_PARAMS = ['runDataSourceByDefault', 'loadDataSource', 'showLoadingTillData'];

/** The opener's params for the page of `product`: what names a product names this one. */
function pageParamsOf(opener: Record<string, unknown> | undefined, product: NavigatorProduct) {
  const params: Record<string, unknown> = { ...(opener ?? {}) };
  for (const name of LOADING_PARAMS) delete params[name];
  if ('productId' in params) params.productId = product.id;
  if ('productHandle' in params) params.productHandle = product.handle;
  return { ...params, pageData: { node: product } };
}

/** One product as its full product page, already holding the product. */
function ProductPage({ product, route }: ProductScreenProps) {
  const navigation = useContext(NavigationContext);
  const opener = route?.params?.action?.params;
  return (
    <BlockScreen
      route={{
        params: {
          blockListKey: `flatlist-${String(product.id)}`,
          ...(navigation ? { navigation: navigation as never } : {}),
          action: {
            params: pageParamsOf(opener, product),
            pageId: ShopifyPages.product,
          },
        },
      }}
    />
  );
}

// A swipe redraws the navigator; the page underneath is drawn again only for another product.
export const ProductScreen = memo(ProductPage);
