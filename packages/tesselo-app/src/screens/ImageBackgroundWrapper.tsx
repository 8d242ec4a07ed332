/*
 * Wraps its children in an image background when a source is given and otherwise returns them in a
 * bare fragment, without a view of their own.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Draws the page over its background image when it has one. */
export function ImageBackgroundWrapper({
  uri,
  src,
  style,
  resizeMode = 'cover',
  imageStyle,
  children,
}: {
  uri?: string;
  src?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}) {
  // An empty uri counts as no image, and style is then dropped too. When both are set, src wins
  // over uri.
  if (!src && !uri) return <>{children}</>;
  return (
    <ImageBackground
      source={src ?? { uri }}
      style={style ?? { flex: 1 }}
      resizeMode={resizeMode}
      imageStyle={imageStyle}
    >
      {children}
    </ImageBackground>
  );
}
