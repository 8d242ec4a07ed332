export {
  CUSTOMER_ACCESS_TOKEN_KEY,
  type CustomerRecord,
  type CustomerTokenReader,
  clearCustomerSession,
  getCustomerAccessToken,
  holdTokenReadersUntil,
  isLoggedInRecord,
  keepCustomerAccessToken,
  readCustomerAccessToken,
  restoreCustomerSession,
  saveCustomerSession,
  setCustomerTokenReader,
  startCustomerSession,
  subscribeCustomerToken,
} from './customerSession';
export { useCustomerAccessToken } from './useCustomerAccessToken';
