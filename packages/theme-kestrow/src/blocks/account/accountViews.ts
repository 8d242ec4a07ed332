// The account and order pages' views, loaded when one of those pages first draws one.
export { AccountDetails } from './AccountDetails';
export { AccountHeader } from './AccountHeader';
export { FooterDropdown } from './FooterDropdown';
export { OrderHistory } from './OrderHistory';
export { OrderHistoryDetails } from './OrderHistoryDetails';
