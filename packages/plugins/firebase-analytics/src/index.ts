export { logEvent, logUserLogin } from './directLoggers/directLoggers';
export { firebaseAnalyticsPlugin } from './firebaseAnalyticsPlugin';
