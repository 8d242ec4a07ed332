/*
 * Fixes by example which keys are picked out of attribute texts and how generateDependencies puts
 * the result on a page's blocks. In these cases a key counts when it follows pageState or
 * appStorageState after a plain dot, inside template braces or not. Results are grouped by store
 * name, and a store without matches is left out.
 */
import { describe, expect, it } from 'vitest';
import { generateDependencies } from './generateDependencies';
import { getDependenciesForBlock } from './getDependenciesForBlock';

describe('getDependenciesForBlock', () => {
  // Just the first key after the store name is expected: pageState.metaData.savedItem.data gives
  // "metaData". An index directly behind that key stays part of it, as in "items[0]".
  it.each([
    [
      'reads of both scanned stores',
      {
        saved: '{{(pageState.metaData.savedItem.data)}}',
        count: '{{getCartTotalItemsCount(appStorageState.shopifyCart)}}',
      },
      { pageState: ['metaData'], appStorageState: ['shopifyCart'] },
    ],
    [
      'the whole-state name and block names',
      { id: '{{appStorageStateApi.shopifyCart.id}}', item: '{{blockItem.node.id}}' },
      {},
    ],
    ['optional chaining after the store name', { a: '{{pageState?.sort}}' }, {}],
    ['a quoted key in brackets', { a: '{{pageState["sort"]}}' }, {}],
    ['a longer name ending in the store name', { a: '{{myPageState.sort}}' }, {}],
    ['a member of another value', { a: '{{blockData.pageState.sort}}' }, {}],
    ['a key with an index', { a: '{{pageState.items[0].title}}' }, { pageState: ['items[0]'] }],
    [
      'plain text naming a key',
      { a: 'see appStorageState.user please' },
      { appStorageState: ['user'] },
    ],
    ['app state is never scanned', { a: '{{appState.loginRedirectAction}}' }, {}],
    [
      'nested and top-level keys join in order of first mention, once each',
      {
        a: '{{pageState.sort}} {{pageState.filter}}',
        nested: { b: '{{pageState.filter}}', list: ['{{pageState.numColumns}}'] },
        c: '{{pageState.sort}}',
      },
      { pageState: ['sort', 'filter', 'numColumns'] },
    ],
    [
      'null, numbers, booleans and functions add nothing',
      { a: null, b: 3, c: true, d: () => 'pageState.sort', e: '{{pageState.sort}}' },
      { pageState: ['sort'] },
    ],
  ])('%s', (_name, attributes, expected) => {
    // List order matters to toEqual: the joined case must give sort, filter, numColumns, with the
    // second filter and the second sort adding nothing.
    expect(getDependenciesForBlock(attributes)).toEqual(expected);
  });

  it('never throws', () => {
    // Null lies outside the declared parameter type, hence the cast.
    expect(getDependenciesForBlock(null as unknown as object)).toEqual({});
    expect(getDependenciesForBlock()).toEqual({});
  });
});

describe('generateDependencies', () => {
  it('sets the lists of top-level blocks with attributes only', () => {
    // This block would yield a dependency if it were scanned, which makes its missing list below
    // meaningful: the loop covers page.blocks and does not descend into innerBlocks.
    const inner = { attributes: { a: '{{pageState.sort}}' } };
    const page = {
      blocks: [
        { attributes: { a: '{{pageState.filter}}' }, innerBlocks: [inner] },
        { name: 'no-attributes' },
      ],
    };
    // The page is changed in place and returned, so the blocks built above can be inspected
    // directly.
    expect(generateDependencies(page)).toBe(page);
    expect(page.blocks[0]).toHaveProperty('dependencies', { pageState: ['filter'] });
    // A block without attributes is skipped, so the property is absent, not an empty object.
    expect(page.blocks[1]).not.toHaveProperty('dependencies');
    expect(inner).not.toHaveProperty('dependencies');
  });
});
