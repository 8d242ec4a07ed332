import { percentDecoded } from './percentDecoded';

/**
 * The text with `hide` applied when `holds` finds a secret in it, else in its decoded form: an
 * encoded address opens its page all the same. Other text is kept as it is.
 */
export function hideInText(text: string, holds: RegExp, hide: (text: string) => string): string {
  if (holds.test(text)) return hide(text);
  const plain = percentDecoded(text);
  return holds.test(plain) ? hide(plain) : text;
}
