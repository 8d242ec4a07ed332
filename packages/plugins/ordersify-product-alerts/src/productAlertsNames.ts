export const PRODUCT_ALERTS_PLUGIN_ID = 'ordersify-product-alerts';

export const SEND_PRODUCT_ALERTS = 'SEND_PRODUCT_ALERTS';

/** What the shopper is told when the service takes the request and gives no words of its own. */
export const ALERT_TAKEN = 'We will let you know when it is back in stock';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

export const PLEASE_LOGIN = 'Please login to Continue';
