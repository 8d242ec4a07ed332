import { addFilter } from '@tesselo-kit/core';
import { handleAction } from '../actions/handleAction';
import { TesseloRemoteImage } from '../blocks';
import {
  allowedMessageOrigins,
  webViewCanHandleCurrentUrl,
  webViewHandleOnMessage,
} from '../routes';
import { ActivityIndicator } from '../skeletons/ActivityIndicator';
import { SkeletonPlaceholder } from '../skeletons/SkeletonPlaceholder';
import { useStyles } from '../theme/styleSheets';

// The component kit loads before the app and cannot import it; it reads these through its slots.
const KIT_SLOTS_FILTER = 'tesselo-ui-slots';

function useThemeColors() {
  return useStyles().theme.colors;
}

/** Hands the kit the app's dispatcher, Theme colours, skeletons, remote images and web-view rules. */
export function fillKitSlots(): void {
  addFilter(KIT_SLOTS_FILTER, 'tesselo-app', (slots: { components?: Record<string, unknown> }) => ({
    ...slots,
    handleAction,
    useThemeColors,
    Skeleton: ActivityIndicator,
    components: { ...slots.components, TesseloRemoteImage, SkeletonPlaceholder },
    webViewCanHandleCurrentUrl,
    webViewHandleOnMessage,
    webViewMessageOrigins: allowedMessageOrigins,
  }));
}
