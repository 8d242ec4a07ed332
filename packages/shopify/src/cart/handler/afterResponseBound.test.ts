import { tesseloFunctions } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AFTER_RESPONSE_FUNCTION } from '../../constants/functionNames';
import { sellableVariants } from '../__tests__/cartCatalogue';
import { storedLines } from '../queue/__tests__/cartStandIn';
import { getCart } from '../store/cartStore';
import type { CartChangeRequest, LegacyCheckoutView } from '../types';
import { cartHandlerStandIn, cartMutations } from './__tests__/cartFunctionsHarness';
import { addToCart } from './addToCart';
import { raiseAfterResponsePasses, resetAfterResponsePasses } from './afterResponseBound';
import { updateCartHandler } from './updateCartHandler';

const [dress, , gift] = sellableVariants();
const standIn = cartHandlerStandIn();

type Request = CartChangeRequest & { currentCart?: LegacyCheckoutView };

/**
 * Looks at the cart as it stands, not at the lines the request asks for; a missing cart gives an
 * empty list.
 */
const giftLines = (request: Request) =>
  (request.currentCart?.lineItems?.edges ?? [])
    .map(({ node }) => node)
    .filter((node) => node.variant?.id === gift?.id);

// Two rules as plugins would register them: one brings the gift, the other caps it at `cap`.
// With a cap of 0 they undo each other on every pass.
const rules = { active: false, cap: 0 };

tesseloFunctions.registerTesseloFn({
  trigger: AFTER_RESPONSE_FUNCTION,
  namespace: 'bound-test-gift',
  // The value may arrive as a promise, so it is awaited before its fields are read.
  fn: async (value: Request | Promise<Request>) => {
    const request = await value;
    // Once the cart holds a gift this rule asks for nothing, which lets the passes come to an end.
    if (!rules.active || giftLines(request).length > 0) return request;
    return {
      ...request,
      lineItemsToAdd: [
        ...(request.lineItemsToAdd ?? []),
        { variantId: gift?.id, quantity: 1, customAttributes: [] },
      ],
    };
  },
});

tesseloFunctions.registerTesseloFn({
  trigger: AFTER_RESPONSE_FUNCTION,
  namespace: 'bound-test-cap',
  fn: async (value: Request | Promise<Request>) => {
    const request = await value;
    if (!rules.active) return request;
    // With a cap of 0, a gift line of 1 is over and gets set to 0, so the gift rule fires again.
    // With a cap of 5, 1 is not over and the line stays. A missing quantity counts as 0.
    const over = giftLines(request).filter((line) => (line.quantity ?? 0) > rules.cap);
    if (over.length === 0) return request;
    return {
      ...request,
      lineItemsToUpdate: [
        ...(request.lineItemsToUpdate ?? []),
        ...over.map((line) => ({ id: line.id, variantId: gift?.id, quantity: rules.cap })),
      ],
    };
  },
});

// The function returned here runs after each test and switches the rules off again.
beforeEach(() => {
  resetAfterResponsePasses();
  rules.active = true;
  rules.cap = 0;
  return () => {
    rules.active = false;
  };
});

const warnings = () => vi.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * Keeps only the warnings that name the after-response function, so unrelated ones do not upset
 * the counts.
 */
const boundWarnings = (spy: ReturnType<typeof warnings>) =>
  spy.mock.calls.filter(([text]) => String(text).includes(AFTER_RESPONSE_FUNCTION));
const addDress = () => addToCart({ variantId: dress?.id, quantity: 1 });

describe('the process-wide bound on after-response follow-ups', () => {
  // Each ask goes through raiseAfterResponsePasses in turn: 9 is cut to 5, 3 then 2 stays at 3,
  // and 0 cannot lower the default of 1.
  it.each<[string, number[], number]>([
    ['nothing raised', [], 1],
    ['one plugin asking for 5', [5], 5],
    ['a plugin asking for more than 5', [9], 5],
    ['the largest of several asks', [3, 2], 3],
    ['an ask below the default', [0], 1],
    ['two follow-ups', [2], 2],
  ])('with %s, rules that undo each other stop at the bound', async (_case, asks, bound) => {
    for (const n of asks) raiseAfterResponsePasses(n);
    const warned = warnings();
    const result = await addDress();
    // The first mutation makes the cart, every one after it is a follow-up.
    expect(cartMutations(standIn.store.requests)).toHaveLength(1 + bound);
    const logged = boundWarnings(warned);
    expect(logged).toHaveLength(1);
    expect(logged[0]?.[0]).toMatch(/^\[Shopify\] /);
    // The cart id must not show up in the log. It is cut at the question mark so that the match
    // does not depend on its query part.
    expect(JSON.stringify(logged)).not.toContain(getCart()?.id?.split('?')[0] ?? 'no cart');
    // Odd follow-ups add the gift, even ones take it out; the change asked for last is not sent.
    const expected: [string, number][] = [[dress!.id, 1]];
    // With a bound of 3 the gift is added, removed and added, so it remains. With 2 it is added
    // and removed, leaving only the dress.
    if (bound % 2 === 1) expected.push([gift!.id, 1]);
    expect(storedLines()).toEqual(expected);
    expect(result ? result.cart?.id : null).toBe(getCart()?.id);
  });

  it('ends, without a log line, at the first pass that asks for no change', async () => {
    raiseAfterResponsePasses(5);
    // A cap of 5 lets the single gift stand, so the rules agree after one follow-up.
    rules.cap = 5;
    const warned = warnings();
    await addDress();
    // The add and the gift make two mutations, although five follow-ups were allowed.
    expect(cartMutations(standIn.store.requests)).toHaveLength(2);
    expect(boundWarnings(warned)).toHaveLength(0);
    expect(storedLines()).toEqual([
      [dress!.id, 1],
      [gift!.id, 1],
    ]);
  });

  it('brings one gift for changes queued together, each round judging the newest cart', async () => {
    raiseAfterResponsePasses(5);
    rules.cap = 5;
    const warned = warnings();
    // All five adds start before any is awaited, so they are pending together.
    const results = await Promise.all(Array.from({ length: 5 }, addDress));
    expect(storedLines()).toEqual([
      [dress!.id, 5],
      [gift!.id, 1],
    ]);
    // Five adds and a single gift follow-up: later rounds find the gift already in the cart and
    // ask for nothing.
    expect(cartMutations(standIn.store.requests)).toHaveLength(5 + 1);
    expect(boundWarnings(warned)).toHaveLength(0);
    // Every change answers with a cart that already holds the gift.
    for (const result of results) expect(result ? result.cart?.lines?.nodes?.length : 0).toBe(2);
  });

  it('lets a call that names its own bound keep it', async () => {
    raiseAfterResponsePasses(5);
    const warned = warnings();
    await updateCartHandler(
      { lineItemsToAdd: [{ variantId: dress?.id, quantity: 1 }] },
      {},
      false,
      {
        afterResponsePasses: 2,
      },
    );
    // The cap is still 0, so the rules would go on to the process-wide 5. The call's own bound of
    // 2 wins: one add plus two follow-ups makes three.
    expect(cartMutations(standIn.store.requests)).toHaveLength(3);
    expect(boundWarnings(warned)).toHaveLength(1);
  });
});
