export { appOnlyCouponsPlugin } from './appOnlyCouponsPlugin';
