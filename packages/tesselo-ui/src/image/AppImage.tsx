import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export interface AppImageProps extends Omit<ImageProps, 'source' | 'src'> {
  /** A remote picture; wins over `src` when not empty. */
  uri?: string;
  src?: ImageSourcePropType;
  source?: ImageSourcePropType;
}

/** The kit's picture: a remote address or an image source. */
export function AppImage({ uri, src, style, ...imageProps }: AppImageProps) {
  return <Image source={uri ? { uri } : src} style={style} {...imageProps} />;
}
