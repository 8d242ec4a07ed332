// Runs of letters, digits and the printable specials, joined by single dots.
const LOCAL = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*";
// A label starts and ends with a letter or digit; hyphens only inside.
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const ADDRESS = new RegExp(`^${LOCAL}@(?:${LABEL}\\.)+${LABEL}$`, 'i');

/**
 * The address a code may go to: the text without its outer blanks when the whole of it is one
 * e-mail address, letters of either case; else nothing.
 */
export function otpEmailAddress(text: string | undefined): string | undefined {
  const address = typeof text === 'string' ? text.trim() : '';
  return ADDRESS.test(address) ? address : undefined;
}
