/*
 * Draws the splash and, on mount, starts a timer that reports when the configured time has passed.
 * The page does not remove itself: its parent decides when to take it away, and an earlier unmount
 * clears the timer.
 */
import { applyFilters, appSettings } from '@tesselo-kit/core';
import { type ComponentType, useEffect } from 'react';
import { Dimensions, View } from 'react-native';
import { TesseloRemoteImage } from '../blocks/images/TesseloRemoteImage';
import { SPLASH_SCREEN_FILTER } from '../constants/filterNames';
import { getSplashTimeout } from './splashTimeout';

const window = Dimensions.get('window');

function DefaultSplash() {
  return (
    <View
      testID="splash-screen"
      style={{ flex: 1, backgroundColor: appSettings.getOption('splash_color') }}
    >
      <TesseloRemoteImage
        name="SPLASH_IMAGE"
        resizeMode="contain"
        style={{ width: window.width, height: window.height }}
      />
    </View>
  );
}

/** The app's own splash page; it records when its minimum time is over. */
export function SplashScreenPage({ onTimerComplete }: { onTimerComplete: () => void }) {
  useEffect(() => {
    const delay = getSplashTimeout();
    // An option such as 'abc' parses to NaN; unless a filter replaces it, the delay becomes 0 and
    // the callback still runs.
    const timer = setTimeout(onTimerComplete, Number.isFinite(delay) ? delay : 0);
    return () => clearTimeout(timer);
  }, [onTimerComplete]);
  // A filter can swap in another component; an empty result falls back to the default.
  const Splash = applyFilters<ComponentType | undefined>(SPLASH_SCREEN_FILTER, DefaultSplash);
  return Splash ? <Splash /> : <DefaultSplash />;
}
