import { act, renderHook } from '@testing-library/react';
import {
  AppStateProvider,
  createAppStateStore,
  createPageStateStore,
  PageStateProvider,
} from '@tesselo-kit/core';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { chinos } from '../productPage/__tests__/variantFixture';
import { useProductOptions } from './useProductOptions';

function onPage(values: Record<string, unknown>) {
  const store = createPageStateStore({ pageId: 'productDetail', blockData: chinos })();
  store.getState().setPageState(values);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppStateProvider createStore={createAppStateStore()}>
      <PageStateProvider createStore={() => store}>{children}</PageStateProvider>
    </AppStateProvider>
  );
  return { hook: renderHook(() => useProductOptions(), { wrapper }).result, store };
}

describe('the option hook', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the published values name it', { availableOptions: { Color: ['Navy'] } }, true],
    ['the published values leave it out', { availableOptions: { Color: ['Charcoal'] } }, false],
    ['no values are published yet', {}, false],
  ])('finds a value available when %s', (_case, values, available) => {
    const { hook } = onPage(values);
    expect(hook.current.isOptionAvailable('Color', 'Navy')).toBe(available);
  });

  it('sets one option and leaves the others chosen', () => {
    const { hook, store } = onPage({ filter: { Color: 'Navy', Size: '26' } });
    act(() => hook.current.setOption('Size', '32'));
    expect(store.getState().filter).toEqual({ Color: 'Navy', Size: '32' });
    expect(hook.current.selectedOptions).toEqual({ Color: 'Navy', Size: '32' });
  });
});
