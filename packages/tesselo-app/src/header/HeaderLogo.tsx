import { appSettings, getExtensionConfigAsInt } from '@tesselo-kit/core';
import { getPlatformName } from '@tesselo-kit/native';
import { StyleSheet } from 'react-native';
import { TesseloRemoteImage } from '../blocks';
import { AppTouchable } from '../ui/touchable/AppTouchable';

export interface HeaderLogoProps {
  /** The named app image to draw. */
  imageName: string;
  onPress?: () => void;
}

/** The app's logo in the title area of the top bar. */
export function HeaderLogo({ imageName, onPress }: HeaderLogoProps) {
  const maxHeight = getPlatformName() === 'ios' ? 40 : 50;
  const wide =
    appSettings.getOptionAsBoolean('hide_wishlist_on_topbar') ||
    appSettings.getOptionAsBoolean('hide_wishlist');
  const width = wide
    ? 150
    : getExtensionConfigAsInt('advanced-styles', 'custom_topbar_image_width', 100);
  const height = getExtensionConfigAsInt('advanced-styles', 'custom_topbar_image_height', 50);
  const centered = appSettings.getOptionAsBoolean('centered_toolbar_logo');
  return (
    <AppTouchable
      clientId="toolbar-logo"
      // A logo that leads home is a button saying so; one that does nothing takes no focus.
      {...(onPress
        ? { accessibilityRole: 'button' as const, accessibilityLabel: 'Home' }
        : { focusable: false })}
      onPress={onPress}
      style={[styles.box, { maxHeight, alignItems: centered ? 'center' : 'flex-start' }]}
    >
      <TesseloRemoteImage
        key={imageName}
        name={imageName}
        resizeMode="contain"
        style={{ width, height, maxHeight }}
      />
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'center' },
});
