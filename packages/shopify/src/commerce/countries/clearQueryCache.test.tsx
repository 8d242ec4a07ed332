/*
 * Checks that clearing the shared query client drops an entry no component watches and makes a
 * mounted query ask again, even while its first request is unanswered.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { queryClient } from '@tesselo-kit/core';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { clearQueryCache } from './clearQueryCache';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('clearQueryCache', () => {
  afterEach(() => queryClient.clear());

  it('empties the cache and has queries on screen ask again, also one still on its way', async () => {
    queryClient.setQueryData(['not on screen'], 'old market');
    // Each run of the query function leaves its resolver here, so the length counts requests and
    // the test decides when one is answered.
    const answers: Array<(value: string) => void> = [];
    const { result } = renderHook(
      () =>
        useQuery({
          queryKey: ['on screen'],
          queryFn: () => new Promise<string>((resolve) => answers.push(resolve)),
          retry: false,
        }),
      { wrapper },
    );
    await waitFor(() => expect(answers).toHaveLength(1));

    clearQueryCache();

    expect(queryClient.getQueryData(['not on screen'])).toBeUndefined();
    await waitFor(() => expect(answers).toHaveLength(2));
    // The first request is never answered, so this value can only come from the second.
    answers[1]!('new market');
    await waitFor(() => expect(result.current.data).toBe('new market'));
  });
});
