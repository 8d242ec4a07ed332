import { addFilter } from '@tesselo-kit/core';
import { handleAction } from '../actions/handleAction';
import { ActivityIndicator } from '../skeletons/ActivityIndicator';
import { useStyles } from '../theme/styleSheets';

// The component kit loads before the app and cannot import it; it reads these through its slots.
const KIT_SLOTS_FILTER = 'tesselo-ui-slots';

function useThemeColors() {
  return useStyles().theme.colors;
}

/** Hands the kit the app's dispatcher, Theme colours and loading skeletons. */
export function fillKitSlots(): void {
  addFilter(KIT_SLOTS_FILTER, 'tesselo-app', (slots: Record<string, unknown>) => ({
    ...slots,
    handleAction,
    useThemeColors,
    Skeleton: ActivityIndicator,
  }));
}
