export { FullScreenVideo } from './FullScreenVideo';
export { OPEN_VIDEO, videoActions } from './openVideo';
