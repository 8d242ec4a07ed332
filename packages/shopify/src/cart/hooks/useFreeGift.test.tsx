/*
 * Drives the free-gift hook through a page store whose cart can be swapped, while the tests decide
 * when and how a run answers. The order of the blocks matters: the first needs the trigger to have
 * no function, the second replaces the runner with a spy and restores it, and the third registers
 * a function that stays for the rest of the file.
 */
import { tesseloFunctions } from '@tesselo-kit/core';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GET_FREE_GIFTS_FUNCTION } from '../../constants/functionNames';
import { cartPage } from '../viewModel/__tests__/cartPage';
import { useFreeGift } from './useFreeGift';

const cartOf = (id: string) => ({ id, lines: { nodes: [] } });

function renderInCartPage() {
  const { store, wrapper } = cartPage(cartOf('cart-1'));
  const hook = renderHook(() => useFreeGift(), { wrapper });
  // Each call stores a new cart object, which changes the effect's dependency and so starts
  // another run.
  const showCart = (id: string) => act(() => store.getState().setBlockData(cartOf(id)));
  return { ...hook, showCart };
}

// Lets every pending answer travel through the function chain before the state is looked at.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the free-gift state with no function registered', () => {
  it('settles on not loading', async () => {
    const { result } = renderInCartPage();
    expect(result.current).toEqual({ loading: true });
    await waitFor(() => expect(result.current).toEqual({ loading: false }));
  });
});

describe('the free-gift state when the run fails', () => {
  afterEach(() => vi.restoreAllMocks());

  it('stays loading when nothing ever answered, and keeps the last answer after', async () => {
    // The spy takes effect because the hook looks the runner up on tesseloFunctions at each call
    // instead of keeping its own reference.
    const run = vi.spyOn(tesseloFunctions, 'runTesseloFunction');
    run.mockRejectedValueOnce(new Error('extension down'));
    const { result, showCart } = renderInCartPage();
    // The expected state equals the initial one, so waitFor would pass at once without proving
    // that the rejection had been handled.
    await settle();
    expect(result.current).toEqual({ loading: true });

    run.mockResolvedValueOnce({ nextFreeGifts: ['for cart-2'] });
    showCart('cart-2');
    await waitFor(() =>
      expect(result.current).toEqual({ loading: false, nextFreeGifts: ['for cart-2'] }),
    );
    run.mockRejectedValueOnce(new Error('extension down'));
    showCart('cart-3');
    await settle();
    expect(result.current).toEqual({ loading: false, nextFreeGifts: ['for cart-2'] });
  });
});

describe('the free-gift state with a function registered', () => {
  const freeGifts = vi.fn();
  // Registered in a hook rather than in the describe body, which runs while tests are being
  // collected and would give the first block a registered function too.
  beforeAll(() => {
    tesseloFunctions.registerTesseloFn({
      trigger: GET_FREE_GIFTS_FUNCTION,
      namespace: 'test',
      fn: (value: unknown, deps: unknown) => freeGifts(value, deps),
    });
  });

  const tote = { message: 'Add ₹200 more for a free tote', product: { title: 'Tote' } };

  it.each([
    ['its fields', { nextFreeGifts: [tote] }, { loading: false, nextFreeGifts: [tote] }],
    ['an empty list', [], { loading: false }],
    ['nothing', undefined, { loading: false }],
  ])('takes an answer of %s', async (_case, answer, state) => {
    // An array or undefined is not spread into the state, so both leave just the loading flag
    // cleared.
    freeGifts.mockResolvedValue(answer);
    const { result } = renderInCartPage();
    await waitFor(() => expect(result.current).toEqual(state));
    expect(freeGifts).toHaveBeenCalledWith([], { cart: expect.objectContaining({ id: 'cart-1' }) });
  });

  it("keeps only the newest cart's answer and shows the last one while a run is pending", async () => {
    // Holds the resolver of each run in start order, so answers[0] belongs to cart-1 and the test
    // can answer the runs out of order.
    const answers: ((answer: unknown) => void)[] = [];
    freeGifts.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { result, showCart } = renderInCartPage();
    await waitFor(() => expect(answers).toHaveLength(1));
    showCart('cart-2');
    await waitFor(() => expect(answers).toHaveLength(2));
    answers[1]?.({ nextFreeGifts: ['for cart-2'] });
    await settle();
    // The older run answers last. Its effect was cleaned up when cart-2 arrived, so this answer is
    // dropped and cart-2's gifts stay.
    answers[0]?.({ nextFreeGifts: ['for cart-1'] });
    await settle();
    expect(result.current).toEqual({ loading: false, nextFreeGifts: ['for cart-2'] });

    showCart('cart-3');
    await waitFor(() => expect(answers).toHaveLength(3));
    // The third run is still pending here: loading does not go back to true, and the gifts of
    // cart-2 remain until cart-3 is answered.
    expect(result.current).toEqual({ loading: false, nextFreeGifts: ['for cart-2'] });
    answers[2]?.({ nextFreeGifts: ['for cart-3'] });
    await waitFor(() =>
      expect(result.current).toEqual({ loading: false, nextFreeGifts: ['for cart-3'] }),
    );
  });
});
