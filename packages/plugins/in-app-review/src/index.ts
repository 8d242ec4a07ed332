export { inAppReviewPlugin } from './inAppReviewPlugin';
