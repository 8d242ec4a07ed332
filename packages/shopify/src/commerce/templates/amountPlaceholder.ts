/** An amount slot of a money format, allowing one blank between its parts as admins type them. */
export const AMOUNT_PLACEHOLDER = /\{\s?\{\s?(amount_no_decimals|amount)\s?\}\s?\}/g;
