/*
 * Runs useSizeChart against one filter callback that stays registered for the whole file and hands
 * each call to the current `answer`. A case sets `answer` before it renders, since the hook
 * applies the filter in its mount effect. With none set, the callback returns the value it was
 * given, which is the hook's null.
 */
import { addFilter } from '@tesselo-kit/core';
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SIZE_CHART_URL_FILTER } from '../../constants/filterNames';
import { useSizeChart } from './useSizeChart';

let answer: ((value: unknown, context: { product?: unknown }) => unknown) | undefined;
addFilter(SIZE_CHART_URL_FILTER, 'size-chart-test', (value, context) =>
  answer ? answer(value, context) : value,
);
afterEach(() => {
  answer = undefined;
});

const dress = { node: { id: 'gid://shopify/Product/1', productType: 'Dresses' } };

describe('useSizeChart', () => {
  it.each([
    [
      'an address a plugin answers later',
      async () => 'https://cdn.test/dresses.png',
      'https://cdn.test/dresses.png',
    ],
    ['null without a plugin', undefined, null],
  ])('gives %s, empty before', async (_case, plugin, url) => {
    answer = plugin;
    const { result } = renderHook(() => useSizeChart({ product: dress }));
    // Still empty here, because the hook sets its state in a promise callback, which runs after
    // this synchronous line.
    expect(result.current.sizeChartUrl).toBe('');
    await waitFor(() => expect(result.current.sizeChartUrl).toBe(url));
  });

  it('asks once, for the product it was first given', async () => {
    const asked: unknown[] = [];
    answer = (_value, { product }) => {
      asked.push(product);
      return 'https://cdn.test/chart.png';
    };
    const { result, rerender } = renderHook(({ product }) => useSizeChart({ product }), {
      initialProps: { product: dress as unknown },
    });
    await waitFor(() => expect(result.current.sizeChartUrl).toBe('https://cdn.test/chart.png'));
    // The effect has no dependencies, so a second product does not run it again.
    rerender({ product: { node: { id: 'gid://shopify/Product/2' } } });
    expect(asked).toEqual([dress]);
  });
});
