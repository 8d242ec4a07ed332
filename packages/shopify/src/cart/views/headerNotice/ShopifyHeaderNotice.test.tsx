/*
 * Shows the savings notice on fixture carts and reads its texts and colours back from the page.
 * The cases cover when the notice appears, whose text wins, the split into three texts in
 * right-to-left, and how the pill's tint follows its colour.
 */
import { layoutDirectionPort } from '@tesselo-kit/native';
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { shopConfig } from '../../../commerce/shop/shopConfig';
import { type CartFixture, storefrontCartOf } from '../../viewModel/__tests__/cartFixture';
import { cartPage, sellInRupees } from '../__tests__/cartPage';
import { ShopifyHeaderNotice } from './ShopifyHeaderNotice';

beforeEach(sellInRupees);
afterEach(() => {
  shopConfig.set({});
  layoutDirectionPort.reset();
});

// Two at 80 instead of 100, less a cart discount of 15: 55 saved.
const onSale: CartFixture = {
  lines: [{ price: '80.00', compareAt: '100.00', quantity: 2 }],
  cartDiscounts: ['15.00'],
  total: '145.00',
};
/**
 * Neither a compare-at price nor a cart discount, so there is nothing saved.
 */
const fullPrice: CartFixture = { lines: [{ price: '80.00', quantity: 2 }], total: '160.00' };

/**
 * An absent notice gives an empty list here instead of an error, so hidden and shown cases share
 * one assertion.
 */
const noticeTexts = () => screen.queryAllByTestId('header-notice').map((text) => text.textContent);

function rightToLeft(): void {
  // Copies the current port and changes only `isRTL`; the reset after each test brings the normal
  // direction back.
  const ltr = layoutDirectionPort.current;
  layoutDirectionPort.use({ ...ltr, isRTL: () => true });
}

describe('the savings notice', () => {
  // The empty-cart case keeps its 55 of savings and only sets the quantity to 0, which shows that
  // the quantity alone hides the notice.
  it.each<[string, object, Record<string, unknown>, string[]]>([
    ['the saving of the cart', storefrontCartOf(onSale), {}, ['You saved ₹55 on this order.']],
    ['nothing without savings', storefrontCartOf(fullPrice), {}, []],
    ['nothing for an empty cart', { ...storefrontCartOf(onSale), totalQuantity: 0 }, {}, []],
    ["the page's own text", storefrontCartOf(onSale), { text: 'Great choice!' }, ['Great choice!']],
  ])('shows %s', (_case, cart, attributes, texts) => {
    cartPage(cart).show(<ShopifyHeaderNotice attributes={attributes} />);
    expect(noticeTexts()).toEqual(texts);
  });

  it('reads as three texts in a right-to-left layout', () => {
    rightToLeft();
    cartPage(storefrontCartOf(onSale)).show(<ShopifyHeaderNotice attributes={{}} />);
    expect(noticeTexts()).toEqual(['You saved', '₹55', 'on this order.']);
  });

  // The pill is a light tint of the colour; the sentence is the colour, deepened where it would
  // not read on that tint.
  it.each([
    ['its own colour', { color: '#1D4ED8' }, 'rgb(29, 78, 216)', 'rgb(221, 228, 249)'],
    ['the accent colour', {}, 'rgb(27, 122, 67)', 'rgb(223, 243, 231)'],
  ])('draws the pill in %s', (_case, attributes, ink, tint) => {
    // The tint is 15% of the colour over a white band: for #1D4ED8 the red part is 0.15 × 29 +
    // 0.85 × 255, about 221.
    cartPage(storefrontCartOf(onSale)).show(<ShopifyHeaderNotice attributes={attributes} />);
    const text = screen.getByTestId('header-notice');
    expect(getComputedStyle(text).color).toBe(ink);
    expect(getComputedStyle(text.parentElement as HTMLElement).backgroundColor).toBe(tint);
  });

  it('appears once the cart has a saving', () => {
    // The same page gets the new cart, so this covers an update, not a fresh mount.
    const page = cartPage(storefrontCartOf(fullPrice));
    page.show(<ShopifyHeaderNotice attributes={{}} />);
    expect(noticeTexts()).toEqual([]);
    page.showCart(storefrontCartOf(onSale));
    expect(noticeTexts()).toEqual(['You saved ₹55 on this order.']);
  });
});
