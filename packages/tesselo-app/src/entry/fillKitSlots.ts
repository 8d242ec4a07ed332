import { addFilter } from '@tesselo-kit/core';
import { KIT_SLOTS_FILTER } from '@tesselo-kit/ui/foundations';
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

function useThemeColors() {
  return useStyles().theme.colors;
}

/**
 * Hands the kit, which loads before the app and cannot import it, the app's dispatcher, Theme
 * colours, skeletons, remote images and web-view rules.
 */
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
