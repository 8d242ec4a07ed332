/*
 * Renders a country-list query hook with no store config registered and checks that the failure
 * arrives as the query's error state, with its exact message, rather than thrown while rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, it } from 'vitest';
import * as hooks from './storefrontHooks';

/**
 * Retries are off so the first failure settles the query; with the default retries, isError would
 * stay false past the wait.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
    {children}
  </QueryClientProvider>
);

// No store config is registered in this file.
it('makes a missing store config the query error instead of a render crash', async () => {
  const { result } = renderHook(() => hooks.useCountryListQuery(), { wrapper });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error?.message).toBe('DataSource config is not found source:-shopify');
});
