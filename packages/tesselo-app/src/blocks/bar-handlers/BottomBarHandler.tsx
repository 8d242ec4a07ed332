import { useCallback } from 'react';
import { useAppStateFlag } from '../../bars/appStateFlag';
import type { BlockProps } from '../../render/types';
import { useScreenFocusEffect } from '../focus/useScreenFocusEffect';

/** Shows or hides the custom bottom bar while its page has the focus; draws nothing. */
export function BottomBarHandler({ attributes }: BlockProps) {
  // The same flag that `useBottomBar` sets, without loading the tab page.
  const { setVisibility: setBottomBarVisibility } = useAppStateFlag('showCustomBottomBar');
  const isVisible = Boolean(attributes.isVisible);
  useScreenFocusEffect(
    useCallback(() => {
      setBottomBarVisibility(isVisible);
    }, [setBottomBarVisibility, isVisible]),
  );
  return null;
}
