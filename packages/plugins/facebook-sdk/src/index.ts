export { facebookSdkPlugin } from './facebookSdkPlugin';
