import { Image } from 'react-native';

/** The caching image view; in the browser the HTTP cache is the image cache, so the plain view serves. */
export const FastImage = Image;
