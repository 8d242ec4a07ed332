import type { BlockProps } from '@tesselo-kit/app';
import { AppImage, AppTouchable } from '@tesselo-kit/ui';
import { StyleSheet, View } from 'react-native';
import {
  BUTTON_SIZE,
  floatOffset,
  floatSettings,
  labelOf,
  pictureOf,
  tapActionOf,
} from './floatSettings';

/**
 * "tesselo/home-float-button": the merchant's picture floating in a corner over the page; a tap
 * runs the configured action. Everything comes from the extension's settings.
 */
export function HomeFloatButton({ onAction }: Partial<BlockProps>) {
  const settings = floatSettings.getSettings();
  const uri = pictureOf(settings.image);
  // Without a picture there is nothing to see, and an invisible tap target would only get in the way.
  if (!uri) return null;
  const action = tapActionOf(settings.tesseloAction);
  return (
    // A zero-height anchor: the section keeps its own height, and the button floats off it
    // above the blocks around it instead of pushing them.
    <View style={styles.anchor}>
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel={labelOf(settings.image)}
        testID="home-float-button"
        style={[styles.button, floatOffset(settings)]}
        onPress={() => {
          if (action) onAction?.(action);
        }}
      >
        <AppImage uri={uri} style={styles.picture} resizeMode="contain" />
      </AppTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { height: 0, zIndex: 1 },
  button: { position: 'absolute', zIndex: 1, width: BUTTON_SIZE, height: BUTTON_SIZE },
  picture: { width: BUTTON_SIZE, height: BUTTON_SIZE },
});
