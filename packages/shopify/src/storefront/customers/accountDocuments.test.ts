/*
 * Runs the account and address operations against a recording querier and checks the one request
 * each sends, with no store involved. Calls go through sentBy, which parses the recorded query and
 * returns its text, its head, its root field and its variables. The first table pins the fixed
 * document text and its validity, the second pins how missing, empty and misplaced input shapes
 * the variables, and the last case reads the selection of the address list. An operation that
 * changes its wording, its variable types or its request count fails here.
 */
import { type FieldNode, type OperationDefinitionNode, parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import { recordingQuerier } from '../__tests__/recordingQuerier';
import { documentErrors } from '../__tests__/storefrontSchema';
import {
  createCustomerAddress,
  deleteCustomerAddress,
  fetchCustomerAddresses,
  setDefaultCustomerAddress,
  updateCustomerAddress,
} from './addressOperations';
import {
  createCustomer,
  createCustomerAccessToken,
  createCustomerAccessTokenWithMultipass,
  fetchCustomerInfo,
  recoverCustomer,
  renewCustomerAccessToken,
  resetCustomerPassword,
  updateCustomer,
} from './customerOperations';

/**
 * Derived from the helper, so the type follows whatever recordingQuerier returns.
 */
type Querier = ReturnType<typeof recordingQuerier>;

// Values that would break out of a literal, so a leak into the text would also break it.
const token = 'customer-token-"} #';
/**
 * Used by the password reset row, which expects it back unchanged as the `id` variable.
 */
const customerId = 'gid://shopify/Customer/7126100001';
/**
 * The query part after the question mark belongs to the id: the update, delete and default address
 * rows expect the whole string back, not a trimmed one.
 */
const addressId = 'gid://shopify/MailingAddress/9100001?model_name=CustomerAddress';
/**
 * Shared by the create and update rows. The update row spreads it and adds an id, then expects
 * this object without the id among the variables.
 */
const address = { address1: '4 Lake Road', city: 'Pune', country: 'India' };

/** What was sent, with the variables as they travel (undefined members dropped). */
async function sentBy(run: (source: Querier) => Promise<unknown>) {
  // A new querier for every call, so the count below covers this run alone.
  const source = recordingQuerier();
  // Awaited before anything is read; a rejected operation fails the test here.
  await run(source);
  // Exactly one request must have gone out. This also backs the non-null assertion on the next
  // line, since an empty list stops here first.
  expect(source.sent).toHaveLength(1);
  const { query, variables } = source.sent[0]!;
  // parse throws on a syntax error, so a value that broke the text would already fail here. The
  // cast relies on the operation being written before any fragments, as writeDocument does.
  const operation = parse(query).definitions[0] as OperationDefinitionNode;
  // The head ends at the first brace with a space on both sides. A default such as
  // `MailingAddressInput = {}` has no space after its brace, so the cut passes over it and lands
  // on the brace that opens the operation body.
  return {
    query,
    variables: JSON.parse(JSON.stringify(variables)),
    head: query.slice(0, query.indexOf(' { ')),
    field: (operation.selectionSet.selections[0] as FieldNode).name.value,
  };
}

// The cases that reach a guest branch in the operations pass a token, so they take the store path
// and nothing is saved as a guest address.
describe('account documents', () => {
  // Each row holds the case name for the title, the call, the expected head, the expected root
  // field and the expected variables. Variables in a head follow the key order of the document's
  // `definitions`, not that of its arguments: the new address row has `$address` before
  // `$customerAccessToken`, although the field lists the token first.
  it.each<[string, (source: Querier) => Promise<unknown>, string, string, object]>([
    [
      'registration',
      (source) => createCustomer(source, { email: 'a@b.example', password: 'secret-1' }),
      'mutation customerCreate($input: CustomerCreateInput!)',
      'customerCreate',
      { input: { email: 'a@b.example', password: 'secret-1' } },
    ],
    [
      'a profile change',
      (source) => updateCustomer(source, { accessToken: token, firstName: 'Maya' }),
      'mutation customerUpdate($customer: CustomerUpdateInput!, $customerAccessToken: String!)',
      'customerUpdate',
      { customer: { firstName: 'Maya' }, customerAccessToken: token },
    ],
    [
      'a password reset',
      (source) =>
        resetCustomerPassword(source, { id: customerId, resetToken: 'r"1', password: 'new-1' }),
      'mutation customerReset($id: ID!, $input: CustomerResetInput!)',
      'customerReset',
      { id: customerId, input: { resetToken: 'r"1', password: 'new-1' } },
    ],
    [
      'a recovery mail',
      (source) => recoverCustomer(source, { email: 'a"@b.example' }),
      'mutation customerRecover($email: String!)',
      'customerRecover',
      { email: 'a"@b.example' },
    ],
    [
      'a password login',
      (source) => createCustomerAccessToken(source, { email: 'a@b.example', password: 'p"w' }),
      'mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!)',
      'customerAccessTokenCreate',
      { input: { email: 'a@b.example', password: 'p"w' } },
    ],
    [
      'a renewal',
      (source) => renewCustomerAccessToken(source, { accessToken: token }),
      'mutation MyMutation($customerAccessToken: String = "")',
      'customerAccessTokenRenew',
      { customerAccessToken: token },
    ],
    [
      'a multipass login',
      (source) => createCustomerAccessTokenWithMultipass(source, { token }),
      'mutation customerAccessTokenCreateWithMultipass($multipassToken: String!)',
      'customerAccessTokenCreateWithMultipass',
      { multipassToken: token },
    ],
    [
      'the customer',
      (source) => fetchCustomerInfo(source, { accessToken: token }),
      'query customerQuery($customerAccessToken: String!)',
      'customer',
      { customerAccessToken: token },
    ],
    [
      'the address list',
      (source) => fetchCustomerAddresses(source, { accessToken: token }),
      'query($customerAccessToken: String!)',
      'customer',
      { customerAccessToken: token },
    ],
    [
      'a new address',
      (source) => createCustomerAddress(source, { accessToken: token, address }),
      'mutation customerAddressCreate($address: MailingAddressInput = {}, $customerAccessToken: String = "")',
      'customerAddressCreate',
      { address, customerAccessToken: token },
    ],
    [
      'an address change',
      (source) =>
        updateCustomerAddress(source, {
          accessToken: token,
          address: { ...address, id: addressId },
        }),
      'mutation customerAddressUpdate($address: MailingAddressInput = {}, $customerAccessToken: String = "", $id: ID!)',
      'customerAddressUpdate',
      { address, customerAccessToken: token, id: addressId },
    ],
    [
      'an address removal',
      (source) => deleteCustomerAddress(source, { accessToken: token, id: addressId }),
      'mutation customerAddressDelete($customerAccessToken: String!, $id: ID!)',
      'customerAddressDelete',
      { customerAccessToken: token, id: addressId },
    ],
    [
      'a new default address',
      (source) =>
        setDefaultCustomerAddress(source, { customerAccessToken: token, addressId: addressId }),
      'mutation customerDefaultAddressUpdate($customerAccessToken: String!, $addressId: ID!)',
      'customerDefaultAddressUpdate',
      { customerAccessToken: token, addressId },
    ],
  ])(
    'ask for %s in valid fixed text, every value a variable',
    async (_case, run, head, field, variables) => {
      // sentBy already checks the request count and the syntax, so the lines below can assume one
      // parsed operation.
      const sent = await sentBy(run);
      // Parsing proves only the grammar; this compares the text with the schema helper, and an
      // empty list means no errors were found.
      expect(documentErrors(sent.query)).toEqual([]);
      // Compared as a whole, so a renamed operation, a changed type, a dropped default or a
      // different variable order fails.
      expect(sent.head).toBe(head);
      // Checked apart from the head because the two names can differ: the renewal is called
      // `MyMutation` but its root field is `customerAccessTokenRenew`.
      expect(sent.field).toBe(field);
      // The account documents pass no context to rootFieldDocument, so writeOperationHead has no
      // directive to append.
      expect(sent.query).not.toContain('@inContext');
      // Together with the leak check below this shows both halves of the rule: the value is
      // present here and absent from the text.
      expect(sent.variables).toEqual(variables);
      // The list is searched in every row, including rows that do not use a given value, so a new
      // row using these constants is covered without further work. Add any new quoted test value
      // here.
      for (const value of [token, customerId, addressId, 'r"1', 'p"w', 'a"@b.example'])
        expect(sent.query).not.toContain(value);
    },
  );

  // These rows look at variables only. Values go missing in two ways: filledFields removes empty
  // names and phones, so `firstName: ''` yields an input with just lastName, email and password; a
  // login without a password still has an undefined member, which the JSON round trip in sentBy
  // drops.
  it.each<[string, (source: Querier) => Promise<unknown>, object]>([
    [
      'a registration with an empty first name leaves it out and keeps e-mail and password',
      (source) =>
        createCustomer(source, {
          firstName: '',
          lastName: 'Rao',
          email: 'a@b.example',
          password: 'secret-1',
        }),
      { input: { lastName: 'Rao', email: 'a@b.example', password: 'secret-1' } },
    ],
    [
      'a registration with every field sends them in order',
      (source) =>
        createCustomer(source, {
          password: 'secret-1',
          email: 'a@b.example',
          phone: '+919800000000',
          lastName: 'Rao',
          firstName: 'Maya',
        }),
      {
        input: {
          firstName: 'Maya',
          lastName: 'Rao',
          phone: '+919800000000',
          email: 'a@b.example',
          password: 'secret-1',
        },
      },
    ],
    [
      'a password change sends the password alone',
      (source) => updateCustomer(source, { accessToken: 't', password: 'new-secret' }),
      { customer: { password: 'new-secret' }, customerAccessToken: 't' },
    ],
    [
      'a profile change leaves out empty fields and keeps the order',
      (source) =>
        updateCustomer(source, {
          accessToken: 't',
          email: 'a@b.example',
          phone: '',
          lastName: 'Rao',
          firstName: 'Maya',
        }),
      {
        customer: { firstName: 'Maya', lastName: 'Rao', email: 'a@b.example' },
        customerAccessToken: 't',
      },
    ],
    [
      'a login without a password sends no password',
      (source) => createCustomerAccessToken(source, { email: 'a@b.example' }),
      { input: { email: 'a@b.example' } },
    ],
    [
      'an address list for a user without a token sends an empty token',
      (source) => fetchCustomerAddresses(source, {}),
      { customerAccessToken: '' },
    ],
    [
      'an address list without a user sends an empty token',
      (source) => fetchCustomerAddresses(source, undefined),
      { customerAccessToken: '' },
    ],
    [
      'an address change sends the address without its id and the id apart',
      (source) =>
        updateCustomerAddress(source, {
          accessToken: 't',
          address: { id: addressId, zip: '411001' },
        }),
      { address: { zip: '411001' }, customerAccessToken: 't', id: addressId },
    ],
  ])('%s', async (_case, run, variables) => {
    // The document text is not compared again, but sentBy still requires a single request that
    // parses.
    expect((await sentBy(run)).variables).toEqual(variables);
  });

  // The limit and the default address are part of the fixed text rather than variables, so they
  // are looked for in the query itself.
  it('lists at most 100 addresses with the default address id', async () => {
    const { query } = await sentBy((source) =>
      fetchCustomerAddresses(source, { accessToken: 't' }),
    );
    // Matches the writer's exact spacing; a change in how writeSelection prints arguments fails
    // here even if the meaning stays the same.
    expect(query).toContain('addresses(first: 100)');
    // Only the id is selected for the default address, which is all that AddressListAnswer
    // declares for it.
    expect(query).toMatch(/defaultAddress \{ id \}/);
  });
});
