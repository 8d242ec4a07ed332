export { getImageSize, imageSizeHelper, type ImageSizeOptions } from './imageSizing';
export { activateLocalExtension, activateLocalTheme } from './localActivation';
export { resourceStore } from './resourceStore';
