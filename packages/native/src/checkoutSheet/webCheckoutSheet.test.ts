/*
 * Checks the browser's checkout sheet through its state and its request list, without drawing it.
 * Presenting is tried with addresses that may not be framed and with ones that may, whose framed
 * form differs from the request kept. The last cases cover calls made while nothing is shown,
 * which must send no event.
 */
import { describe, expect, it } from 'vitest';
import { createWebCheckoutSheet } from './webCheckoutSheet';

describe('web checkout sheet', () => {
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<p>checkout</p>',
    'not an address',
  ])('frames no page that is not a web address: %s', (url) => {
    const sheet = createWebCheckoutSheet();
    sheet.present(url);
    expect(sheet.getShown()).toBeUndefined();
  });

  it.each([
    [
      'https://shop.test/checkouts/cn/c1?key=k1',
      'https://shop.test/checkouts/cn/c1?key=k1&embedded=1',
    ],
    ['https://shop.test/checkouts/cn/c1', 'https://shop.test/checkouts/cn/c1?embedded=1'],
    ['https://shop.test/c/1?embedded=0#pay', 'https://shop.test/c/1?embedded=1#pay'],
  ])('frames %s as a page shown in the sheet, and keeps the request as asked', (url, framed) => {
    const sheet = createWebCheckoutSheet();
    sheet.present(url);
    // The parameter is set rather than appended: `embedded=0#pay` becomes `embedded=1#pay`, with
    // the fragment still last. The key is left out of the comparison.
    expect(sheet.getShown()).toMatchObject({ url: framed, origin: 'https://shop.test' });
    expect(sheet.requests).toEqual([{ method: 'present', url }]);
  });

  it('keeps preload and invalidate as requests and reports nothing for them', () => {
    const sheet = createWebCheckoutSheet();
    const seen: string[] = [];
    sheet.addEventListener('close', () => seen.push('close'));
    sheet.preload('https://shop.test/c/1');
    sheet.invalidate();
    // With nothing shown, `dismiss` records its request and stops before "close" is sent.
    sheet.dismiss();
    expect(sheet.requests).toEqual([
      { method: 'preload', url: 'https://shop.test/c/1' },
      { method: 'invalidate' },
      { method: 'dismiss' },
    ]);
    expect(seen).toEqual([]);
    expect(sheet.getShown()).toBeUndefined();
  });

  it('takes no page message while nothing is shown', () => {
    const sheet = createWebCheckoutSheet();
    const seen: unknown[] = [];
    sheet.addEventListener('completed', (event) => seen.push(event));
    sheet.receive({ type: 'completed', payload: { orderDetails: { id: 'o1' } } });
    expect(seen).toEqual([]);
  });
});
