import { AppTouchable, type BlockProps } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { AppImage } from '@tesselo-kit/ui';
import { type ImageStyle, type StyleProp, View } from 'react-native';
import { bundleStyles } from './bundleStyles';

export interface ImageSize {
  width: number;
  height: number;
}

export interface ProductImageProps {
  uri: string | undefined;
  size: ImageSize;
  style?: StyleProp<ImageStyle>;
  /** With an id a tap opens the product; without one the image is only shown. */
  productId?: string;
  title?: string;
  onAction?: BlockProps['onAction'];
  /** Runs after the product has been asked to open. */
  onOpened?: () => void;
  placeholderColour: string;
}

/** A product's picture at the offer's shared size; a blank tile stands in for a missing one. */
export function ProductImage({
  uri,
  size,
  style,
  productId,
  title,
  onAction,
  onOpened,
  placeholderColour,
}: ProductImageProps) {
  const picture = uri ? (
    <AppImage uri={uri} style={[size, style]} resizeMode="cover" accessibilityLabel={title} />
  ) : (
    <View style={[size, bundleStyles.placeholder, { backgroundColor: placeholderColour }, style]}>
      <FeatherIcon name="image" size={28} color="#8A8F98" />
    </View>
  );
  if (!productId) return picture;
  const open = () => {
    void onAction?.({ action: 'OPEN_PRODUCT', productId, params: {} });
    onOpened?.();
  };
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={`Open ${title ?? 'product'}`}
      onPress={open}
    >
      {picture}
    </AppTouchable>
  );
}
