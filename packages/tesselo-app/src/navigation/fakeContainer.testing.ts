import { vi } from 'vitest';
import { navigationRef } from './navigationRef';

/** Puts a container in `navigationRef` that records what is dispatched to it. */
export function installFakeContainer(rootState: unknown = { routes: [], index: 0 }) {
  const container = {
    dispatch: vi.fn(),
    goBack: vi.fn(),
    canGoBack: vi.fn(() => true),
    getRootState: vi.fn(() => rootState),
  };
  (navigationRef as { current: unknown }).current = container;
  return container;
}

export function removeFakeContainer(): void {
  (navigationRef as { current: unknown }).current = null;
}
