/*
 * Checks written argument values by reading them back with the GraphQL library's own parser, so
 * that a literal counts as right when a parser recovers the same value, whatever its exact
 * spelling. Values that GraphQL cannot express must throw instead of being written in some altered
 * form.
 */
import { type FieldNode, type OperationDefinitionNode, parse, valueFromASTUntyped } from 'graphql';
import { describe, expect, it } from 'vitest';
import { writeArguments, writeArgumentValue } from './writeArgumentValue';

/** The value a GraphQL server reads back from a written literal. */
const readBack = (literal: string): unknown => {
  // The literal is placed where a real argument would stand, so a text that broke out of its
  // quotes would change the parse or make it fail. Nothing is executed.
  const operation = parse(`mutation { f(a: ${literal}) }`)
    .definitions[0] as OperationDefinitionNode;
  const field = operation.selectionSet.selections[0] as FieldNode;
  // Turns the parsed literal into a plain value without needing a schema.
  return valueFromASTUntyped(field.arguments![0]!.value);
};

describe('writeArgumentValue', () => {
  it.each([
    ['a double quote', 'say "hi"'],
    ['a backslash', 'C:\\path\\'],
    ['a newline, a carriage return and a tab', 'one\ntwo\r\nthree\tfour'],
    ['a text that tries to end the literal', '"} ) { customerUpdate(customerAccessToken: "x") #'],
    ['NUL, backspace, form feed and unit separator', 'a\u0000b\bc\fd\u001fe'],
    ['DEL and a C1 control', 'a\u007fb\u0085c'],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
    ['letters beyond ASCII and an emoji', 'Ça coûte 5 € 😀'],
    ['the empty text', ''],
  ])('writes a text with %s as a literal that reads back as the same text', (_case, text) => {
    const literal = writeArgumentValue(text);
    // No control character is left raw in the text: each travels as an escape.
    expect([...literal].some((character) => character < ' ')).toBe(false);
    expect(readBack(literal)).toBe(text);
  });

  it('writes numbers, flags, null, lists and input objects that read back the same', () => {
    // `String` writes 1e21 as `1e+21` and 5e-7 as `5e-7`; both are valid GraphQL floats. Enough
    // digits survive for the numbers to read back equal.
    const value = {
      count: 3,
      price: -12.5,
      large: 1e21,
      small: 5e-7,
      on: false,
      none: null,
      tags: ['a', 'b "c"'],
      metafields: [{ namespace: 'custom', key: 'size', value: 'M\n' }],
      empty: {},
    };
    expect(readBack(writeArgumentValue(value))).toEqual(value);
  });

  it('leaves out members that are undefined', () => {
    // Only a member can be dropped like this. In a list, leaving out undefined would shift the
    // later entries, so that case is refused below.
    expect(writeArguments({ a: 1, b: undefined })).toBe('a: 1');
  });

  it.each([
    ['a key with a space', { 'a b': 1 }],
    ['a key that writes a second argument', { 'note: "x", tags': ['y'] }],
    ['a key that closes the object', { 'a} x: {': 1 }],
    ['a key starting with a digit', { '1st': 1 }],
    ['an empty key', { '': 1 }],
    ['a nested key that is no name', { customer: { 'x }': 1 } }],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['minus Infinity in a list', [1, Number.NEGATIVE_INFINITY]],
    ['a text with a lone high surrogate', 'a\ud800b'],
    ['a text with a lone low surrogate', '\udc00'],
    ['undefined in a list', ['a', undefined]],
    ['a function', () => 1],
    ['a symbol', Symbol('s')],
    ['a bigint', BigInt(1)],
  ])('refuses %s', (_case, value) => {
    // The shared start of the message shows that the writer itself refused the value; an
    // accidental TypeError from elsewhere would not match.
    expect(() => writeArgumentValue(value)).toThrow(/^Not a GraphQL/);
  });
});
