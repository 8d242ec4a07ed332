const DOT = 46;
const HYPHEN = 45;
const AT = '@';

/** ASCII letters, digits and the underscore. */
function isWordCharacter(code: number): boolean {
  return (
    (code >= 48 && code <= 57) ||
    (code >= 65 && code <= 90) ||
    (code >= 97 && code <= 122) ||
    code === 95
  );
}

/** How a part of an address is made: its separators, the last one, and the run after it. */
interface PartShape {
  separators: number;
  lastSeparator: number;
  lastRunLength: number;
}

/**
 * One pass over `text[start, end)`: runs of word characters with a single dot or hyphen between
 * two of them; nothing when the part is empty, starts or ends with a separator, or holds two in a
 * row or any other character.
 */
function shapeOf(text: string, start: number, end: number): PartShape | undefined {
  let run = 0;
  let separators = 0;
  let lastSeparator = -1;
  for (let index = start; index < end; index++) {
    const code = text.charCodeAt(index);
    if (isWordCharacter(code)) {
      run++;
    } else if ((code === DOT || code === HYPHEN) && run > 0) {
      separators++;
      lastSeparator = code;
      run = 0;
    } else {
      return undefined;
    }
  }
  return run > 0 ? { separators, lastSeparator, lastRunLength: run } : undefined;
}

/**
 * Whether the text is a local part, one at sign and a domain of the same form that ends in a dot
 * and at least two word characters. Each character is looked at no more than twice (the search for
 * the at sign, then the pass over its part), so any text takes time in proportion to its length.
 */
export function isEmailAddress(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf(AT);
  if (at < 0) return false;
  if (!shapeOf(text, 0, at)) return false;
  const domain = shapeOf(text, at + 1, text.length);
  return domain !== undefined && domain.lastSeparator === DOT && domain.lastRunLength >= 2;
}
