/** A name field as the card shows it: its text without surrounding blanks, else nothing. */
export const nameText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The first letter of the first name and of the last name, as written: "jo" and "Dee" give jD.
 * A missing name gives no letter.
 */
export function tileInitials(firstName: unknown, lastName: unknown): string {
  // By code point, so a letter outside the basic plane is not cut in half.
  const first = (name: unknown) => Array.from(nameText(name))[0] ?? '';
  return `${first(firstName)}${first(lastName)}`;
}
