/*
 * Checks the lookup of a variant among cart lines and pending adds, and how a pending update can
 * overrule a match. The result is the matching record itself, so the table compares against the
 * edge or line, not just a truthy value.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CartFunctionInput } from './cartFunctionInput';
import { hasVariantInCart } from './hasVariantInCart';

const VARIANT = 'gid://shopify/ProductVariant/11';
const edge = { node: { id: 'l1', quantity: 2, variant: { id: VARIANT } } };
const cart = { lineItems: { edges: [edge] } };
const pending = { variantId: 'gid://shopify/ProductVariant/22', quantity: 1 };

describe('hasVariantInCart', () => {
  // Setting the line to 0 turns a match into false, while changing it to 1 still gives the cart's
  // edge with its old quantity of 2. A variant found nowhere gives undefined, which differs from
  // false.
  it.each<[string, CartFunctionInput, string, unknown]>([
    ['a cart line by its gid', { currentCart: cart }, VARIANT, edge],
    ['a cart line by a base64 id', { currentCart: cart }, btoa(VARIANT), edge],
    [
      'a pending add only',
      { currentCart: cart, lineItemsToAdd: [pending] },
      pending.variantId,
      pending,
    ],
    [
      'a line being set to 0',
      { currentCart: cart, lineItemsToUpdate: [{ variantId: VARIANT, quantity: 0 }] },
      VARIANT,
      false,
    ],
    [
      'a line being changed to 1',
      { currentCart: cart, lineItemsToUpdate: [{ variantId: VARIANT, quantity: 1 }] },
      VARIANT,
      edge,
    ],
    ['a variant nowhere', { currentCart: cart }, 'gid://shopify/ProductVariant/99', undefined],
    ['no cart', {}, VARIANT, undefined],
  ])('finds %s', (_case, input, variantId, found) => {
    expect(hasVariantInCart(input, variantId)).toEqual(found);
  });

  // Unreadable input gives false here, the same answer as a variant being taken out.
  it('answers false for input it cannot read', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(hasVariantInCart(null as unknown as CartFunctionInput, VARIANT)).toBe(false);
  });
});
