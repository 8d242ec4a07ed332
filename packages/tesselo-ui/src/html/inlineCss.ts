/*
 * Turns a `style` attribute into a text style, one declaration at a time. A declaration counts
 * only if its property has a reader and its value passes the character test; the rest are skipped
 * without affecting their neighbours.
 */
import type { TextStyle } from 'react-native';

/**
 * Colons, slashes and quotes are not in the set, so a value holding an address with a scheme is
 * rejected whole.
 */
const SAFE_VALUE = /^[#(),.%\w\s-]+$/;

type Reader = (value: string) => Partial<TextStyle> | undefined;

/**
 * Accepts `18px` and `18`, both giving 18; other units, signs and spaces inside give undefined.
 */
const pixels = (value: string) => {
  const match = /^(\d+(\.\d+)?)(px)?$/.exec(value);
  return match ? Number(match[1]) : undefined;
};

// Only these properties are honoured; families, spacing, positions, margins and case changes
// always come from the app.
const READERS: Record<string, Reader> = {
  color: (value) => ({ color: value }),
  'background-color': (value) => ({ backgroundColor: value }),
  'font-size': (value) => {
    const size = pixels(value);
    return size === undefined ? undefined : { fontSize: size };
  },
  'font-weight': (value) => ({ fontWeight: value as TextStyle['fontWeight'] }),
  'font-style': (value) =>
    value === 'italic' || value === 'normal' ? { fontStyle: value } : undefined,
  'text-align': (value) =>
    ['left', 'right', 'center', 'justify'].includes(value)
      ? { textAlign: value as TextStyle['textAlign'] }
      : undefined,
  'text-decoration': (value) =>
    ['none', 'underline', 'line-through'].includes(value)
      ? { textDecorationLine: value as TextStyle['textDecorationLine'] }
      : undefined,
};

/** The text style that an element's `style` attribute asks for, within what the app honours. */
export function inlineCss(style: string | undefined): TextStyle {
  const result: TextStyle = {};
  if (!style) return result;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    const read = READERS[property];
    if (!read || !SAFE_VALUE.test(value)) continue;
    // A reader may return undefined, which adds nothing. A later declaration of the same property
    // overwrites an earlier one.
    Object.assign(result, read(value));
  }
  return result;
}
