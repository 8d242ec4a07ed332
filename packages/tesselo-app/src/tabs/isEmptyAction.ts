/** An action counts as none when it is missing or has no members. */
export function isEmptyAction(action: unknown): boolean {
  return !action || typeof action !== 'object' || Object.keys(action).length === 0;
}
