import { useTabBlocksV2 } from '../tabs';
import { useAppStateFlag } from './appStateFlag';

/** The custom bottom bar's visibility, with the tabs a custom bar draws. */
export function useBottomBar() {
  const { isVisible, setVisibility, getVisibility } = useAppStateFlag('showCustomBottomBar');
  return {
    isVisible,
    setBottomBarVisibility: setVisibility,
    getBottomBarVisibility: getVisibility,
    ...useTabBlocksV2(),
  };
}
