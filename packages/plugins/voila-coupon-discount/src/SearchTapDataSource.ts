import { appSettings, withRequestTimeout } from '@tesselo-kit/core';

const COUPON_LIST_PATH = '/ajax/get_customizer_api.php';

/** The address of the service's coupon list for one shop; the shop goes in encoded. */
export function couponListAddress(host: string, shopDomain: unknown): string {
  const query = new URLSearchParams({ shop_domain: String(shopDomain ?? '') });
  return `${host}${COUPON_LIST_PATH}?${query}`;
}

/**
 * The store's outside coupon service as a data source: the coupon list for a shop, as the
 * service answers it. A failed answer, or one that is no JSON, rejects.
 */
export class SearchTapDataSource {
  async getCouponList(shopDomain: unknown): Promise<unknown> {
    const host = String(appSettings.getOption('voila_coupon_url', ''));
    return withRequestTimeout('Voila coupons', async (signal) => {
      const response = await fetch(couponListAddress(host, shopDomain), { signal });
      if (!response.ok) throw new Error(`Voila coupons answered ${response.status}`);
      return (await response.json()) as unknown;
    });
  }
}
