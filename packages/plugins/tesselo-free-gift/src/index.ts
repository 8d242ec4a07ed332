export { freeGiftPlugin } from './freeGiftPlugin';
export { conditionalCartSumMinor, getConditionalCartSum } from './getConditionalCartSum';
