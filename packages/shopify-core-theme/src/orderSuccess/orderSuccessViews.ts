export { HomeButton } from './HomeButton';
export { OrderDetails } from './OrderDetails';
export { OrderSummary } from './OrderSummary';
export { SuccessBanner } from './SuccessBanner';
export { SuccessHeader } from './SuccessHeader';
