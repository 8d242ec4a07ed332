/*
 * Fills a window-sized area with the splash picture, over a background colour read from the app
 * settings.
 */
import { appSettings } from '@tesselo-kit/core';
import { Dimensions, View } from 'react-native';
import { SplashImage } from './SplashImage';

/** "tesselo/splashScreen": the splash picture on the splash colour. */
export function SplashScreen() {
  // Gives the size at the moment of rendering, without subscribing to later changes.
  const { width, height } = Dimensions.get('window');
  return (
    <View
      testID="splash-screen"
      style={{ backgroundColor: appSettings.getOption('splash_color', undefined) }}
    >
      <SplashImage resizeMode="contain" style={{ width, height }} />
    </View>
  );
}
