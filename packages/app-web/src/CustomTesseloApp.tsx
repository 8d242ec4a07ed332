import { TesseloApp } from '@tesselo-kit/app';
import {
  AlertHost,
  FacebookConsentHost,
  GoogleAccountChooserHost,
  InAppReviewHost,
  SnackbarHost,
  TrackingConsentHost,
} from '@tesselo-kit/native';
import { ModalAlertProvider } from '@tesselo-kit/ui';
import { styles, TeThemeProvider } from '@tesselo-kit/uikit';
import { Dimensions, StyleSheet, View } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

// A browser reports its safe area only after a first layout; the app draws at once with none
// (as most browsers have) and follows the measured insets when they differ.
const { width, height } = Dimensions.get('window');
const initialMetrics: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root component: safe area and the older kit's theme around the modal alert host, the app
 * and the hosts of the system's dialogs, prompts and snackbar. */
export function CustomTesseloApp() {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <TeThemeProvider styles={styles}>
        <View style={rootStyles.root}>
          <ModalAlertProvider />
          <TesseloApp />
          <SnackbarHost />
          <AlertHost />
          <InAppReviewHost />
          <TrackingConsentHost />
          <GoogleAccountChooserHost />
          <FacebookConsentHost />
        </View>
      </TeThemeProvider>
    </SafeAreaProvider>
  );
}

const rootStyles = StyleSheet.create({ root: { flex: 1 } });
