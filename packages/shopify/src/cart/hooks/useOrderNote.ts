import type { BlockProps } from '@tesselo-kit/app';
import { getCart } from '../store/cartStore';

export interface OrderNoteArgs {
  onAction?: BlockProps['onAction'];
  /** Whether the saved note also replaces the cart page's block data. */
  fromCart?: boolean;
}

export interface OrderNote {
  note: string;
  setOrderNote: (text: string) => Promise<void>;
}

/** The stored cart's note, read at render, and its setter through the block's own dispatch. */
export function useOrderNote({ onAction, fromCart = false }: OrderNoteArgs = {}): OrderNote {
  const note = getCart()?.note ?? '';
  const setOrderNote = async (text: string) => {
    await onAction?.({
      action: 'ADD_ORDER_NOTE',
      params: { orderNote: text, shouldUpdateBlockData: fromCart },
    });
  };
  return { note, setOrderNote };
}
