import { useAppStorage } from '@tesselo-kit/core';
import { useSyncExternalStore } from 'react';
import { getCustomerAccessToken, subscribeCustomerToken } from './customerSession';

/** The customer access token for a view; it changes with the session and with "user". */
export function useCustomerAccessToken(): string | undefined {
  // Redraws when "user" changes, which decides whether the token counts.
  useAppStorage((state) => state.user);
  return useSyncExternalStore(
    subscribeCustomerToken,
    getCustomerAccessToken,
    getCustomerAccessToken,
  );
}
