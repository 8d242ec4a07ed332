/*
 * Checks the verdict on documents written into a page: undefined lets a document be sent, a text
 * says why it is refused. The tables cover the kinds of definition, strings and comments that hide
 * brackets, and documents that cannot be read to their end.
 */
import { describe, expect, it } from 'vitest';
import { queryDocumentRefusal } from './queryDocumentRefusal';

describe('which page documents may be sent', () => {
  // In the last case `query` is counted, its closing brace at depth zero starts a new definition,
  // and `fragment` passes there without counting as a query.
  it.each([
    [
      'a named query with variables',
      'query Shop($first: Int!) { pages(first: $first) { nodes { title } } }',
    ],
    ['a query in short form', '{ shop { name } }'],
    [
      'a query with the fragment it spreads',
      'query { shop { ...named } } fragment named on Shop { name }',
    ],
  ])('sends %s', (_case, query) => {
    expect(queryDocumentRefusal(query)).toBeUndefined();
  });

  // Text inside strings and comments must not count. In the `# { query` case the comment ends at
  // the line break, so `mutation` on the next line starts a definition. In the block string, the
  // escaped triple quote is stepped over and only the last one closes it. Words other than
  // mutation and subscription are quoted in the reason, as in `"type"`.
  it.each<[string, unknown, string]>([
    ['a mutation', 'mutation { cartCreate { cart { id } } }', 'the document holds a mutation'],
    ['a subscription', 'subscription { shop { name } }', 'the document holds a subscription'],
    [
      'a mutation after a query',
      'query A { shop { name } } mutation B { customerRecover(email: "a@b.c") { customerUserErrors { message } } }',
      'the document holds a mutation',
    ],
    ['a schema definition', 'type Shop { name: String }', 'the document holds "type"'],
    [
      'a mutation behind a string and a comment that look like queries',
      'query A { shop { name(x: "} mutation") } } # { query\nmutation B { cartCreate { cart { id } } }',
      'the document holds a mutation',
    ],
    [
      'a mutation after a block string',
      'query A { shop @x(note: """} \\""" }""") { name } } mutation { cartCreate { cart { id } } }',
      'the document holds a mutation',
    ],
    ['fragments alone', 'fragment named on Shop { name }', 'the document holds no query'],
    ['an empty text', '  ', 'no query text'],
    ['no text', { query: '{ shop { name } }' }, 'no query text'],
  ])('refuses %s', (_case, query, reason) => {
    expect(queryDocumentRefusal(query)).toBe(reason);
  });

  // The first text opens two braces and closes one, leaving one open. In the second, `)` meets an
  // open `{`. In the third, the scan reaches the end of the text without a closing quote.
  it.each([
    ['a selection left open', 'query { shop { name }', 'the document does not read: it ends early'],
    ['a stray bracket', 'query { shop ) }', 'the document does not read: a bracket is not matched'],
    [
      'a string left open',
      'query { shop(x: "a) }',
      'the document does not read: a string is not closed',
    ],
  ])('refuses %s, saying why', (_case, query, reason) => {
    expect(queryDocumentRefusal(query)).toBe(reason);
  });
});
