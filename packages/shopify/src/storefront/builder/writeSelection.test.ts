/*
 * Checks how a selection record becomes GraphQL text, and what happens to entries that cannot be
 * written. Good selections are compared as parsed documents, so spacing is free but names,
 * arguments and order are not. Bad entries follow another rule than in the argument writer: there
 * a bad value throws, here the entry is left out, its siblings stay and one log line tells of it.
 * Those cases therefore read the app's log as well as the text.
 */
import { activateDeveloperMode, deActivateDeveloperMode, getLogs } from '@tesselo-kit/core';
import {
  type FieldNode,
  type OperationDefinitionNode,
  parse,
  print,
  type StringValueNode,
} from 'graphql';
import { describe, expect, it } from 'vitest';
import { gqlVariable } from './GqlSelection';
import { writeSelection } from './writeSelection';

// Printing both sides through graphql-js compares documents, not whitespace.
const normalised = (selection: string) => print(parse(`{ ${selection} }`));

describe('writeSelection', () => {
  // False and undefined members both write nothing. Keys starting with two underscores steer the
  // writing and are not fields themselves: `{ __args: { transform: {} } }` has no field left to
  // select, so `url` gets its arguments but no braces. With `__aliasFor` the record's key becomes
  // the alias, which gives `src: url(transform: {})`.
  it.each([
    [
      'scalars, leaving out false and absent members',
      { id: true, title: true, vendor: false, tags: undefined },
      'id title',
    ],
    [
      'a sub-selection',
      { priceRange: { minVariantPrice: { amount: true } } },
      'priceRange { minVariantPrice { amount } }',
    ],
    [
      'arguments of every literal kind',
      {
        products: {
          __args: {
            first: 10,
            reverse: true,
            after: null,
            query: 'tag:new',
            transform: { maxWidth: 5 },
            ids: ['a', 'b'],
          },
          id: true,
        },
      },
      'products(first: 10, reverse: true, after: null, query: "tag:new", transform: {maxWidth: 5}, ids: ["a", "b"]) { id }',
    ],
    ['a scalar with arguments', { url: { __args: { transform: {} } } }, 'url(transform: {})'],
    [
      'an alias',
      { src: { __aliasFor: 'url', __args: { transform: {} } } },
      'src: url(transform: {})',
    ],
    [
      'an aliased metafield',
      {
        custom_edd: {
          __aliasFor: 'metafield',
          __args: { key: 'edd', namespace: 'custom' },
          value: true,
        },
      },
      'custom_edd: metafield(key: "edd", namespace: "custom") { value }',
    ],
    [
      'a variable argument',
      { product: { __args: { id: gqlVariable('id') }, id: true } },
      'product(id: $id) { id }',
    ],
    [
      'one inline fragment',
      { node: { __on: { __typeName: 'Video', id: true } } },
      'node { ... on Video { id } }',
    ],
    [
      'a list of inline fragments beside fields',
      {
        node: {
          mediaContentType: true,
          __on: [
            { __typeName: 'Video', id: true },
            { __typeName: 'MediaImage', alt: true },
          ],
        },
      },
      'node { mediaContentType ... on Video { id } ... on MediaImage { alt } }',
    ],
    [
      'fragment spreads',
      { product: { id: true, __all_on: ['productFields', 'reviewFields'] } },
      'product { id ...productFields ...reviewFields }',
    ],
    [
      'texts that would end the literal, escaped',
      { metafield: { __args: { key: 'a"){ b }', namespace: 'line\nbreak\\' }, value: true } },
      'metafield(key: "a\\"){ b }", namespace: "line\\nbreak\\\\") { value }',
    ],
  ])('writes %s', (_case, selection, expected) => {
    // Both sides go through the same parse and print, so text that is not valid GraphQL fails here
    // with a syntax error before any comparison.
    expect(normalised(writeSelection(selection))).toBe(normalised(expected));
  });

  // Comparing printed documents shows equal literals; this reads the argument's value out of the
  // parsed tree and compares it with the original text, after the parser has undone the escapes.
  it('keeps an escaped text as the same value', () => {
    const text = 'quote " slash \\ brace } newline \n tab \t end';
    const written = writeSelection({ metafield: { __args: { key: text }, value: true } });
    const document = parse(`{ ${written} }`);
    const operation = document.definitions[0] as OperationDefinitionNode;
    // The selection is written without an operation around it, so the braces added above make it a
    // query whose first selection is the metafield.
    const field = operation.selectionSet.selections[0] as FieldNode;
    const argument = field.arguments?.[0]?.value as StringValueNode | undefined;
    expect(argument?.value).toBe(text);
  });

  // Each row keeps its good siblings; the bad entry goes, with whatever only it selected.
  it.each([
    ['a field name that is no name', { id: true, 'id } secret': true }, 'id'],
    ['an alias target that is no name', { id: true, a: { __aliasFor: 'url(x: 1)' } }, 'id'],
    ['an alias that is no text', { id: true, a: { __aliasFor: 5, value: true } }, 'id'],
    ['an argument name that is no name', { id: true, a: { __args: { 'x: 1, y': 2 } } }, 'id'],
    [
      'an inline fragment without its type',
      { node: { id: true, __on: [{ id: true }, { __typeName: 'Video', id: true }] } },
      'node { id ... on Video { id } }',
    ],
    [
      'an inline fragment type that is no name',
      { node: { id: true, __on: { __typeName: 'Video { id } x', id: true } } },
      'node { id }',
    ],
    [
      'a spread that is no name',
      { node: { id: true, __all_on: ['a } b', 'ok'] } },
      'node { id ...ok }',
    ],
    ['a number GraphQL cannot write', { id: true, a: { __args: { first: Number.NaN } } }, 'id'],
    [
      'a text with a lone surrogate',
      { id: true, m: { __aliasFor: 'metafield', __args: { key: '\ud800' }, value: true } },
      'id',
    ],
    [
      'a record whose only members are no names',
      { id: true, seo: { 'title }': true }, images: { url: true } },
      'id images { url }',
    ],
  ])('leaves out %s and logs it once', (_case, selection, expected) => {
    // Developer mode lets the app write its logs; the count below depends on it.
    activateDeveloperMode();
    // The log is shared and may already hold lines from earlier rows, so only the growth from this
    // point is counted.
    const before = getLogs().length;
    // A bad part takes its whole entry with it: `first: NaN` removes the field `a`, not just the
    // argument. A record left with no members goes too, as `seo` does, because GraphQL does not
    // allow empty braces.
    expect(normalised(writeSelection(selection))).toBe(normalised(expected));
    // New lines stand at the front of the log. If it held 4 entries before and 5 now, `slice(0,
    // 1)` gives the one just written.
    const logged = getLogs().slice(0, getLogs().length - before);
    expect(logged).toHaveLength(1);
    expect(String(logged[0]?.data[0])).toMatch(/^Selection entry left out: /);
    // The same entry again is left out without a second line.
    writeSelection(selection);
    // Still one line more than at the start, although the selection has now been written twice.
    expect(getLogs().length - before).toBe(1);
    deActivateDeveloperMode();
  });
});
