export { buyXGetYPlugin } from './buyXGetYPlugin';
