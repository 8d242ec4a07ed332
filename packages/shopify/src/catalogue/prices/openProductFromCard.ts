import { trackProductViewedWithoutData } from '../../commerce/analytics/trackWithoutData';
import { dispatchBuilt } from '../../commerce/navigation/dispatchBuilt';
import { NavigationAction } from '../../commerce/navigation/navigationAction';
import type { PricedProduct } from './priceTypes';

/**
 * Opens a product's page and has its view reported once. A full record opens the page with
 * itself as page data, and "OPEN_PRODUCT_DETAIL" reports the view at once; a record built
 * from another service's data opens the page by id and the view is reported once the product
 * is fetched.
 */
export function openProductFromCard(product: PricedProduct): void {
  const byId = Boolean(product.open_product_by_id);
  void dispatchBuilt(
    NavigationAction.openProduct({
      productId: product.id,
      handle: product.handle,
      initialState: byId ? undefined : { node: product },
    }),
  );
  if (byId) void trackProductViewedWithoutData(product.id, product.handle);
}
