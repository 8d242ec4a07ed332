const LONGEST_TITLE = 20;

/** The applied code as the coupon row has room for it: at most 20 characters, then "...". */
export function rowTitle(couponTitleDisplay: string): string {
  const title = couponTitleDisplay.trim();
  return title.length > LONGEST_TITLE ? `${title.slice(0, LONGEST_TITLE)}...` : title;
}
