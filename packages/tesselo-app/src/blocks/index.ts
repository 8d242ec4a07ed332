export { registerCoreBlocks } from './registerCoreBlocks';
export { TesseloImage, type TesseloImageProps } from './images/TesseloImage';
export { TesseloRemoteImage, type TesseloRemoteImageProps } from './images/TesseloRemoteImage';
