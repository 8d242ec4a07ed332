import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';
import { TesseloImage } from '../images/TesseloImage';

export interface AppImageProps extends Omit<ImageProps, 'source' | 'src'> {
  uri?: string;
  src?: ImageSourcePropType;
  /** Draws through the shell's image, where only the app-wide fast-image switch applies. */
  fastImage?: boolean;
}

/** A slide picture from an address or a source. */
export function AppImage({ uri, src, fastImage, ...imageProps }: AppImageProps) {
  const source = uri ? { uri } : (src ?? {});
  return fastImage ? (
    <TesseloImage {...imageProps} source={source} />
  ) : (
    <Image {...imageProps} source={source} />
  );
}
