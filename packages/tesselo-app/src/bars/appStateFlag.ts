import { useAppState, useAppStateApi } from '@tesselo-kit/core';
import { useCallback } from 'react';

/** One app-state flag: its value, a setter that writes only a different value, and a reader. */
export function useAppStateFlag(key: string) {
  const isVisible = useAppState((state) => state[key]);
  const api = useAppStateApi();
  const setVisibility = useCallback(
    (value: unknown) => {
      if (api.getState()[key] !== value) api.getState().setAppState({ [key]: value });
    },
    [api, key],
  );
  const getVisibility = useCallback(() => api.getState()[key], [api, key]);
  return { isVisible, setVisibility, getVisibility };
}
