import { setCustomerTokenSource } from '../../storefront/dataSource/customerTokenSlot';
import { setProductListParams } from '../../storefront/listing/searchAnalytics';
import { multipleProductParams } from '../analytics/multipleProductParams';
import { readCustomerAccessToken } from '../session/customerSession';

/**
 * Fills the data source's late-bound slots: the customer session's token for the calls made as
 * the customer, and the analytics records its search results are reported with.
 */
export function fillStorefrontSlots(): void {
  setCustomerTokenSource(readCustomerAccessToken);
  setProductListParams(multipleProductParams);
}
