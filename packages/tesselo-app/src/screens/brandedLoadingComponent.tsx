/*
 * Reads the branding config on each call and, when it is enabled, returns a function that draws
 * the configured image centred on a full-size background.
 */
import { getExtensionConfig } from '@tesselo-kit/core';
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { styles } from './pageStyles';

interface BrandedLoading {
  enable?: boolean;
  loadingImage?: { url?: string };
  /**
   * Both styles are applied after the page styles, so a backgroundColor here replaces the default
   * white.
   */
  backgroundStyle?: object;
  imageStyle?: object;
}

/** The store's own loading image, when its branding asks for one instead of the skeleton. */
export function brandedLoadingComponent(): (() => ReactNode) | undefined {
  const branding = getExtensionConfig('app-branding', 'pageLoadingBlockProps', {
    enable: false,
  }) as BrandedLoading;
  // Needs the boolean true; a missing flag or the text "true" gives undefined.
  if (branding?.enable !== true) return undefined;
  return () => (
    <View style={[styles.loadingBackground, branding.backgroundStyle]}>
      <Image
        source={{ uri: branding.loadingImage?.url }}
        style={[styles.loadingImage, branding.imageStyle]}
        resizeMode="contain"
      />
    </View>
  );
}
