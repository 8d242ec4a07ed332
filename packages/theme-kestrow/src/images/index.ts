import type { ImageURISource } from 'react-native';
import measuringTape from './measuring-tape.png';

/** The theme's own pictures; one record each, so sources compare equal between draws. */
export const themeImages: Readonly<{ measuringTape: ImageURISource }> = {
  measuringTape: { uri: measuringTape },
};
