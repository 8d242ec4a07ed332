export { imageResizeHelper } from './imageResize';
export { useProductImages } from './useProductImages';
