export { initializeUTMTracking } from './initializeUTMTracking';
export { isHomePage } from './isHomePage';
export { getUTM } from './utmSession';
