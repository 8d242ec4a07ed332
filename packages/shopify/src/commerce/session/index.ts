export {
  CUSTOMER_ACCESS_TOKEN_KEY,
  clearCustomerSession,
  getCustomerAccessToken,
  holdTokenReadersUntil,
  isLoggedInRecord,
  keepCustomerAccessToken,
  readCustomerAccessToken,
  restoreCustomerSession,
  saveCustomerSession,
  startCustomerSession,
} from './customerSession';
export {
  clearSessionEnded,
  isSessionEnded,
  markSessionEnded,
  useSessionEnded,
} from './endedSession';
