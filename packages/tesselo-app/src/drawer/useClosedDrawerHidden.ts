import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

// Long enough for the drawer's slide-out to finish before its content leaves the screen reader.
const CLOSE_ANIMATION_MS = 300;

/** Whether the drawer's content is hidden: once it has slid shut, until it opens again. */
export function useClosedDrawerHidden(state: DrawerNavigationState<ParamListBase>): boolean {
  const open = getDrawerStatusFromState(state) === 'open';
  const [hidden, setHidden] = useState(!open);
  useEffect(() => {
    if (open) {
      setHidden(false);
      return;
    }
    const timer = setTimeout(() => setHidden(true), CLOSE_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [open]);
  return hidden && !open;
}
