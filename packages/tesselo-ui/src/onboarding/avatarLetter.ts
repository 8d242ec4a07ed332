/** The avatar's letter: the name's first character in upper case, or "#" for no name. */
export function avatarLetter(fullName: string): string {
  const first = Array.from(fullName)[0];
  return first === undefined ? '#' : first.toUpperCase();
}
