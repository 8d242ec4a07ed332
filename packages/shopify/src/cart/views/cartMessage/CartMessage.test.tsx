/*
 * Draws the checkout message block on a page with a cart and checks both of its effects: the
 * notice on screen and the checkout flag in page state. A single registered rule function stands
 * behind all tests; each test loads it with answers and delays, and the fake clock decides when
 * they arrive. That makes it possible to have an older run answer after a newer one. The list of
 * carts asked about doubles as the run counter, so it has to be emptied between tests.
 */
import { tesseloFunctions } from '@tesselo-kit/core';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shopifyCartToLegacyCart } from '../../store/legacyCheckoutView';
import { storefrontCartOf } from '../../viewModel/__tests__/cartFixture';
import { cartPage } from '../__tests__/cartPage';
import { CartMessage } from './CartMessage';

interface Rule {
  answer: unknown;
  /** How long the rule takes to answer, on the fake clock. */
  after?: number;
}
// The checkout views the rule was asked about, in order.
const asked: unknown[] = [];
/**
 * Answers by run: the first run of a test takes the first entry, the second run the next.
 */
let rules: Rule[] = [];
/**
 * Registration outlives a single test, so this flag keeps the function from being registered again
 * with each call.
 */
let registered = false;

function checkoutRules(...answers: Rule[]): void {
  rules = answers;
  if (registered) return;
  registered = true;
  tesseloFunctions.registerTesseloFn({
    trigger: 'tesselo-checkout-messages',
    namespace: 'cart-message-test',
    fn: (_value: unknown, { checkout }: { checkout: unknown }) => {
      asked.push(checkout);
      // The cart was pushed just before, so the first run reads index 0. Runs beyond the list
      // repeat its last rule: with two rules, a third run gets the second one again.
      const rule = rules[asked.length - 1] ?? rules.at(-1);
      return new Promise((resolve) => setTimeout(() => resolve(rule?.answer), rule?.after ?? 0));
    },
  });
}

const oneShirt = storefrontCartOf({ lines: [{ price: '400.00', quantity: 1 }], total: '400.00' });
const fiveShirts = storefrontCartOf({
  lines: [{ price: '400.00', quantity: 5 }],
  total: '2000.00',
});
/**
 * The async variant also lets promise callbacks run between timers, which the block needs because
 * it sets its message in a then callback.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Matches any element with text, so it gives null when the block draws nothing and would throw if
 * two texts were on the page.
 */
const notice = () => screen.queryByText(/./)?.textContent ?? null;

beforeEach(() => {
  // Only the timeout functions are faked; everything else keeps its real timing.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  // Emptied in place, because the registered function keeps pushing to this same array.
  asked.length = 0;
  rules = [{ answer: { valid: true } }];
});

describe('the checkout message', () => {
  // Columns are the answer, the checkout flag before the run, the expected notice and the flag
  // afterwards. Where the answer must change the flag, the seed is its opposite; where it must
  // leave it alone, the seed is true and stays true.
  it.each<[string, unknown, boolean | undefined, string | null, boolean | undefined]>([
    ['a valid cart allows checkout', { valid: true }, false, null, true],
    [
      'a blocking answer without a message',
      { valid: false, disable_checkout: true },
      true,
      'Unable to checkout',
      false,
    ],
    [
      'a warning that leaves checkout as it was',
      { valid: false, message: 'Orders above 4 shirts ship later' },
      true,
      'Orders above 4 shirts ship later',
      true,
    ],
    [
      'a blocking answer with its message',
      { valid: false, disable_checkout: true, message: 'At most 4 shirts per order' },
      true,
      'At most 4 shirts per order',
      false,
    ],
    ['an answer that is no record', undefined, true, 'Unable to checkout', true],
  ])('%s', async (_case, answer, seed, text, canCheckout) => {
    checkoutRules({ answer });
    const page = cartPage(oneShirt, { canCheckout: seed });
    page.show(<CartMessage />);
    // Even a delay of zero goes through a timer, so the answer arrives only once the clock is
    // advanced.
    await wait(0);
    expect(notice()).toBe(text);
    expect(page.state().canCheckout).toBe(canCheckout);
  });

  it('asks about the checkout view of the cart, again on every cart change', async () => {
    checkoutRules({ answer: { valid: true } });
    const page = cartPage(oneShirt);
    page.show(<CartMessage />);
    // The cart changes before the first run has answered, yet both runs are recorded, since a rule
    // notes its cart as soon as it is asked.
    page.showCart(fiveShirts);
    await wait(0);
    expect(asked).toEqual([shopifyCartToLegacyCart(oneShirt), shopifyCartToLegacyCart(fiveShirts)]);
  });

  // In both rows the older run answers at 300 ms and the newer at 50 ms, with contradicting
  // verdicts, so a late answer that was applied would show in the notice and the flag.
  it.each<[string, Rule, Rule, string | null, boolean]>([
    [
      'an older approval cannot unblock the newer cart',
      { answer: { valid: true }, after: 300 },
      { answer: { valid: false, disable_checkout: true, message: 'At most 4 shirts' }, after: 50 },
      'At most 4 shirts',
      false,
    ],
    [
      'an older refusal cannot block the newer cart',
      { answer: { valid: false, disable_checkout: true, message: 'Add one more' }, after: 300 },
      { answer: { valid: true }, after: 50 },
      null,
      true,
    ],
  ])('%s', async (_case, older, newer, text, canCheckout) => {
    checkoutRules(older, newer);
    const page = cartPage(oneShirt, { canCheckout: true });
    page.show(<CartMessage />);
    page.showCart(fiveShirts);
    await wait(50);
    expect([notice(), page.state().canCheckout]).toEqual([text, canCheckout]);
    // Brings the clock to 300 ms, when the older run answers; nothing may change.
    await wait(250);
    expect(asked).toHaveLength(2);
    expect([notice(), page.state().canCheckout]).toEqual([text, canCheckout]);
  });

  it('keeps its last message until the next run answers', async () => {
    checkoutRules(
      { answer: { valid: false, message: 'Orders above 4 shirts ship later' } },
      { answer: { valid: true }, after: 100 },
    );
    const page = cartPage(oneShirt);
    page.show(<CartMessage />);
    await wait(0);
    page.showCart(fiveShirts);
    // Halfway through the second run's 100 ms, the first message must still stand, because a new
    // run does not clear it.
    await wait(50);
    expect(notice()).toBe('Orders above 4 shirts ship later');
    await wait(50);
    expect(notice()).toBeNull();
  });
});
