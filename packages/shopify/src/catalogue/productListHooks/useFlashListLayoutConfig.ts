import { usePageState } from '@tesselo-kit/core';
import { useCallback } from 'react';

/** The grid layout a page chooses for its product list; its `numColumns` wins over the block's. */
export interface ListLayoutConfig {
  numColumns?: number;
  [member: string]: unknown;
}

const LAYOUT_KEY = 'flashLayoutConfig';

/** The page's chosen list layout, and the setter that stores another one. */
export function useFlashListLayoutConfig() {
  const layoutConfig: ListLayoutConfig | undefined = usePageState((state) => state[LAYOUT_KEY]);
  const setPageStateVar = usePageState((state) => state.setPageStateVar);
  const setLayoutConfig = useCallback(
    (config: ListLayoutConfig | null | undefined) => setPageStateVar(LAYOUT_KEY, config),
    [setPageStateVar],
  );
  return { layoutConfig, setLayoutConfig };
}
