export { voilaCouponPlugin } from './voilaCouponPlugin';
