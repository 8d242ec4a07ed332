import { FastImage } from '@tesselo-kit/app';
import { Image, type ImageProps } from 'react-native';
import type { DynamicSizes } from './getModifiedShopifyUrl';
import { useSizedImageSource } from './useSizedImageSource';

export interface ShopifyImageProps extends ImageProps {
  /** Draw through the caching image view (the default) or the plain one. */
  useFastImage?: boolean;
  maxWidth?: number;
  maxHeight?: number;
  dynamicSizes?: boolean | DynamicSizes;
}

/** An image whose store CDN address asks for the size it is drawn at. */
export function ShopifyImage({
  useFastImage = true,
  maxWidth,
  maxHeight,
  dynamicSizes,
  source,
  style,
  ...imageProps
}: ShopifyImageProps) {
  const sized = useSizedImageSource(source, { maxWidth, maxHeight, dynamicSizes, style });
  const ImageView = useFastImage ? FastImage : Image;
  return <ImageView {...imageProps} style={style} source={sized} />;
}
