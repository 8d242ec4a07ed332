/** A settings flag that counts as on: true, 1 or "1" (the text "true" does not). */
export const isFlagOn = (value: unknown): boolean => value === true || value === 1 || value === '1';
