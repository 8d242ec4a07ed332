import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { navigationRef } from '../navigation/navigationRef';
import { focusedRouteKey } from './focusedRouteKey';

/** Closes the drawer as soon as another screen comes on view, so Back never returns to it open. */
export function useCloseDrawerOnNavigation(
  state: DrawerNavigationState<ParamListBase>,
  closeDrawer: () => void,
): void {
  const latest = useRef({ open: false, closeDrawer });
  latest.current = { open: getDrawerStatusFromState(state) === 'open', closeDrawer };
  useEffect(() => {
    let shown = focusedRouteKey(navigationRef.current?.getRootState());
    return navigationRef.addListener('state', () => {
      const next = focusedRouteKey(navigationRef.current?.getRootState());
      if (next !== shown && latest.current.open) latest.current.closeDrawer();
      shown = next;
    });
  }, []);
}
