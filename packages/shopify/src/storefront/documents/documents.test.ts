/*
 * Checks the GraphQL texts against the store's schema without sending anything. Operations and
 * fragments are collected from the module exports by name ending, so a new export is covered as
 * soon as its name follows the pattern. `getUserDocument` builds its text on demand and is checked
 * separately.
 */
import { describe, expect, it } from 'vitest';
import { documentErrors, fragmentErrors } from '../__tests__/storefrontSchema';
import * as cart from './cartDocuments';
import * as catalogue from './catalogueDocuments';
import { getUserDocument } from './fetchUser';

/**
 * The type check keeps out exports that are not text, whatever their name.
 */
const operations = Object.entries({ ...cart, ...catalogue }).filter(
  ([name, text]) => name.endsWith('Document') && typeof text === 'string',
);
const fragments = Object.entries({ ...cart, ...catalogue }).filter(([name]) =>
  name.endsWith('FragmentDoc'),
);

describe('the app documents', () => {
  // Pins the exact set of names, so adding or removing a document means editing this list too.
  it('exports every cart and catalogue query', () => {
    expect(operations.map(([name]) => name).sort()).toEqual(
      [
        'CartBuyerIdentityUpdateDocument',
        'CartCreateDocument',
        'CartDeliveryAddressesAddDocument',
        'CartDeliveryAddressesUpdateDocument',
        'CartDiscountCodesUpdateDocument',
        'CartLinesAddDocument',
        'CartLinesRemoveDocument',
        'CartLinesUpdateDocument',
        'CartManageDocument',
        'CountryListDocument',
        'CurrentCartDocument',
        'GetCurrentUserDocument',
        'ProductByCollectionHandleOrIdDocument',
        'ShopifyCollectionFilterDocument',
        'ShopifyCollectionPageDocument',
      ].sort(),
    );
  });

  it.each(operations)('%s validates against the published schema', (_name, text) => {
    expect(documentErrors(text as string)).toEqual([]);
  });

  it.each([
    ['without metafields', false],
    ['with metafields', true],
  ])('GetUser %s validates', (_case, withMetafields) => {
    expect(documentErrors(getUserDocument(withMetafields))).toEqual([]);
  });

  // Fragments plugins spread into their own documents must hold on their own, used or not.
  it.each(fragments)('%s validates against the published schema', (_name, text) => {
    expect(fragmentErrors(text as string)).toEqual([]);
  });

  // A fragment text sent alone must carry each fragment it spreads, once.
  it.each(fragments)('%s defines every fragment it uses exactly once', (_name, text) => {
    const defined = [...(text as string).matchAll(/fragment (\w+) on/g)].map((match) => match[1]);
    // A set drops repeats: three definitions with one name used twice give size 2 against length
    // 3.
    expect(new Set(defined).size).toBe(defined.length);
    // Matches only a name directly after the dots, so inline forms such as `... on Video` are not
    // counted as spreads.
    const spread = [...(text as string).matchAll(/\.\.\.(\w+)/g)].map((match) => match[1]);
    for (const name of spread) expect(defined).toContain(name);
  });
});
