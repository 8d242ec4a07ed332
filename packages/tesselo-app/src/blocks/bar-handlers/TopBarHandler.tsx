import { useCallback } from 'react';
import { useTopBar } from '../../bars/useTopBar';
import type { BlockProps } from '../../render/types';
import { useScreenFocusEffect } from '../focus/useScreenFocusEffect';

/** Shows or hides the custom top bar while its page has the focus; draws nothing. */
export function TopBarHandler({ attributes }: BlockProps) {
  const { setTopBarVisibility } = useTopBar();
  const isVisible = Boolean(attributes.isVisible);
  useScreenFocusEffect(
    useCallback(() => {
      setTopBarVisibility(isVisible);
    }, [setTopBarVisibility, isVisible]),
  );
  return null;
}
