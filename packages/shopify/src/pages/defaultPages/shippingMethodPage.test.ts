/*
 * Checks the shipping-method page by evaluating its templates as the kit does: parse fills the
 * rates call from a stored checkout, and drawnRow fills one radio row from a rate. The page is
 * static, so the tests share one definition, and the template helpers and the rupee shop are set
 * up before they run.
 */
import { type PageBlock, parse } from '@tesselo-kit/core';
import { beforeAll, describe, expect, it } from 'vitest';
import { registerTemplateHelpers } from '../../entry/templateHelpers';
import { drawnRow, useRupeeShop } from './__tests__/pageFixtures';
import { shippingMethodPages } from './shippingMethodPage';

beforeAll(registerTemplateHelpers);
useRupeeShop();

const page = shippingMethodPages.PickShippingMethod!;
/**
 * Taken by position: the heading comes first and the radio list second, an order the first test
 * confirms.
 */
const rates = page.blocks?.[1] as PageBlock;

/** A rate's row as the renderer evaluates it. */
const drawnRate = (rate: Record<string, unknown>) => drawnRow(rates, { blockItem: rate });
/**
 * Only the amount varies, and it is left untyped so that both texts and numbers can be tried.
 */
const rate = (amount: unknown) => ({
  handle: 'shopify-Standard-50.00',
  title: 'Standard',
  price: { amount, currencyCode: 'INR' },
});

describe('the shipping method page', () => {
  it('lists the shipping options under their heading, continued by the payment button', () => {
    expect(page.title).toBe('Shipping Method');
    expect(page.attributes).toEqual({ insideSafeAreaView: true });
    expect(page.blocks?.map(({ name, clientId }) => [name, clientId])).toEqual([
      ['tesselo/text', undefined],
      ['tesselo/form-radio-item', undefined],
    ]);
    expect(page.blocks?.[0]?.attributes).toMatchObject({
      content: 'SHIPPING OPTIONS',
      category: 'bodyParagraph',
      status: 'demiDark',
    });
    expect(page.fixedFooter).toEqual({
      name: 'tesselo/button',
      clientId: 'checkout-sumbit',
      attributes: {
        content: 'Continue to payment',
        status: 'dark',
        square: true,
        tesseloAction: { action: 'SET_SHIPPING_METHOD' },
      },
    });
  });

  it("offers one choice per shipping rate of the stored checkout's", () => {
    const { dataSource } = rates.attributes ?? {};
    expect(dataSource).toMatchObject({ source: 'shopify', repeatable: true });
    const call = parse({
      template: dataSource.attributes,
      data: { appStorageStateApi: { checkout: { id: 'gid://shopify/Checkout/1' } } },
    });
    // The params are the bare checkout id rather than an object, because the template is that one
    // expression.
    expect(call).toEqual({
      methodName: 'availableShippingRates',
      params: 'gid://shopify/Checkout/1',
      mapping: { items: 'data.data.node.availableShippingRates.shippingRates' },
    });
  });

  it.each<[string, unknown, string]>([
    ['a decimal zero', '0.00', 'Free'],
    ['a whole zero', '0', 'Free'],
    ['the number zero', 0, 'Free'],
    ['fifty paise', '0.50', '₹0.50'],
    ['fifty paise as a number', 0.5, '₹0.50'],
    ['fifty rupees', '50.00', '₹50'],
  ])('labels a rate of %s as %j', (_case, amount, additionalText) => {
    // parseFloat turns '0.00', '0' and 0 alike into 0, hence Free, whereas '0.50' becomes 0.5 and
    // goes to the currency helper. Whole amounts lose their decimals there, so '50.00' reads ₹50.
    expect(drawnRate(rate(amount))).toEqual({
      name: 'shipping_method',
      id: 'shopify-Standard-50.00',
      label: 'Standard',
      additionalText,
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a rate without a price', { handle: 'pickup', title: 'Pickup' }],
    ['a rate with an empty amount', rate('')],
  ])('does not call %s free', (_case, given) => {
    // Both cases parse to NaN, which is not equal to 0. The exact label is left open; it just must
    // not promise free shipping.
    expect(drawnRate(given).additionalText).not.toBe('Free');
  });
});
