/*
 * Checks the documents that the review operations send, using a querier that records them instead
 * of a store. Each document is parsed with the GraphQL parser and reduced by `rootField` to its
 * kind, name, arguments and selection. The tests thus compare what a service would read, not how
 * the text happens to be spaced or escaped.
 */
import {
  type FieldNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  type ValueNode,
} from 'graphql';
import { describe, expect, it } from 'vitest';
import { recordingQuerier } from '../__tests__/recordingQuerier';
import { fetchReviewSummary, fetchReviews, postReview } from './reviewOperations';

/** The root field's arguments as the service reads them, and the selection written after them. */
function rootField(query: string) {
  const operation = parse(query).definitions[0] as OperationDefinitionNode;
  const field = operation.selectionSet.selections[0] as FieldNode;
  // Turns a literal back into a plain value, going down into objects. Integers become numbers, and
  // strings come out with their escapes already decoded by the parser. A node without a `value`,
  // such as a variable, gives undefined, so an argument sent as a variable would not match.
  const value = (node: ValueNode): unknown =>
    node.kind === Kind.OBJECT
      ? Object.fromEntries(node.fields.map((item) => [item.name.value, value(item.value)]))
      : node.kind === Kind.INT
        ? Number(node.value)
        : 'value' in node
          ? node.value
          : undefined;
  return {
    kind: operation.operation,
    name: field.name.value,
    args: Object.fromEntries(
      (field.arguments ?? []).map((arg) => [arg.name.value, value(arg.value)]),
    ),
    selects: field.selectionSet ? print(field.selectionSet) : undefined,
  };
}

const productId = 'gid://shopify/Product/7';

describe('review documents', () => {
  // Each row holds the case name, the params, the context and the expected arguments besides
  // `productId`. A limit of '5' is text and falls back to 10, a rating of 0 is dropped, and page 2
  // in the legacy dependencies wins over page 5 in the context.
  it.each([
    ['no limit or rating', {}, {}, { perPage: 10, currentPage: 1 }],
    ['a limit given as text', { limit: '5' }, {}, { perPage: 10, currentPage: 1 }],
    ['a limit of 5', { limit: 5 }, {}, { perPage: 5, currentPage: 1 }],
    ['a rating of 4', { rating: 4 }, {}, { perPage: 10, currentPage: 1, rating: 4 }],
    ['a rating of 0', { rating: 0 }, {}, { perPage: 10, currentPage: 1 }],
    ['page 3', {}, { page: 3 }, { perPage: 10, currentPage: 3 }],
    [
      'a page in the legacy dependencies',
      { legacyDependencies: { page: 2 } },
      { page: 5 },
      { perPage: 10, currentPage: 2 },
    ],
  ])('asks one page of reviews with %s', async (_case, params, context, expected) => {
    const source = recordingQuerier();
    await fetchReviews(source, { productId, ...params }, context);
    // Reviews go to the commerce service only, so nothing may reach the storefront list.
    expect(source.sent).toEqual([]);
    const [body] = source.sentToService;
    // The values are written into the document as literals, so no variables go with it.
    expect(body?.variables).toBeUndefined();
    const field = rootField(body!.query);
    expect(field).toMatchObject({
      kind: 'query',
      name: 'judgemeReviews',
      args: { productId, ...expected },
    });
    // `toMatchObject` lets extra arguments through, so the names are compared exactly as well.
    // This proves that an unset rating is left out of the document.
    expect(Object.keys(field.args).sort()).toEqual(['productId', ...Object.keys(expected)].sort());
    expect(field.selects).toContain('reviewer {');
  });

  it('asks the summary of a product', async () => {
    const source = recordingQuerier();
    await fetchReviewSummary(source, { productId });
    const field = rootField(source.sentToService[0]!.query);
    expect(field).toMatchObject({ name: 'judgemeReviewCount', args: { productId } });
    // The pattern allows any white space because `print` puts each field on its own line.
    expect(field.selects).toMatch(/ratings \{\s+rating\s+percentage\s+frequency\s+\}/);
  });

  it('writes a review whose texts hold quotes, backslashes and line breaks as the same texts', async () => {
    const source = recordingQuerier();
    // Written without escaping, the body's quote would end the string early and the rest would be
    // read as GraphQL. Equality after parsing shows that it stayed text.
    const mutationData = {
      product_id: productId,
      platform: 'android',
      name: 'Ana "the reviewer"',
      email: 'ana@example.com',
      rating: 5,
      body: 'Fits well.\n"} ) { customerUpdate } \\ #',
      title: 'Great',
    };
    await postReview(source, { mutationData });
    const field = rootField(source.sentToService[0]!.query);
    expect(field).toEqual({
      kind: 'mutation',
      name: 'judgemeReviews',
      args: { data: mutationData },
      selects: undefined,
    });
  });

  // Each name would end its string early or swallow the closing quote if backslashes and quotes
  // were not both escaped.
  it.each([
    ['a backslash before a quote', 'Ana \\"'],
    [
      'a closing quote, brace and a second field',
      'Ana"}) { customerUpdate(customerAccessToken: "x") } #',
    ],
    ['an escaped quote that would end the text', 'Ana \\\\" , rating: 1, x: "'],
    ['a trailing backslash', 'Ravi \\'],
  ])(
    'sends a reviewer name with %s as that one name, in one unchanged document',
    async (_case, name) => {
      const source = recordingQuerier();
      const mutationData = { product_id: productId, name, email: 'ana@example.com', rating: 5 };
      await postReview(source, { mutationData });
      const { query } = source.sentToService[0]!;
      const document = parse(query);
      // One definition with one root field shows that no part of the name was read as a further
      // operation or field.
      expect(document.definitions).toHaveLength(1);
      expect(
        (document.definitions[0] as OperationDefinitionNode).selectionSet.selections,
      ).toHaveLength(1);
      expect(rootField(query)).toEqual({
        kind: 'mutation',
        name: 'judgemeReviews',
        args: { data: mutationData },
        selects: undefined,
      });
    },
  );

  it('refuses a review member that is no GraphQL name, sending nothing', async () => {
    const source = recordingQuerier();
    // A member name is written bare, so it cannot be escaped like a value and is refused instead.
    // The error arrives as a rejection because `postReview` is async.
    await expect(postReview(source, { mutationData: { 'rating) { x }': 5 } })).rejects.toThrow(
      'Not a GraphQL name',
    );
    // The document is built before the querier is called, so the error leaves nothing sent.
    expect(source.sentToService).toEqual([]);
  });
});
