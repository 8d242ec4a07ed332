// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ProvidersServer, startProvidersServer } from '../providersServer.ts';

let server: ProvidersServer;
beforeAll(async () => {
  server = await startProvidersServer();
});
afterAll(() => server.close());

/**
 * Encoding keeps an "&" inside the shop name. Without it, "kestrow.myshopify.com&x=1" would be
 * read as two parameters and find the known shop.
 */
const couponList = (shop: string) =>
  fetch(`${server.url}/voila/ajax/get_customizer_api.php?shop_domain=${encodeURIComponent(shop)}`);

describe('the outside coupon service', () => {
  it.each([
    ['the coupons of a known shop', 'kestrow.myshopify.com', 200, ['WELCOME10', 'FLAT500']],
    ['no list for a shop without coupons', 'kestrow-outlet.myshopify.com', 200, undefined],
    ['404 for a shop it does not know', 'other.myshopify.com', 404, undefined],
    ['404 for a shop name with more after it', 'kestrow.myshopify.com&x=1', 404, undefined],
  ])('answers %s', async (_case, shop, status, codes) => {
    const response = await couponList(shop);
    expect(response.status).toBe(status);
    const body = (await response.json()) as { drp_cpns?: { dropdown_cpn_code: string }[] };
    // When the answer has no drp_cpns the optional chain gives undefined, so one comparison covers
    // the shop without coupons and both 404 cases.
    expect(body.drp_cpns?.map((coupon) => coupon.dropdown_cpn_code)).toEqual(codes);
  });

  it('answers a misconfigured shop with a page that is no JSON', async () => {
    const response = await couponList('kestrow-legacy.myshopify.com');
    expect(response.status).toBe(200);
    // A response body can be read only once, so the JSON attempt uses a clone and leaves the
    // original for the text check.
    await expect(response.clone().json()).rejects.toThrow();
    expect(await response.text()).toContain('<html>');
  });
});
