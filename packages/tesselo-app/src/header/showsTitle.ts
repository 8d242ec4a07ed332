/** A page's `showTitle`: false, 0, "0" and the empty text switch the header off; absence does not. */
export function showsTitle(showTitle: unknown): boolean {
  return !(showTitle === false || showTitle === 0 || showTitle === '0' || showTitle === '');
}
