export { registerWebViewUrlRules } from './registerWebViewUrlRules';
export { shopifyUrlRules } from './shopifyUrlRules';
