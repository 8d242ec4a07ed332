import { handleAction } from '@tesselo-kit/app';
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationAction } from '../../commerce/navigation/navigationAction';
import { cartPage } from '../viewModel/__tests__/cartPage';
import { type ManageCartRequest, useCartActions } from './useCartActions';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(),
}));

const dispatched = () => vi.mocked(handleAction).mock.calls.map(([action]) => action);
const answerWith = (answer: unknown) => vi.mocked(handleAction).mockResolvedValue(answer);

function inPage() {
  const { store, wrapper } = cartPage({ id: 'before' });
  const hook = renderHook(() => useCartActions(), { wrapper });
  return { ...hook, blockData: () => store.getState().blockData };
}

const line = { variantId: 'V1', quantity: 2 };

beforeEach(() => {
  vi.mocked(handleAction).mockReset();
  answerWith({ status: 'success' });
});

describe('the cart change hook', () => {
  const everyChange: ManageCartRequest = {
    lineItemsToAdd: [line],
    lineItemsToUpdate: [{ id: 'L1', quantity: 3 }],
    lineItemsToRemove: ['L2'],
    applyDiscountCode: 'SAVE10',
    removeDiscountCode: false,
  };

  it.each<[string, ManageCartRequest, boolean]>([
    [
      'no message',
      { ...everyChange, showMessage: false, updateCartPageStateRequired: true },
      false,
    ],
    ['a message asked for', { ...everyChange, showMessage: true }, true],
  ])('sends "MANAGE_CART" with every change of the request, %s', async (_case, request, shown) => {
    const { result } = renderHook(() => useCartActions());
    await act(() => result.current.manageCart(request));
    expect(dispatched()).toEqual([
      {
        action: 'MANAGE_CART',
        params: { ...everyChange, ...(shown ? { showMessage: true } : {}) },
      },
    ]);
    const sentKeys = Object.keys(dispatched()[0]?.params ?? {});
    expect(sentKeys.includes('showMessage')).toBe(shown);
    expect(sentKeys).not.toContain('updateCartPageStateRequired');
  });

  it.each([
    ['went through', { status: 'success' }],
    ['failed', { status: 'fail', message: 'Something went wrong' }],
  ])('opens the cart page after a change that %s', async (_case, answer) => {
    answerWith(answer);
    const { result } = renderHook(() => useCartActions());
    await act(() =>
      result.current.manageCart({ lineItemsToAdd: [line], openCartOnComplete: true }),
    );
    expect(dispatched()).toEqual([
      expect.objectContaining({ action: 'MANAGE_CART' }),
      NavigationAction.openCart(),
    ]);
  });

  it.each([
    [
      'went through',
      { status: 'success', message: 'Added to cart', cartResponse: { id: 'after' } },
    ],
    ['was refused', { status: 'error', message: 'Only 1 left' }],
  ])('answers the caller what a change that %s answered', async (_case, answer) => {
    answerWith(answer);
    const { result } = renderHook(() => useCartActions());
    let answered: unknown;
    await act(async () => {
      answered = await result.current.manageCart({ lineItemsToAdd: [line] });
    });
    expect(answered).toEqual(answer);
  });

  it.each([
    ['asked for, with a cart answered', true, { cartResponse: { id: 'after' } }, { id: 'after' }],
    ['not asked for', false, { cartResponse: { id: 'after' } }, { id: 'before' }],
    ['asked for, no cart answered', true, { status: 'fail' }, { id: 'before' }],
  ])('sets the page block data when %s', async (_case, required, answer, blockData) => {
    answerWith(answer);
    const { result, blockData: pageBlockData } = inPage();
    await act(() =>
      result.current.manageCart({ lineItemsToAdd: [line], updateCartPageStateRequired: required }),
    );
    expect(pageBlockData()).toEqual(blockData);
  });

  it('shows loading while the change runs and clears it when the dispatch throws', async () => {
    let fail: (error: Error) => void = () => {};
    vi.mocked(handleAction).mockReturnValue(
      new Promise((_resolve, reject) => {
        fail = reject;
      }),
    );
    const { result } = renderHook(() => useCartActions());
    let change: Promise<unknown> = Promise.resolve();
    act(() => {
      change = result.current.manageCart({ lineItemsToAdd: [line], openCartOnComplete: true });
    });
    expect(result.current.cartActionLoading).toBe(true);
    await act(async () => {
      fail(new Error('no network'));
      await expect(change).rejects.toThrow('no network');
    });
    expect(result.current.cartActionLoading).toBe(false);
    expect(dispatched()).toHaveLength(1);
  });
});
