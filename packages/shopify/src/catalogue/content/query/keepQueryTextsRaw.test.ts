/*
 * Runs block attributes through the registered filter and then through template evaluation, to
 * show which values get page data filled in. The query blocks keep their document as written while
 * their variables are evaluated; other blocks are evaluated throughout.
 */
import { applyFilters, parse } from '@tesselo-kit/core';
import { beforeAll, describe, expect, it } from 'vitest';
import { keepQueryTextsRaw } from './keepQueryTextsRaw';

const QUERY =
  'query Page($handle: String!) { page(handle: $handle) { title } } # {{blockItem.handle}}';
const PASTED = '{ page(handle: "{{blockItem.handle}}") { title } }';
/**
 * Pasted into `PASTED`, this value would close the string and the selections and begin a second
 * definition, `mutation { x`. As a variable it stays one plain string.
 */
const pageData = { blockItem: { handle: '") { id } } mutation { x' } };

/** The attributes a block view receives: the block filter, then templates, as the renderer does. */
const attributesSeenBy = (name: string, attributes: Record<string, unknown>) =>
  parse({ template: applyFilters('block-attributes', attributes, { name }), data: pageData });

beforeAll(keepQueryTextsRaw);

describe('query documents written into a page', () => {
  it.each(['tesselo/shopify-graphql-query', 'shopify/page-meta-graphql-query'])(
    '%s gets its query as written and its variables with the page values',
    (name) => {
      const seen = attributesSeenBy(name, {
        query: PASTED,
        variables: { handle: '{{blockItem.handle}}' },
        rootPath: 'data.data.page',
      });
      expect(seen.query).toBe(PASTED);
      expect({ ...seen.variables }).toEqual({ handle: pageData.blockItem.handle });
    },
  );

  it('keeps the attributes a page leaves out of templates besides the query', () => {
    // The filter appends to the page's own list, so `['note']` becomes `['note', 'query']` and
    // both texts keep their braces.
    const seen = attributesSeenBy('tesselo/shopify-graphql-query', {
      query: QUERY,
      note: '{{blockItem.handle}}',
      ___excludeParsing: ['note'],
    });
    expect([seen.query, seen.note]).toEqual([QUERY, '{{blockItem.handle}}']);
  });

  it('leaves the attributes of other blocks to the templates', () => {
    // This block name is not among the query blocks, so its `query` is an ordinary attribute and
    // takes the page value.
    expect(attributesSeenBy('tesselo/text', { query: '{{blockItem.handle}}' }).query).toBe(
      pageData.blockItem.handle,
    );
  });
});
