export { firebaseAnalyticsPlugin } from './firebaseAnalyticsPlugin';
