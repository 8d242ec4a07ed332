export { registerWebViewUrlRules } from './registerWebViewUrlRules';
