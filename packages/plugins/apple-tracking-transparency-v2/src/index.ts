export { trackingTransparencyPlugin } from './trackingTransparencyPlugin';
