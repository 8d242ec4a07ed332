/*
 * Subscribes the calling component to the cart entry of app storage, turning null into undefined.
 */
import { useAppStorage } from '@tesselo-kit/core';
import { CART_KEY } from '../store/storedCart';
import type { StoredCart } from '../types';

/** The stored cart, or nothing. */
export function useCurrentCart(): StoredCart | undefined {
  return useAppStorage((state) => state[CART_KEY]) ?? undefined;
}
