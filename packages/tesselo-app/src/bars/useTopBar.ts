import { useAppStateFlag } from './appStateFlag';

export const SHOW_CUSTOM_TOP_BAR = 'showCustomTopBar';

/** The custom top bar's visibility, kept in app state. */
export function useTopBar() {
  const { isVisible, setVisibility, getVisibility } = useAppStateFlag(SHOW_CUSTOM_TOP_BAR);
  return {
    isVisible,
    setTopBarVisibility: setVisibility,
    getTopBarVisibility: getVisibility,
  };
}
