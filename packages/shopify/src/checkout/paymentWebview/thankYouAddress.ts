// "checkouts/", any text, then "/thank-you" or "/thank_you".
const THANK_YOU_ADDRESS = /checkouts\/(.*)\/thank[-_]you/;

/**
 * Whether the web view reached a checkout's thank-you page. It only steers back navigation; the
 * page's listener decides on the order itself.
 */
export const isThankYouAddress = (address: string): boolean => THANK_YOU_ADDRESS.test(address);
