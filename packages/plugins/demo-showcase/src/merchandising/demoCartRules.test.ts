/*
 * Feeds the callback its own output, since a page may pass through the filter more than once.
 */
import { describe, expect, it } from 'vitest';
import { withCartMessage } from './demoCartRules';

describe('the demo cart page', () => {
  it.each([
    ['the cart page', 'cartPageCheckout', ['shopify/cart-message', 'tesselo/checkout-button']],
    ['another page', 'home', ['tesselo/checkout-button']],
  ])('puts the checkout message on %s only', (_case, pageId, names) => {
    const page = { stickyFooter: { blocks: [{ name: 'tesselo/checkout-button' }] } };
    const once = withCartMessage(page, { pageId });
    // The second pass finds the message by its block name and returns the page as it is, so the
    // cart page shows one message, not two.
    const twice = withCartMessage(once, { pageId });
    expect(twice.stickyFooter?.blocks?.map((block) => block.name)).toEqual(names);
  });
});
