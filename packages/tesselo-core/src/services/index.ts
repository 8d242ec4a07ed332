export { getImageSize, type ImageSizeOptions, imageSizeHelper } from './imageSizing';
export { activateLocalExtension, activateLocalTheme } from './localActivation';
export { resourceStore } from './resourceStore';
