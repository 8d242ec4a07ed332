import {
  Image,
  type ImageResizeMode,
  type ImageStyle,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { KitAction, KitBlockProps } from '../blocks/kitTypes';
import { pressAction } from '../press/pressAction';

export interface ImageBlockAttributes {
  uri?: string;
  width?: number;
  height?: number;
  /** Width divided by height; replaces `width` and `height` for bitmaps. */
  aspectRatio?: number | string;
  resizeMode?: ImageResizeMode;
  /** Laid over the picture, bitmap or SVG. */
  advancedStyle?: StyleProp<ViewStyle & ImageStyle>;
  tesseloAction?: KitAction;
}

/** "tesselo/image": one remote bitmap or SVG picture that may fire an action when tapped. */
export function ImageBlock({ attributes = {}, onAction }: KitBlockProps<ImageBlockAttributes>) {
  const { uri, width = 100, height = 100, aspectRatio, resizeMode, advancedStyle } = attributes;
  if (!uri) return null;
  const size = aspectRatio
    ? { aspectRatio: Number.parseFloat(String(aspectRatio)) }
    : { width, height };
  return (
    <Pressable
      testID="image-block"
      onPress={() => pressAction({ tesseloAction: attributes.tesseloAction, onAction })}
    >
      {uri.includes('.svg') ? (
        <SvgUri uri={uri} width={width} height={height} style={advancedStyle} />
      ) : (
        <Image source={{ uri }} resizeMode={resizeMode} style={[size, advancedStyle]} />
      )}
    </Pressable>
  );
}
