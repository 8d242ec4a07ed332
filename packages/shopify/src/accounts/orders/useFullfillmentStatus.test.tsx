import { addFilter } from '@tesselo-kit/core';
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ORDER_FULFILLMENT_STATUS_FUNCTION } from '../../constants/functionNames';
import { useFullfillmentStatus } from './useFullfillmentStatus';

const order = { id: 'gid://shopify/Order/1', name: '#1001' };

// The one status function of the file; each test says what it does, none by default.
let statusFunction: ((value: object, context: unknown) => unknown) | undefined;
addFilter(ORDER_FULFILLMENT_STATUS_FUNCTION, 'test', (value: object, context: unknown) =>
  statusFunction ? statusFunction(value, context) : value,
);

describe('useFullfillmentStatus', () => {
  afterEach(() => {
    statusFunction = undefined;
  });

  it('ends as the order status without a status function', async () => {
    const { result } = renderHook(() => useFullfillmentStatus('FULFILLED', { order }));
    expect(result.current).toEqual({ status: '', label: '', loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ status: 'FULFILLED', label: 'FULFILLED', loading: false });
  });

  it('shows what the status function gives, resolved once for the view', async () => {
    const seen: unknown[] = [];
    addFilter(
      ORDER_FULFILLMENT_STATUS_FUNCTION,
      'test',
      async (value: object, context: unknown) => {
        seen.push(context);
        return { ...value, label: 'Delivered' };
      },
    );
    const { result, rerender } = renderHook(
      ({ status }) => useFullfillmentStatus(status, { order }),
      {
        initialProps: { status: 'FULFILLED' },
      },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    rerender({ status: 'UNFULFILLED' });
    expect(result.current).toEqual({ status: 'FULFILLED', label: 'Delivered', loading: false });
    expect(seen).toEqual([{ order }]);
  });

  it('stays loading when the status function fails', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    let ran = false;
    statusFunction = () => {
      ran = true;
      throw new Error('status service down');
    };
    const { result } = renderHook(() => useFullfillmentStatus('FULFILLED', { order }));
    await waitFor(() => expect(ran).toBe(true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(result.current).toEqual({ status: '', label: '', loading: true });
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});
