import { applyFilters } from '@tesselo-kit/core';
import { keyboardEventsPort } from '@tesselo-kit/native';
import { useEffect, useRef, useState } from 'react';
import type { TabBlock } from './types';

const VISIBILITY_FILTER = 'default-bottom-tab-visibility';

/** Whether the default tab bar shows: as the filter says at first, hidden while the keyboard is up. */
export function useTabBarVisibility(tabBlocks: TabBlock[]): boolean {
  const [visible, setVisible] = useState(() =>
    applyFilters(VISIBILITY_FILTER, true, { tabBlocks }),
  );
  const latestTabs = useRef(tabBlocks);
  latestTabs.current = tabBlocks;

  useEffect(() => {
    const keyboard = keyboardEventsPort.current;
    const removeShow = keyboard.addListener('keyboardDidShow', () => setVisible(false));
    const removeHide = keyboard.addListener('keyboardDidHide', () =>
      setVisible(applyFilters(VISIBILITY_FILTER, true, { tabBlocks: latestTabs.current }) === true),
    );
    return () => {
      removeShow();
      removeHide();
    };
  }, []);

  return !!visible;
}
