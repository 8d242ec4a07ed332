import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createStateEntity } from './createStateEntity';

describe('createStateEntity', () => {
  it('sets a value or a change of the current one, and renders its users again', () => {
    const entity = createStateEntity<{ status?: string; forceUpdate?: boolean }>({});
    const { result } = renderHook(() => entity.use());
    act(() => entity.set({ status: 'loading' }));
    expect(result.current).toEqual({ status: 'loading' });
    act(() => entity.set((current) => ({ ...current, forceUpdate: true })));
    expect(result.current).toEqual({ status: 'loading', forceUpdate: true });
    expect(entity.get()).toBe(result.current);
  });
});
