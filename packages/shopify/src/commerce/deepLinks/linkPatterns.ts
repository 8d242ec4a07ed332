/** A product link: the run after "products/" up to "/", "?", "^" or a line break is the handle. */
export const regexProduct = /products\/([^/?^\n\r\u2028\u2029]+)/;

/** A collection link: the handle after "collections/", then an optional tag segment. */
export const regexCollection = /collections\/([^/?]+)(?:\/([^/?]+))?/;

/** "account/reset/<id>/<token>" in any case; the id runs to the last "/" of the line. */
export const regexResetPassword = /account\/reset\/(.+)\/(.*)/i;

/** The "variant:quantity" list of a cart link. */
export const regexCartItems = /\/cart\/([\d:,]+)/;

/** A discount link's path: the code is the rest of the path. */
export const regexDiscount = /\/discount\/(.*)/;

// "/cart" is a cart link, "/pages/cartography" is not.
const wholeSegment = (word: string) => new RegExp(`/${word}(?=[/?#]|$)`);

export const cartSegment = wholeSegment('cart');
export const accountSegment = wholeSegment('account');
export const discountSegment = wholeSegment('discount');

/** The mark in a link that opens the developer page. */
export const DEVELOPER_PAGE_MARK = '___tesselo-developer___page';
