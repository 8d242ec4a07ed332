export { shopifyPlugin } from './shopifyPlugin';
