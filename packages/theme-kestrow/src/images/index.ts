/*
 * Wraps the bundled PNG files as image sources, built once when the module loads and shared by
 * everything that imports them. A new picture needs its import, its key in the type and its
 * record.
 */
import type { ImageURISource } from 'react-native';
import chevronLeft from './chevron-left.png';
import chevronRight from './chevron-right.png';
import closeCross from './close-cross.png';
import discount from './discount.png';
import measuringTape from './measuring-tape.png';
import noImage from './no-image.png';
import shippingBenefits from './shipping-benefits.png';

/** The theme's own pictures; one record each, so sources compare equal between draws. */
export const themeImages: Readonly<{
  /**
   * A key listed in the type without a record below fails to compile, and so does a record without
   * a key.
   */
  measuringTape: ImageURISource;
  discount: ImageURISource;
  shippingBenefits: ImageURISource;
  noImage: ImageURISource;
  chevronLeft: ImageURISource;
  chevronRight: ImageURISource;
  closeCross: ImageURISource;
}> = {
  measuringTape: { uri: measuringTape },
  discount: { uri: discount },
  shippingBenefits: { uri: shippingBenefits },
  noImage: { uri: noImage },
  chevronLeft: { uri: chevronLeft },
  chevronRight: { uri: chevronRight },
  closeCross: { uri: closeCross },
};
