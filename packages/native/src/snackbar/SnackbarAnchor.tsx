import { type ComponentRef, type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { type MeasurableView, type SnackbarAnchors, snackbarAnchors } from './snackbarAnchors';

const isMeasurable = (view: unknown): view is MeasurableView =>
  typeof (view as Partial<MeasurableView> | null)?.getBoundingClientRect === 'function';

/** A bar along the bottom of the screen, such as the tabs or a page's buy bar: the snackbar
 * shows above it while it is on view. */
export function SnackbarAnchor({
  children,
  anchors = snackbarAnchors,
}: {
  children: ReactNode;
  anchors?: SnackbarAnchors;
}) {
  const bar = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const view: unknown = bar.current;
    return isMeasurable(view) ? anchors.add(view) : undefined;
  }, [anchors]);
  return (
    <View ref={bar} onLayout={anchors.moved}>
      {children}
    </View>
  );
}
