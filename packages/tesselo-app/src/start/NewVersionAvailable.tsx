/*
 * Draws a window-sized image that opens the store page when pressed. The link is read from the
 * plugin settings at the moment of the press, passed through the app's URL check and then handed
 * to the linking port. A failure at any of these steps ends in the log and leaves the page as it
 * is.
 */
import { appPluginStoreApi } from '@tesselo-kit/core';
import { getPlatformName, linkingPort } from '@tesselo-kit/native';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { openableAppSchemes } from '../actions/openUrl';
import { checkOpenableUrl } from '../actions/urlPolicy';
import { TesseloRemoteImage } from '../blocks/images/TesseloRemoteImage';

const window = Dimensions.get('window');

/** Opens the store page of the forced update for this phone's platform. */
export async function openStoreLink(): Promise<void> {
  try {
    const settings = appPluginStoreApi().getState().plugins['app-force-update']?.settings;
    if (!settings) throw new Error('No settings for app-force-update');
    // Any platform other than ios takes the Android link; an absent one stays undefined and is
    // turned down by the check below.
    const link = getPlatformName() === 'ios' ? settings.ios_app_link : settings.android_app_link;
    const verdict = checkOpenableUrl(link, openableAppSchemes());
    if (!verdict.allowed) throw new Error(`Store link refused: ${verdict.reason}`);
    await linkingPort.current.openURL(String(link).trim());
  } catch (error) {
    // The press handler discards the promise, so an error let through here would become an
    // unhandled rejection.
    console.log(error);
  }
}

/** Shown, for the rest of the process, while an update is forced. */
export function NewVersionAvailable() {
  return (
    <View style={styles.container}>
      <Pressable
        testID="new-version-available"
        accessibilityRole="button"
        onPress={() => void openStoreLink()}
      >
        <TesseloRemoteImage
          name="newversionavailable"
          resizeMode="contain"
          style={{ width: window.width, height: window.height }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
