import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// Above the layer the web's modals open in, as the phone draws its dialogs and snackbar above
// every screen and sheet of the app.
const ABOVE_MODALS = 10_000;

/** Draws the system's own overlays above everything the app shows, modals included. */
export function TopLayer({ children }: { children: ReactNode }) {
  const layer = (
    <View pointerEvents="box-none" style={styles.layer}>
      {children}
    </View>
  );
  return typeof document === 'undefined' ? layer : createPortal(layer, document.body);
}

const styles = StyleSheet.create({
  // "fixed" holds the layer to the window whatever scrolls or moves beneath it.
  layer: {
    position: 'fixed',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: ABOVE_MODALS,
  } as unknown as ViewStyle,
});
