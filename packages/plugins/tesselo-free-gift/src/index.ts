export { freeGiftPlugin } from './freeGiftPlugin';
export { getConditionalCartSum } from './getConditionalCartSum';
