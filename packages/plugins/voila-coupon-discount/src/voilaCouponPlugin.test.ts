/*
 * Tests the cart page rule, the action that opens the coupon page, and the request to the coupon
 * service, calling each directly without activating the plugin. The rule works on plain page
 * objects, so its cases compare the blocks left afterwards. The service tests put a stub in place
 * of the global `fetch`, so their outcome depends on the given response alone.
 */
import type { PageBlock, PageDefinition } from '@tesselo-kit/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { replaceCartCouponBar } from './cartPageRule';
import { couponListAddress, SearchTapDataSource } from './SearchTapDataSource';
import { openVoilaCouponList } from './voilaCouponPlugin';

const bar = (clientId: string): PageBlock => ({ name: 'tesselo/CartCoupon', clientId });
const text: PageBlock = { name: 'tesselo/text', attributes: { content: 'Your bag' } };
/**
 * The text block has no `clientId` and shows by its name; the bars show by id, which tells the
 * first from the second.
 */
const names = (page: PageDefinition) => page.blocks?.map((block) => block.clientId ?? block.name);

describe('the cart page rule', () => {
  it.each([
    [
      'the first of two bars on the cart page',
      'cartPageV2',
      [text, bar('one'), bar('two')],
      ['tesselo/text', 'cart-coupon-list-button', 'two'],
    ],
    ['a cart page without a bar', 'cartPageV2', [text], ['tesselo/text']],
    ['a bar on another page', 'CartCouponList', [bar('one')], ['one']],
  ])('replaces %s', (_case, pageId, blocks, expected) => {
    // The rule assigns into `blocks`, so each case gets its own copy of the array.
    const page: PageDefinition = { blocks: [...blocks] };
    expect(replaceCartCouponBar(page, { pageId })).toBe(page);
    expect(names(page)).toEqual(expected);
  });

  it('gives the row the coupon entry’s action, redrawn for a new user', () => {
    const page: PageDefinition = { blocks: [bar('one')] };
    const [row] = replaceCartCouponBar(page, { pageId: 'cartPageV2' }).blocks ?? [];
    expect(row).toMatchObject({
      name: 'tesselo/actionbar',
      attributes: { title: 'Apply Coupon', tesseloAction: { action: 'OPEN_CART_COUPON_LIST' } },
      dependencies: { appStorageState: ['user'] },
    });
  });
});

describe('the coupon entry', () => {
  it('opens the service’s coupon page without the opener’s params', () => {
    const handleAction = vi.fn();
    const deps = { handleAction };
    openVoilaCouponList({ action: 'OPEN_CART_COUPON_LIST', params: { from: 'cart' } }, deps);
    expect(handleAction).toHaveBeenCalledWith(
      { action: 'OPEN_INAPP_PAGE', pageId: 'VoilaCartCouponList', pageData: {} },
      deps,
    );
  });
});

describe('the coupon service source', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a plain domain', 'kestrow.myshopify.com', 'shop_domain=kestrow.myshopify.com'],
    [
      'a domain carrying more query',
      'kestrow.myshopify.com&admin=1',
      'shop_domain=kestrow.myshopify.com%26admin%3D1',
    ],
    ['a domain with a space and a hash', 'kestrow shop#x', 'shop_domain=kestrow+shop%23x'],
    ['no domain', undefined, 'shop_domain='],
  ])('puts %s into the query encoded', (_case, domain, query) => {
    // An encoded "&" and "=" keep a crafted domain inside one parameter: `&admin=1` arrives as
    // `%26admin%3D1`. A space becomes "+", and undefined becomes an empty value.
    expect(couponListAddress('http://voila.test', domain)).toBe(
      `http://voila.test/ajax/get_customizer_api.php?${query}`,
    );
  });

  const answering = (response: Response | Error) =>
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        // Throwing inside the async stub rejects its promise, as `fetch` does on a network
        // failure.
        if (response instanceof Error) throw response;
        return response;
      }),
    );

  it('gives the service’s answer as it is', async () => {
    const answer = { drp_cpns: [{ dropdown_cpn_code: 'DROP15', dropdown_cpn_text: '15% off' }] };
    answering(new Response(JSON.stringify(answer), { status: 200 }));
    await expect(new SearchTapDataSource().getCouponList('kestrow.myshopify.com')).resolves.toEqual(
      answer,
    );
  });

  // Each case fails at a different step: the 404 has a valid JSON body, so the `ok` check must
  // reject it; the HTML fails in `json()`; the TypeError comes from `fetch` itself.
  it.each([
    ['an answer that is no success', new Response('{"error":"Unknown shop"}', { status: 404 })],
    ['an answer that is no JSON', new Response('<html>Coupons</html>', { status: 200 })],
    ['a network failure', new TypeError('Failed to fetch')],
  ])('rejects %s', async (_case, response) => {
    answering(response);
    await expect(
      new SearchTapDataSource().getCouponList('kestrow.myshopify.com'),
    ).rejects.toThrow();
  });
});
