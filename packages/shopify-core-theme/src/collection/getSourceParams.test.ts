/*
 * Runs a table of inputs through getSourceParams and compares the parameters and the surface
 * together. The rows fix the precedence: the page's collection state, then the block's
 * productParams, then the opener's params, then an empty record. A source that is missing or is no
 * record is passed over in favour of the next.
 */
import { describe, expect, it } from 'vitest';
import { getSourceParams, type SourceInput } from './getSourceParams';

/**
 * The two handles differ so that a result shows which source won: "women" comes from the opener,
 * "men" from the block. In the last row the text 'men' and the number 7 are both passed over,
 * which leaves "women".
 */
const opener = { params: { collectionHandle: 'women' } };
const productParams = { collectionHandle: 'men' };

describe('what the grid lists', () => {
  it.each<[string, SourceInput, ReturnType<typeof getSourceParams>]>([
    [
      "the page's collection state first",
      {
        attributes: { productParams },
        currentCollectionState: { collectionId: 'c1' },
        currentAction: opener,
      },
      { sourceParams: { collectionId: 'c1' }, surface: 'collection-page' },
    ],
    [
      "the block's product params over the opener's",
      { attributes: { productParams }, currentCollectionState: undefined, currentAction: opener },
      { sourceParams: productParams, surface: 'collection-page' },
    ],
    [
      "the opener's params",
      { attributes: {}, currentCollectionState: null, currentAction: opener },
      { sourceParams: { collectionHandle: 'women' }, surface: 'collection-page' },
    ],
    [
      'nothing at all',
      { attributes: undefined, currentCollectionState: undefined, currentAction: undefined },
      { sourceParams: {}, surface: 'collection-page' },
    ],
    [
      'a search',
      {
        attributes: {},
        currentCollectionState: { searchQuery: 'tote', searchResult: true },
        currentAction: opener,
      },
      { sourceParams: { searchQuery: 'tote', searchResult: true }, surface: 'search-result' },
    ],
    [
      'product params that are no record',
      { attributes: { productParams: 'men' }, currentCollectionState: 7, currentAction: opener },
      { sourceParams: { collectionHandle: 'women' }, surface: 'collection-page' },
    ],
  ])('%s', (_case, input, expected) => {
    expect(getSourceParams(input)).toEqual(expected);
  });
});
