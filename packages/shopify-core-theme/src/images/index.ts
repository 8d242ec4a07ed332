import type { ImageURISource } from 'react-native';
import box from './box.png';
import crossLine from './cross-line.png';

/**
 * The theme's own pictures: `box` stands in for an entry without a picture, `cross_line` is laid
 * across an option value that cannot be chosen. One record each, so sources compare equal.
 */
export const Images: Readonly<{ box: ImageURISource; cross_line: ImageURISource }> = {
  box: { uri: box },
  cross_line: { uri: crossLine },
};
