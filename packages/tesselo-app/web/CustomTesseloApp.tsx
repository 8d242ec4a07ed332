import { TesseloApp } from '@tesselo-kit/app';
import { AlertHost, SnackbarHost } from '@tesselo-kit/native';
import { ModalAlertProvider } from '@tesselo-kit/ui';
import { styles, TeThemeProvider } from '@tesselo-kit/uikit';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** The root component: safe area and the older kit's theme around the modal alert host, the app
 * and the hosts of the system's dialogs and snackbar. */
export function CustomTesseloApp() {
  return (
    <SafeAreaProvider>
      <TeThemeProvider styles={styles}>
        <View style={rootStyles.root}>
          <ModalAlertProvider />
          <TesseloApp />
          <SnackbarHost />
          <AlertHost />
        </View>
      </TeThemeProvider>
    </SafeAreaProvider>
  );
}

const rootStyles = StyleSheet.create({ root: { flex: 1 } });
