import { useAppStorage } from '@tesselo-kit/core';

/** The stored User record; the caller is drawn again when it changes. */
export function useShopifyUser(): Record<string, unknown> | null | undefined {
  return useAppStorage((state) => state.user);
}
