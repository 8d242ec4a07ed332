import { type FieldNode, type OperationDefinitionNode, parse, valueFromASTUntyped } from 'graphql';
import { describe, expect, it, vi } from 'vitest';
import { answerOf } from '../__tests__/answerOf';
import { logIn, maya as mayaLogin } from '../__tests__/demoShopper';
import { recordingQuerier } from '../__tests__/recordingQuerier';
import { storefrontStandIn } from '../__tests__/storefrontStandIn';
import { fetchCustomerInfo } from './customerOperations';
import { updateCustomerViaMicroservice } from './customerServiceUpdate';

/** The mutation's root field and its arguments as the service reads them. */
function rootField(query: string) {
  // Just the first definition and its first root field are read, which fits a document of one
  // mutation with one root field.
  const operation = parse(query).definitions[0] as OperationDefinitionNode;
  const field = operation.selectionSet.selections[0] as FieldNode;
  return {
    kind: operation.operation,
    name: field.name.value,
    args: Object.fromEntries(
      (field.arguments ?? []).map((arg) => [arg.name.value, valueFromASTUntyped(arg.value)]),
    ),
    selects: field.selectionSet?.selections.map((item) => (item as FieldNode).name.value),
  };
}

/**
 * Unescaped, the quote would end the string literal and the brackets and `#` after it would be
 * read as syntax. Reading back an equal token shows that it stayed inside its string.
 */
const token = 'token-"} ) { x } \\ #';

describe('the customer update of the commerce service', () => {
  // Each row holds a name, the parameters and the customer input expected from them. Empty lists,
  // empty text and values of the wrong type drop out: `{ note: 5, tags: 'vip', metafields: {} }`
  // gives `{}`, while `{ tags: ['vip'], note: '' }` keeps its tags.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no tags and an empty note', { tags: [], note: '' }, {}],
    ['nothing at all', {}, {}],
    ['a note that is no text', { note: 5, tags: 'vip', metafields: {} }, {}],
    ['tags only', { tags: ['vip'], note: '' }, { tags: ['vip'] }],
    [
      'every field',
      {
        tags: ['vip', 'app'],
        note: 'Leave at the door',
        metafields: [
          { namespace: 'custom', key: 'size', value: 'M', type: 'single_line_text_field' },
        ],
      },
      {
        tags: ['vip', 'app'],
        note: 'Leave at the door',
        metafields: [
          { namespace: 'custom', key: 'size', value: 'M', type: 'single_line_text_field' },
        ],
      },
    ],
  ])('writes %s as the customer input', async (_case, params, customer) => {
    const source = recordingQuerier();
    await updateCustomerViaMicroservice(source, { customerAccessToken: token, ...params });
    expect(source.sent).toEqual([]);
    const [body] = source.sentToService;
    // The values stand as literals in the query text, so there are no variables to send.
    expect(body?.variables).toBeUndefined();
    expect(rootField(body!.query)).toEqual({
      kind: 'mutation',
      name: 'customerUpdate',
      args: { customerAccessToken: token, customer },
      selects: ['id'],
    });
  });

  // These lists are not empty, so they pass the filter and reach the argument writer, which
  // throws. `NaN`, for example, has no GraphQL literal.
  it.each([
    ['a metafield member that is no name', { metafields: [{ 'key: "x"} {': 'v' }] }],
    ['a tag with a lone surrogate', { tags: ['\ud800'] }],
    [
      'a metafield value that is no finite number',
      { metafields: [{ key: 'n', value: Number.NaN }] },
    ],
  ])('refuses %s before sending anything', async (_case, params) => {
    const source = recordingQuerier();
    // The document is built inside an async function, so the writer's throw arrives as a rejection
    // and not as a synchronous exception.
    await expect(
      updateCustomerViaMicroservice(source, { customerAccessToken: 't', ...params }),
    ).rejects.toThrow(/^Not a GraphQL/);
    expect(source.sentToService).toEqual([]);
  });
});

describe('the customer update against the commerce service stand-in', () => {
  const standIn = storefrontStandIn({
    settings: (store) => ({ commerce_service_url: store.commerceUrl }),
  });

  const login = () => logIn(standIn.source);
  const maya = () => standIn.store.state.customers.find((item) => item.email === mayaLogin.email)!;

  it('stores tags, a note with quotes, backslashes and line breaks, and metafields as given', async () => {
    const customerAccessToken = await login();
    const note = 'Ring twice: "back door"\n\\ no \u0007 bell\t}';
    const metafield = { namespace: 'custom', key: 'size', value: 'M "regular"' };
    // The spy starts after the login and lets the output through, so it records what the update
    // and the later read log.
    const log = vi.spyOn(console, 'log');
    const response = await updateCustomerViaMicroservice(standIn.source, {
      customerAccessToken,
      tags: ['vip', 'app "user"'],
      note,
      metafields: [metafield],
    });
    expect(response.status).toBe(200);
    expect(response.data).toEqual({
      data: { customerUpdate: { id: 'gid://shopify/Customer/7126100001' } },
    });
    expect(maya().note).toBe(note);
    expect(maya().metafields).toContainEqual(metafield);
    const customer = (await fetchCustomerInfo(standIn.source, { accessToken: customerAccessToken }))
      .data.data?.customer;
    expect(customer?.tags).toEqual(['vip', 'app "user"']);
    expect(JSON.stringify(log.mock.calls)).not.toContain(customerAccessToken);
  });

  it('changes nothing for an empty input', async () => {
    const customerAccessToken = await login();
    // `maya()` returns the live record, so a deep copy is needed: comparing the record with itself
    // would pass even after a change.
    const before = structuredClone(maya());
    const response = await updateCustomerViaMicroservice(standIn.source, {
      customerAccessToken,
      tags: [],
      note: '',
    });
    // An empty input is still sent, and the service answers it with the customer's id.
    expect(answerOf(response).customerUpdate.id).toBe('gid://shopify/Customer/7126100001');
    expect(maya()).toEqual(before);
  });

  it('answers an invalid token with a GraphQL error and changes nobody', async () => {
    const response = await updateCustomerViaMicroservice(standIn.source, {
      customerAccessToken: 'maya@kestrow.example',
      tags: ['hacked'],
    });
    // A refused token resolves with `errors` in the body, unlike the failing service below, which
    // rejects.
    expect(response.data.errors?.[0]?.message).toBe('Customer access token is invalid');
    expect(standIn.store.state.customers.flatMap((item) => item.tags)).not.toContain('hacked');
  });

  it('rejects when the service fails', async () => {
    standIn.store.setFault('customerUpdate', { failure: 'http-500' });
    await expect(
      updateCustomerViaMicroservice(standIn.source, {
        customerAccessToken: await login(),
        note: 'x',
      }),
    ).rejects.toThrow('Request failed with status code 500');
  });
});
