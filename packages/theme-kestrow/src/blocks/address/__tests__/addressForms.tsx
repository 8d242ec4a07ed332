import { ThemeProvider } from '@tesselo-kit/app';
import {
  appStorageApi,
  createPageStateStore,
  PageStateProvider,
  type PageStateStore,
  tesselo,
} from '@tesselo-kit/core';
import { createMemorySecureStorage, secureStoragePort } from '@tesselo-kit/native';
import { saveCustomerSession, shopConfig } from '@tesselo-kit/shopify';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, type Mock, vi } from 'vitest';
import { standInRequests } from '../../../../../../servers/storefront/src/__tests__/standInRequests.ts';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../../../servers/storefront/src/index.ts';
import { addAddressCompany } from '../../../activation/addressCompany';

/** The storefront stand-in, in this process, with Maya able to log in. */
async function startStore() {
  const store: StorefrontServer = await startStorefrontServer();
  const { gql } = standInRequests(() => store);
  const logInMaya = async () => {
    const token = await gql(
      'mutation In($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }',
      { input: { email: 'maya@kestrow.example', password: 'kestrow-demo' } },
    );
    const accessToken: string =
      token.body.data.customerAccessTokenCreate.customerAccessToken.accessToken;
    await saveCustomerSession({ accessToken, email: 'maya@kestrow.example', firstName: 'Maya' });
    return accessToken;
  };
  const savedAddresses = async (accessToken: string) => {
    const answer = await gql(
      'query Mine($token: String!) { customer(customerAccessToken: $token) { addresses(first: 20) { nodes { address1 company zip phone } } } }',
      { token: accessToken },
    );
    return answer.body.data.customer.addresses.nodes as Record<string, unknown>[];
  };
  /** A fresh store, shipping where the stand-in ships, with Maya logged in. */
  const prepare = async () => {
    store.reset();
    secureStoragePort.use(createMemorySecureStorage());
    appStorageApi().setState({ user: null });
    shopConfig.set({ shop: { shipsToCountries: ['IN', 'US', 'CA', 'DE', 'JP'] } });
    tesselo.dataSourceConfig.registerDataSource('shopify', {
      source: 'shopify',
      config: { baseUrl: store.url, accessToken: store.accessToken },
    });
    return logInMaya();
  };
  return { store, prepare, savedAddresses };
}

// The store's answer takes its time when many test files run at once.
export const STORE_WAIT = { timeout: 10_000 };

/** One stand-in for the file; before each case a fresh store, Maya logged in and `dispatch` cleared. */
export function setUpFormStore(dispatch: Mock) {
  let standIn: Awaited<ReturnType<typeof startStore>>;
  let accessToken: string;
  beforeAll(async () => {
    // As the theme's activation does: every address sent carries its company.
    addAddressCompany();
    standIn = await startStore();
  });
  afterAll(() => standIn.store.close());
  beforeEach(async () => {
    dispatch.mockReset().mockResolvedValue(undefined);
    accessToken = await standIn.prepare();
  });
  afterEach(cleanup);
  /** Maya's addresses as the store now keeps them. */
  return { savedAddresses: () => standIn.savedAddresses(accessToken) };
}

/** Draws `view` in a page of its own; the page state store is handed back. */
export function drawInPage(view: ReactNode): PageStateStore {
  const page = createPageStateStore({ pageId: 'AddressListCustomerCart', blockData: {} })();
  render(
    <ThemeProvider>
      <PageStateProvider createStore={() => page}>{view}</PageStateProvider>
    </ThemeProvider>,
  );
  return page;
}

/** A field by its title. */
export const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

export const type = (label: string, text: string) =>
  fireEvent.change(input(label), { target: { value: text } });

/** Picks `option` in the picker `testId`, finding it by `search`. */
export async function pick(testId: string, search: string, option: string) {
  fireEvent.click(screen.getByTestId(testId));
  fireEvent.change(await screen.findByPlaceholderText('Search...'), {
    target: { value: search },
  });
  fireEvent.click(await screen.findByRole('button', { name: option }));
  await waitFor(() => expect(screen.queryByPlaceholderText('Search...')).toBeNull());
}

/** The options the open sheet of the picker `testId` lists. */
export const listed = (testId: string) =>
  screen.queryAllByTestId(`${testId}-option`).map((row) => row.getAttribute('aria-label'));

/** Presses `button` and lets the save's 2,000 ms pause pass on fake timers. */
export async function pressAndWaitOut(button: HTMLElement) {
  vi.useFakeTimers();
  try {
    await act(async () => fireEvent.click(button));
    await act(() => vi.advanceTimersByTimeAsync(2000));
  } finally {
    vi.useRealTimers();
  }
}
