export { appCouponsListPlugin } from './appCouponsListPlugin';
