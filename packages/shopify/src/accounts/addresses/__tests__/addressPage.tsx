import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  AppStateProvider,
  createAppStateStore,
  createPageStateStore,
  PageStateProvider,
} from '@tesselo-kit/core';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { cartStandIn } from '../../../cart/queue/__tests__/cartStandIn';
import { clearCustomerSession, saveCustomerSession } from '../../../commerce/session';
import { logIn } from '../../../storefront/__tests__/demoShopper';
import type { StorefrontStandIn } from '../../../storefront/__tests__/storefrontStandIn';
import { registerShopifyDataSource } from '../../../storefront/dataSource/registerShopifyDataSource';
import { fillSessionSlots } from '../../login/fillSessionSlots';

fillSessionSlots();
registerShopifyDataSource();

/** The stand-in for an address test file: no cart, nobody logged in. */
export function addressStandIn(): StorefrontStandIn {
  return cartStandIn();
}

/**
 * Logs a seeded customer in as the app does: the token in the session, the record without it.
 * Gives the token.
 */
export async function signIn(standIn: StorefrontStandIn, email: string): Promise<string> {
  const accessToken = await logIn(standIn.source, { email, password: 'kestrow-demo' });
  await saveCustomerSession({ accessToken, email, firstName: 'Maya', id: `customer:${email}` });
  standIn.store.requests.length = 0;
  return accessToken;
}

export const signOut = () => clearCustomerSession();

/** A page with its own page state and query cache; `dispatched` records what blocks dispatch. */
export function addressPage(seed: Record<string, unknown> = {}) {
  const store = createPageStateStore({ pageId: 'cartPageCheckout', blockData: {} })();
  store.getState().setPageState(seed);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const dispatched: Record<string, unknown>[] = [];
  const onAction = vi.fn(async (action: Record<string, unknown>) => {
    dispatched.push(action);
  });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AppStateProvider createStore={createAppStateStore()}>
        <PageStateProvider createStore={() => store}>{children}</PageStateProvider>
      </AppStateProvider>
    </QueryClientProvider>
  );
  return { store, client, wrapper, onAction, dispatched, state: () => store.getState() };
}

/** The tokens the address-list queries went with, in order. */
export const addressListTokens = (standIn: StorefrontStandIn) =>
  standIn.store.requests
    .filter((request) => request.operationName === null)
    .map((request) => (request.variables as Record<string, unknown>).customerAccessToken);
