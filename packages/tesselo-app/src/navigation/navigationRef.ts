import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation container, filled from the container's first mount. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** True once the container has reported ready. */
export const isReadyRef: { current: boolean } = { current: false };
