import type { BlockProps } from '@tesselo-kit/app';
import { appStorageApi } from '@tesselo-kit/core';
import { shopConfig } from '@tesselo-kit/shopify';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLAIMED_MESSAGE, DealCard } from './DealCard';
import { type DealSettings, dealSettings } from './dealSettings';

// The product page's view model, as the card takes it: the price, the tags and the add.
const product = vi.hoisted(() => ({
  salePriceValue: 899 as number | undefined,
  tags: ['silk', 'deal-of-the-day'],
  addToCart: (() => Promise.resolve({ status: 'success' })) as () => Promise<unknown>,
}));
// Only the product hook is replaced; the rest of the module, `shopConfig` included, stays real.
// The hook returns the same mutable object each time, so a test must change it before drawing: a
// later change causes no render by itself.
vi.mock('@tesselo-kit/shopify', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useProductDetail: () => product,
}));

/**
 * The fake clock starts here, so time left depends on the test's own ticks and not on how long it
 * runs.
 */
const NOW = new Date('2027-06-15T10:20:00Z').getTime();
const SECOND = 1000;
/**
 * One day, two hours, three minutes and four seconds: 93,784,000 ms, shown as "1d : 2h : 3m : 4s".
 */
const LEFT = 86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4 * SECOND;

/**
 * A deal that shows and can be claimed; the cases below change one field at a time. The extra 500
 * ms keeps the time left away from a second's edge, so it still reads 4 seconds.
 */
const deal: DealSettings = {
  countdownTimer: new Date(NOW + LEFT + 500).toISOString(),
  productTag: 'deal-of-the-day',
  offerPercentage: 10,
  appCoupon: 'DEAL10',
};

/**
 * The cart as the coupon action answers with it, listing its codes directly.
 */
const cartWith = (code: string) => ({
  discountCodes: [{ code, applicable: true }],
  discountAllocations: [],
});
/**
 * The cart as the app stores it, with codes under edges and nodes, unlike the action's answer.
 */
const checkoutWith = (code: string, applicable = true) => ({
  lineItems: { edges: [] },
  discountApplications: { edges: [{ node: { code, applicable } }] },
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  shopConfig.set({ shop: { moneyFormat: 'Rs. {{amount}}' } });
  // Without this, a code stored by an earlier test would make the next card start as Claimed.
  appStorageApi().setState({ checkout: null });
  product.salePriceValue = 899;
  product.tags = ['silk', 'deal-of-the-day'];
  product.addToCart = () => Promise.resolve({ status: 'success' });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  shopConfig.set({});
});

/**
 * Puts the settings in place, draws the card and hands back the action mock, so that a test can
 * read what the card dispatched.
 */
function drawn(settings: DealSettings = deal, onAction = vi.fn()) {
  dealSettings.setSettings(settings);
  render(<DealCard {...({ attributes: {}, onAction } as unknown as BlockProps)} />);
  return onAction;
}

/**
 * A query, not a get, so that an absent card gives null instead of throwing.
 */
const card = () => screen.queryByTestId('countdown-timer-deal');
const claimButton = () => screen.getByRole('button');
/**
 * Moves the clock one second inside `act`, so the redraw is done before the next check.
 */
const tick = () => act(() => vi.advanceTimersByTime(SECOND));

describe('the deal card', () => {
  it('shows the deal price, the saving and the time left beside Claim', () => {
    drawn({ ...deal, descriptionText: 'Today only' });
    expect(screen.getByRole('heading').textContent).toBe('Deal price');
    expect(screen.getByText('Save 10%')).toBeTruthy();
    // 10% off 899 is 89.90, which leaves 809.10, written in the shop's money format.
    expect(screen.getByTestId('countdown-timer-price').textContent).toBe('Rs. 809.10');
    expect(screen.getByTestId('countdown-timer-time').textContent).toBe(
      'Deal Ends in 1d : 2h : 3m : 4s',
    );
    expect(screen.getByText('Today only')).toBeTruthy();
    expect(claimButton().textContent).toBe('Claim');
  });

  it.each([
    { what: 'a product without the tag', settings: deal, tags: ['silk'] },
    { what: 'a deal that has ended', settings: { ...deal, countdownTimer: NOW - SECOND } },
    { what: 'no end set', settings: { ...deal, countdownTimer: undefined } },
    { what: 'less than a second left', settings: { ...deal, countdownTimer: NOW + 400 } },
    { what: 'an unreadable end', settings: { ...deal, countdownTimer: 'soon' } },
    { what: 'no tag set', settings: { ...deal, productTag: undefined } },
    { what: 'a percentage that is no number', settings: { ...deal, offerPercentage: 'ten' } },
    { what: 'a price not known yet', settings: deal, price: null },
  ])('shows nothing for $what', ({ settings, tags, price = 899 }) => {
    if (tags) product.tags = tags;
    // The unknown price is given as null because the default of 899 would replace an `undefined`;
    // here it becomes the `undefined` the view model would hold.
    product.salePriceValue = price ?? undefined;
    drawn(settings);
    expect(card()).toBeNull();
  });

  it('counts down every second and goes at the deadline, on the same page', () => {
    // With 2.5 seconds left the card reads 2s, and after one tick 1.5 seconds read 1s. After the
    // second tick only half a second remains, no whole second, so the card goes.
    drawn({ ...deal, countdownTimer: NOW + 2 * SECOND + 500 });
    const time = () => screen.getByTestId('countdown-timer-time').textContent;
    expect(time()).toBe('Deal Ends in 0d : 0h : 0m : 2s');
    tick();
    expect(time()).toBe('Deal Ends in 0d : 0h : 0m : 1s');
    tick();
    expect(card()).toBeNull();
  });

  it.each([
    { what: 'the code on the cart', checkout: checkoutWith('DEAL10'), label: 'Claimed' },
    {
      what: 'the code held, not applicable',
      checkout: checkoutWith('DEAL10', false),
      label: 'Claimed',
    },
    { what: 'another code', checkout: checkoutWith('WELCOME10'), label: 'Claim' },
    { what: 'no cart', checkout: null, label: 'Claim' },
  ])('follows the stored cart: $what reads $label', ({ checkout, label }) => {
    drawn();
    // The cart changes after the card is drawn, which proves the card listens to the store and
    // does not just read it once.
    act(() => {
      appStorageApi().setState({ checkout });
    });
    expect(claimButton().textContent).toBe(label);
    expect(claimButton().getAttribute('aria-disabled') === 'true').toBe(label === 'Claimed');
    // Another code in the cart turns the button back to Claim, so Claimed is not kept once the
    // code is gone.
    act(() => {
      appStorageApi().setState({ checkout: checkoutWith('WELCOME10') });
    });
    expect(claimButton().textContent).toBe('Claim');
  });
});

describe('claiming the deal', () => {
  const message = { action: 'SHOW_MESSAGE', params: { title: CLAIMED_MESSAGE } };
  // The exact action expected from a claim; an added or missing parameter fails the comparison.
  const apply = {
    action: 'APPLY_COUPON',
    params: { coupon: 'DEAL10', updateCartPageStateRequired: false },
  };

  // In each case the coupon is asked for once, and the message follows only when the answered cart
  // holds the code. A failed add does not stop the claim.
  it.each([
    {
      what: 'a code the store takes says so and turns to Claimed',
      answer: { cart: cartWith('DEAL10') },
      said: [apply, message],
      label: 'Claimed',
    },
    {
      what: 'a refused code says nothing more and stays Claim',
      answer: { error: 'Coupon is not valid for this cart' },
      said: [apply],
      label: 'Claim',
    },
    {
      what: 'a cart without the code says nothing',
      answer: { cart: cartWith('WELCOME10') },
      said: [apply],
      label: 'Claim',
    },
    {
      what: 'a failed add still applies the code',
      added: { status: 'fail', message: 'Sold out' },
      answer: { cart: cartWith('DEAL10') },
      said: [apply, message],
      label: 'Claimed',
    },
  ])('$what', async ({ answer, said, label, added = { status: 'success' } }) => {
    const addToCart = vi.fn(() => Promise.resolve(added));
    product.addToCart = addToCart;
    // Only the coupon action gets an answer. The mock leaves the stored cart alone, so a change of
    // label has to come from what the card does with that answer.
    const onAction = drawn(
      deal,
      vi.fn(async (action) => (action.action === 'APPLY_COUPON' ? answer : undefined)),
    );
    // The async `act` lets the add, the coupon answer and the message finish before anything is
    // checked.
    await act(async () => {
      fireEvent.click(claimButton());
    });
    // One call with an empty argument list: the click event must not be passed on to the add.
    expect(addToCart.mock.calls).toEqual([[]]);
    // The order counts as well: the message may come only after the coupon action.
    expect(onAction.mock.calls.map(([action]) => action)).toEqual(said);
    expect(claimButton().textContent).toBe(label);
  });

  it('shows a spinner while the code is on its way and clears it even when a step throws', async () => {
    // Does nothing until the card dispatches; the promise made then puts its own settling function
    // here, so the test decides when the claim ends.
    let answer: (value: unknown) => void = () => {};
    const onAction = vi.fn(
      () =>
        new Promise((resolve, reject) => {
          answer = (value) => (value instanceof Error ? reject(value) : resolve(value));
        }),
    );
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    drawn(deal, onAction);
    await act(async () => {
      fireEvent.click(claimButton());
    });
    // The add has already resolved and the coupon action is still pending, so the button is busy
    // and its label is gone.
    expect(claimButton().getAttribute('aria-busy')).toBe('true');
    expect(claimButton().textContent).toBe('');
    // An Error rejects the pending action, which takes the claim down its failing path.
    await act(async () => answer(new Error('offline')));
    expect(claimButton().textContent).toBe('Claim');
    // The failure is logged once and not thrown out of the click; the silenced spy also keeps it
    // out of the test output.
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});
