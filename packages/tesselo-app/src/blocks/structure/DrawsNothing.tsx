/** A block that takes a place in the page but draws nothing. */
export function DrawsNothing(): null {
  return null;
}
