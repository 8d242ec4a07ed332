// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { extensionNamesDocument, parseConstantsModule } from './extension-names.mjs';

describe('docs/extension-names.md', () => {
  // Compares the file in docs/ with a fresh build of the catalogue as exact text, so a constant
  // that is added, renamed or given another doc fails here until the file is written again.
  it('lists what the constants modules declare now', () => {
    const written = readFileSync(new URL('../docs/extension-names.md', import.meta.url), 'utf8');
    expect(written, 'docs/extension-names.md is out of date: run `npm run extension-names`').toBe(
      extensionNamesDocument(),
    );
  });
});

describe('parseConstantsModule', () => {
  const moduleOf = (...lines: string[]) => `${lines.join('\n')}\n`;
  const cartEntry = "export const CART_FILTER = 'cart-before-send';";
  const lineEntry = "export const LINE_BLOCK = 'shop/cart-line';";
  // The one-line and the several-line doc must both give this same text: the parser strips the
  // leading star of a line and joins the lines with a space.
  const cart = {
    constant: 'CART_FILTER',
    value: 'cart-before-send',
    doc: 'The cart before it is sent; the cart handler applies it.',
  };
  const line = { constant: 'LINE_BLOCK', value: 'shop/cart-line', doc: 'A cart line.' };

  it.each([
    [
      'a doc on one line',
      moduleOf('/** The cart before it is sent; the cart handler applies it. */', cartEntry),
      [cart],
    ],
    [
      'a doc on several lines',
      moduleOf(
        '/**',
        ' * The cart before it is sent;',
        ' * the cart handler applies it.',
        ' */',
        cartEntry,
      ),
      [cart],
    ],
    [
      'entries apart by blank lines',
      moduleOf(
        '/** The cart before it is sent; the cart handler applies it. */',
        cartEntry,
        '',
        '/** A cart line. */',
        lineEntry,
      ),
      [cart, line],
    ],
  ])('reads %s', (_case, text, entries) => {
    expect(parseConstantsModule(text, 'fixture.ts')).toEqual(entries);
  });

  it.each([
    ['a missing doc', moduleOf(cartEntry), 'CART_FILTER has no doc comment'],
    [
      'a missing doc after a documented entry',
      moduleOf('/** A cart line. */', lineEntry, cartEntry),
      'CART_FILTER has no doc comment',
    ],
    ['an empty doc', moduleOf('/** */', cartEntry), 'CART_FILTER has no doc comment'],
    [
      'code between a doc and its entry',
      moduleOf('/** A cart line. */', "const shop = 'shop';", '/** The cart. */', cartEntry),
      'fixture.ts:1: expected a JSDoc',
    ],
    [
      'a computed value',
      moduleOf('/** A cart line. */', "export const LINE_BLOCK = SHOP + '/cart-line';"),
      'fixture.ts:1: expected a JSDoc',
    ],
  ])('refuses %s', (_case, text, message) => {
    // A string given to `toThrow` has to be only a part of the message, so the cases leave out its
    // end.
    expect(() => parseConstantsModule(text, 'fixture.ts')).toThrow(message);
  });
});
