import { useCallback, useState } from 'react';
import { type DrawerMenuItem, topLevelsExpanded } from './drawerMenuItems';

interface ExpandedState {
  items: DrawerMenuItem[];
  expanded: Record<string, boolean>;
}

/**
 * Which items are open, keyed by item key: every top level opens whenever a new, non-empty menu
 * arrives (earlier toggles are dropped then); `toggleCategory` flips one item.
 */
export function useExpandedItems(items: DrawerMenuItem[]) {
  const [state, setState] = useState<ExpandedState>(() => ({
    items,
    expanded: topLevelsExpanded(items),
  }));
  let current = state;
  // Set while drawing, so a new menu never shows a frame with the old menu's toggles.
  if (state.items !== items && items.length > 0) {
    current = { items, expanded: topLevelsExpanded(items) };
    setState(current);
  }
  const toggleCategory = useCallback(
    (key: string) =>
      setState((previous) => ({
        ...previous,
        expanded: { ...previous.expanded, [key]: !previous.expanded[key] },
      })),
    [],
  );
  return { expanded: current.expanded, toggleCategory };
}
