/*
 * Keeps one visible flag, set by the filter on mount and then by keyboard events until unmount.
 */
import { applyFilters } from '@tesselo-kit/core';
import { keyboardEventsPort } from '@tesselo-kit/native';
import { useEffect, useRef, useState } from 'react';
import { BOTTOM_TAB_VISIBILITY_FILTER } from '../constants/filterNames';
import type { TabBlock } from './types';

/** Whether the default tab bar shows: as the filter says at first, hidden while the keyboard is up. */
export function useTabBarVisibility(tabBlocks: TabBlock[]): boolean {
  // The filter runs once here; new tabs alone do not ask it again.
  const [visible, setVisible] = useState(() =>
    applyFilters(BOTTOM_TAB_VISIBILITY_FILTER, true, { tabBlocks }),
  );
  // The effect runs once, so its listeners would otherwise keep the first render's tabs. The ref
  // lets the hide listener pass the current ones.
  const latestTabs = useRef(tabBlocks);
  latestTabs.current = tabBlocks;

  useEffect(() => {
    const keyboard = keyboardEventsPort.current;
    const removeShow = keyboard.addListener('keyboardDidShow', () => setVisible(false));
    const removeHide = keyboard.addListener('keyboardDidHide', () =>
      setVisible(
        applyFilters(BOTTOM_TAB_VISIBILITY_FILTER, true, { tabBlocks: latestTabs.current }) ===
          true,
      ),
    );
    return () => {
      removeShow();
      removeHide();
    };
  }, []);

  return !!visible;
}
