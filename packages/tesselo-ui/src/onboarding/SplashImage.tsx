import { type ComponentType, type ReactNode, useState } from 'react';
import { type ImageResizeMode, type StyleProp, View, type ViewStyle } from 'react-native';
import { getKitSlots } from '../slots/kitSlots';

export interface SplashImageProps {
  /** Draws the picture behind the children. */
  background?: boolean;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The app's named picture "SPLASH_IMAGE", drawn by the app's named-image view; before the app
 * hands that over, a background keeps its children and a plain picture draws nothing.
 */
export function SplashImage({ background, resizeMode, style, children }: SplashImageProps) {
  const [Named] = useState(
    () =>
      getKitSlots().components?.TesseloRemoteImage as
        | ComponentType<SplashImageProps & { name: string }>
        | undefined,
  );
  if (Named) {
    return (
      <Named name="SPLASH_IMAGE" background={background} resizeMode={resizeMode} style={style}>
        {children}
      </Named>
    );
  }
  return background ? <View style={style}>{children}</View> : null;
}
