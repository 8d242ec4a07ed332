/*
 * Adds colour swatches to the option lists a variation builder produces. The filter's value is the
 * builder function and not its lists, so the callback returns a wrapper that builds first and then
 * passes the result through withColourSwatches.
 */
import { addFilter } from '@tesselo-kit/core';
import { VARIATION_BUILDER_FILTER } from '@tesselo-kit/shopify';

// The store's colours as its pictures draw them; a mix of colours ("Multi") keeps its name.
const COLOUR_CODES: Readonly<Record<string, string>> = {
  Sand: '#d9c7a7',
  Terracotta: '#c0643f',
  Black: '#222222',
  Sage: '#9caf88',
  Ivory: '#f3ecdc',
  Blush: '#e8b4b0',
  Indigo: '#3b4f7d',
  Oat: '#d8cdb8',
  Forest: '#2f5240',
  Charcoal: '#45474b',
  Camel: '#b98a55',
  Rose: '#d77a8f',
  White: '#fafafa',
  Sky: '#a9c8e6',
  Navy: '#1f2f4d',
  Heather: '#9a9ca3',
  Olive: '#6b6f3a',
  Rust: '#a3502c',
  Khaki: '#b5a57a',
  Burgundy: '#6e2236',
  Grey: '#8f9399',
  Natural: '#e6dcc6',
  Tan: '#a8713f',
  Mustard: '#d1a233',
};

interface OptionList {
  name?: string;
  options?: { value?: string }[];
}
type Builder = (input: unknown) => OptionList[];

/** The colour option's values as swatches of the colour each names; other options as built. */
export function withColourSwatches(lists: OptionList[]): OptionList[] {
  // Changed lists and entries are copies, so the builder's own objects are not altered.
  return lists.map((list) =>
    list.name === 'Color' && Array.isArray(list.options)
      ? {
          ...list,
          options: list.options.map((entry) => {
            // The match is exact, capitals included: "Camel" gives #b98a55, while "camel" or
            // "Multi" finds no code and the entry is kept.
            const colorCode = entry.value ? COLOUR_CODES[entry.value] : undefined;
            return colorCode ? { ...entry, type: 'color-swatch', colorCode } : entry;
          }),
        }
      : list,
  );
}

export function registerDemoSwatches(): void {
  addFilter(VARIATION_BUILDER_FILTER, 'demo-showcase', (build: unknown) =>
    typeof build === 'function'
      ? (input: unknown) => {
          const lists = (build as Builder)(input);
          // A result that is no array is handed on untouched, since mapping over it would throw.
          return Array.isArray(lists) ? withColourSwatches(lists) : lists;
        }
      : build,
  );
}
