import { tesseloFunctions } from '@tesselo-kit/core';
import { useEffect, useState } from 'react';
import { GET_FREE_GIFTS_FUNCTION } from '../../constants/functionNames';
import { usePageCart } from '../viewModel/usePageCart';

export interface FreeGiftState {
  loading: boolean;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The free-gift state of the page's cart, asked again whenever that cart changes. Only the
 * newest run's answer counts, so a slow older one never replaces it; the previous answer stays
 * shown while a newer run is pending.
 */
export function useFreeGift(): FreeGiftState {
  const cart = usePageCart();
  const [state, setState] = useState<FreeGiftState>({ loading: true });

  useEffect(() => {
    // Cleared when a newer run starts or the component goes, so only the newest answer lands.
    let current = true;
    tesseloFunctions
      .runTesseloFunction(GET_FREE_GIFTS_FUNCTION, [], { cart })
      .then((answer: unknown) => {
        if (!current) return;
        setState({ loading: false, ...(isRecord(answer) ? answer : {}) });
      })
      // A failed run keeps the last state, as if it had not answered.
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [cart]);

  return state;
}
