// The zoomable picture other themes build their viewers on.
export type { ViewerImage } from './viewerImages';
export { ZoomablePicture } from './ZoomablePicture';
export type { ZoomLimits } from './zoomGeometry';
