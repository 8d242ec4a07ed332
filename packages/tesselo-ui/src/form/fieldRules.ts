/** The form record a field writes into. */
export const recordName = (parentName: unknown): string =>
  typeof parentName === 'string' && parentName !== '' ? parentName : '_formData';

/** A stored entry as a field shows it: false-like entries show as an empty field. */
export const shownText = (entry: unknown): string => (entry ? String(entry) : '');

/** `maxLength` as a whole number; 1000 when absent. */
export function parseMaxLength(maxLength: unknown): number {
  if (maxLength === undefined || maxLength === null || maxLength === '') return 1000;
  const parsed = Number.parseInt(String(maxLength), 10);
  return Number.isNaN(parsed) ? 1000 : parsed;
}

/** true, "true" and "disabled" make a field read-only. */
export const isReadOnlyFlag = (flag: unknown): boolean =>
  flag === true || flag === 'true' || flag === 'disabled';

/** Passwords keep every character the user typed; other texts lose white space at both ends. */
export const storedText = (text: unknown, type: unknown): string => {
  const raw = typeof text === 'string' ? text : '';
  return type === 'password' ? raw : raw.trim();
};

/** A default value as a trimmed field takes it: texts and numbers as text, anything else empty. */
export const defaultText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Whether a typed text fills the field, so that its automatic action starts. */
export const fillsField = (text: string, maxLength: number): boolean =>
  maxLength !== 0 && text !== '' && text.length === maxLength;

export type KeyboardKind = 'default' | 'phone-pad' | 'email-address';

export function keyboardFor(type: unknown, allowEmail = false): KeyboardKind {
  if (type === 'number') return 'phone-pad';
  if (allowEmail && type === 'email-address') return 'email-address';
  return 'default';
}
