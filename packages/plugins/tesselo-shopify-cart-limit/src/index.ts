export { cartLimitPlugin } from './cartLimitPlugin';
