/** Whether an order may be returned: resolves true or false, never rejects. */
export const CHECK_RETURN_PRIME_DISPLAY = 'CHECK_RETURN_PRIME_DISPLAY';

/** Opens the service's return page of an order in the web view. */
export const OPEN_RETURN_PRIME_WEBVIEW = 'OPEN_RETURN_PRIME_WEBVIEW';

/** The app event of a tap on the order footer's return row, with {orderId}. */
export const RETURN_EXCHANGE_ORDER_EVENT = 'returnExchangeOrder';

/** The web view page's title. */
export const RETURN_PAGE_TITLE = 'Return / Exchange';
