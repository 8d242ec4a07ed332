export { FastImage } from './images/FastImage';
export { TesseloImage, type TesseloImageProps } from './images/TesseloImage';
export { TesseloRemoteImage, type TesseloRemoteImageProps } from './images/TesseloRemoteImage';
export { registerCoreBlocks } from './registerCoreBlocks';
