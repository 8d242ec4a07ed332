import { setProjectId } from '@tesselo-kit/core';
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { describe, expect, it } from 'vitest';
import { createMultipassToken } from '../../../../../servers/storefront/src/index.ts';
import { answerOf } from '../__tests__/answerOf';
import { logIn, maya } from '../__tests__/demoShopper';
import { storefrontStandIn } from '../__tests__/storefrontStandIn';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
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
  deleteCustomerAccessToken,
  fetchCustomerInfo,
  recoverCustomer,
  renewCustomerAccessToken,
  resetCustomerPassword,
  updateCustomer,
} from './customerOperations';
import { getLocalAddress } from './guestAddress';

/**
 * Kept outside `prepare` so that a test can look into the same storage that the guest address code
 * writes to.
 */
let device: ReturnType<typeof createMemoryStorage>;

/**
 * The part after `?` belongs to the id, and ids are compared whole. This one is the default
 * address the list test expects; the next belongs to another customer and serves the refusal on
 * removal.
 */
const mayaAddress = 'gid://shopify/MailingAddress/9100001?model_name=CustomerAddress';
const arjunAddress = 'gid://shopify/MailingAddress/9100003?model_name=CustomerAddress';

const standIn = storefrontStandIn({
  settings: (store) => ({
    commerce_service_url: store.commerceUrl,
    store_service_url: store.storeUrl,
  }),
  // Each run installs a new storage, so a guest address written before it is not read after it.
  prepare: () => {
    setProjectId('7126001');
    device = createMemoryStorage();
    keyValueStoragePort.use(device);
  },
});

/** A row of the refusal table: the call, what is read of its answer, and what that should be. */
const refusal = <Answer>(
  name: string,
  run: () => Promise<ShopifyGqlResponse<Answer> | undefined>,
  pick: (response: ShopifyGqlResponse<Answer>) => unknown,
  expected: unknown,
): [string, () => Promise<unknown>, (response: unknown) => unknown, unknown] => [
  name,
  run,
  (response) => pick(response as ShopifyGqlResponse<Answer>),
  expected,
];

/**
 * A refused login gives undefined and does not throw, which the password test relies on.
 */
const login = (credentials?: { email?: string; password?: string }) =>
  logIn(standIn.source, credentials);

/**
 * Gives null for a token that is revoked, renewed or unknown, so tests also use it to find out
 * whether a token still works.
 */
const customerOf = async (accessToken: string) =>
  answerOf(await fetchCustomerInfo(standIn.source, { accessToken })).customer;

describe('customer accounts against the storefront stand-in', () => {
  it('registers, logs in, reads the customer and renews the token', async () => {
    const created = await createCustomer(standIn.source, {
      email: 'lena@example.com',
      password: 'secret-1',
      firstName: 'Lena',
      lastName: '',
    });
    const payload = answerOf(created).customerCreate;
    expect(payload.customerUserErrors).toEqual([]);
    expect(payload.customer).toMatchObject({ email: 'lena@example.com', firstName: 'Lena' });
    // An empty last name reads back as null, and the display name further down is then just
    // `Lena`.
    expect(payload.customer.lastName).toBeNull();

    const token = await login({ email: 'lena@example.com', password: 'secret-1' });
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    // `numberOfOrders` comes as text, so a new account has `'0'` and not the number 0.
    expect(await customerOf(token)).toMatchObject({
      email: 'lena@example.com',
      displayName: 'Lena',
      numberOfOrders: '0',
      defaultAddress: null,
      createdAt: expect.any(String),
    });

    const renewed = answerOf(
      await renewCustomerAccessToken(standIn.source, { accessToken: token }),
    ).customerAccessTokenRenew;
    // Renewal and deletion of a token report under `userErrors`, while the other customer
    // mutations here use `customerUserErrors`.
    expect(renewed.userErrors).toEqual([]);
    const fresh = renewed.customerAccessToken.accessToken;
    expect(fresh).not.toBe(token);
    // Renewal replaces the token: the old one stops reading the customer at once, and the new one
    // reads the same account.
    expect(await customerOf(token)).toBeNull();
    expect((await customerOf(fresh)).email).toBe('lena@example.com');
  });

  it('revokes a token, which then reads no customer', async () => {
    const token = await login();
    const deleted = answerOf(
      await deleteCustomerAccessToken(standIn.source, { accessToken: token }),
    ).customerAccessTokenDelete;
    expect(deleted).toMatchObject({ deletedAccessToken: token, userErrors: [] });
    expect(await customerOf(token)).toBeNull();
  });

  it('reads the whole default address of a customer', async () => {
    const customer = await customerOf(await login());
    expect(customer.defaultAddress).toMatchObject({
      address1: expect.any(String),
      city: expect.any(String),
      countryCode: expect.any(String),
    });
    // Twelve is the number of default address fields in `customerInfoSelection`, so a field added
    // or removed there changes this count.
    expect(Object.keys(customer.defaultAddress)).toHaveLength(12);
  });

  it('logs in by multipass, opening an account for a new e-mail', async () => {
    const token = createMultipassToken(standIn.store.multipassSecret, {
      email: 'guest@example.com',
      created_at: new Date().toISOString(),
      first_name: 'Ravi',
    });
    const payload = answerOf(
      await createCustomerAccessTokenWithMultipass(standIn.source, { token }),
    ).customerAccessTokenCreateWithMultipass;
    expect(payload.customerUserErrors).toEqual([]);
    // Nothing registered this e-mail beforehand in the test, so a customer found here was opened
    // by the multipass login itself.
    const customer = await customerOf(payload.customerAccessToken.accessToken);
    expect(customer).toMatchObject({ email: 'guest@example.com', firstName: 'Ravi' });
  });

  it('changes the profile, and a new password replaces the old one', async () => {
    const token = await login();
    const named = answerOf(
      await updateCustomer(standIn.source, { accessToken: token, firstName: 'Maya R.' }),
    ).customerUpdate;
    expect(named.customerUserErrors).toEqual([]);
    expect(named.customer.firstName).toBe('Maya R.');
    // The update sent a first name alone, so the last name shows that fields left out keep their
    // value.
    expect(named.customer.lastName).toBe('Rao');

    const changed = answerOf(
      await updateCustomer(standIn.source, { accessToken: token, password: 'fresh-pass' }),
    ).customerUpdate;
    // A password change answers with a new access token, in the form a login gives.
    expect(changed.customerAccessToken.accessToken).toMatch(/^[0-9a-f]{32}$/);
    // The default credentials still hold the old password, so this login must yield no token.
    expect(await login()).toBeUndefined();
    expect(await login({ email: maya.email, password: 'fresh-pass' })).toMatch(/^[0-9a-f]{32}$/);
  });

  it('mails a reset link and sets the new password with it, once', async () => {
    const recovered = await recoverCustomer(standIn.source, { email: maya.email });
    expect(answerOf(recovered).customerRecover.customerUserErrors).toEqual([]);
    const [mail] = standIn.store.state.outbox;
    // Wrapped in a function so that the identical reset can be sent twice.
    const reset = () =>
      resetCustomerPassword(standIn.source, {
        id: mail?.customerId,
        resetToken: mail?.resetToken,
        password: 'after-reset',
      }).then((response) => answerOf(response).customerReset);
    const first = await reset();
    expect(first.customerUserErrors).toEqual([]);
    expect(first.customer.email).toBe(maya.email);
    expect(await customerOf(first.customerAccessToken.accessToken)).not.toBeNull();
    expect(await login({ email: maya.email, password: 'after-reset' })).toBeTruthy();
    // The first reset used up the mailed token, so the same request is now refused although
    // nothing in it changed.
    expect((await reset()).customerUserErrors[0]?.code).toBe('TOKEN_INVALID');
  });

  // `refusal` lets each row infer its own answer type and then widens it to unknown, so rows for
  // different operations fit in one table. The refusals differ in form: a null payload field with
  // user errors, a null customer, or, for the login without a password, no data and one GraphQL
  // error.
  it.each([
    refusal(
      'a wrong password',
      () => createCustomerAccessToken(standIn.source, { ...maya, password: 'wrong-one' }),
      (response) => answerOf(response).customerAccessTokenCreate,
      {
        customerAccessToken: null,
        customerUserErrors: [expect.objectContaining({ code: 'UNIDENTIFIED_CUSTOMER' })],
      },
    ),
    refusal(
      'a login without a password, which yields no token',
      () => createCustomerAccessToken(standIn.source, { email: maya.email }),
      (response) => [response.data.data?.customerAccessTokenCreate, response.data.errors?.length],
      [undefined, 1],
    ),
    refusal(
      'a registration with a taken e-mail',
      () => createCustomer(standIn.source, { email: 'MAYA@kestrow.example', password: 'secret-1' }),
      (response) => answerOf(response).customerCreate.customerUserErrors,
      [{ code: 'TAKEN', field: ['input', 'email'], message: 'Email has already been taken' }],
    ),
    refusal(
      'a registration with a short password',
      () => createCustomer(standIn.source, { email: 'new@example.com', password: 'abc' }),
      (response) => answerOf(response).customerCreate.customerUserErrors[0]?.code,
      'TOO_SHORT',
    ),
    refusal(
      'reading the customer with an invalid token',
      () => fetchCustomerInfo(standIn.source, { accessToken: 'not-a-token' }),
      (response) => answerOf(response).customer,
      null,
    ),
    refusal(
      'a profile change with an invalid token',
      () => updateCustomer(standIn.source, { accessToken: 'not-a-token', firstName: 'X' }),
      (response) => answerOf(response).customerUpdate.customerUserErrors[0]?.code,
      'TOKEN_INVALID',
    ),
    refusal(
      'a renewal of an invalid token',
      () => renewCustomerAccessToken(standIn.source, { accessToken: 'not-a-token' }),
      (response) => answerOf(response).customerAccessTokenRenew,
      {
        customerAccessToken: null,
        userErrors: [{ field: ['customerAccessToken'], message: 'Access token does not exist' }],
      },
    ),
    refusal(
      'a forged multipass token',
      () =>
        createCustomerAccessTokenWithMultipass(standIn.source, {
          token: createMultipassToken('not-the-store-secret', {
            email: maya.email,
            created_at: new Date().toISOString(),
          }),
        }),
      (response) => answerOf(response).customerAccessTokenCreateWithMultipass,
      {
        customerAccessToken: null,
        customerUserErrors: [expect.objectContaining({ code: 'INVALID_MULTIPASS_REQUEST' })],
      },
    ),
    refusal(
      'a recovery for an unknown e-mail',
      () => recoverCustomer(standIn.source, { email: 'nobody@example.com' }),
      (response) => answerOf(response).customerRecover.customerUserErrors[0]?.code,
      'UNIDENTIFIED_CUSTOMER',
    ),
    refusal(
      'a reset with a made-up reset token',
      () =>
        resetCustomerPassword(standIn.source, {
          id: 'gid://shopify/Customer/7126100001',
          resetToken: 'made-up',
          password: 'after-reset',
        }),
      (response) => answerOf(response).customerReset.customerAccessToken,
      null,
    ),
    refusal(
      'a new address with an invalid token',
      () =>
        createCustomerAddress(standIn.source, {
          accessToken: 'not-a-token',
          address: { city: 'Pune' },
        }),
      (response) => answerOf(response).customerAddressCreate.customerUserErrors[0]?.code,
      'TOKEN_INVALID',
    ),
    refusal(
      "removing another customer's address",
      async () =>
        deleteCustomerAddress(standIn.source, { accessToken: await login(), id: arjunAddress }),
      (response) => answerOf(response).customerAddressDelete,
      {
        deletedCustomerAddressId: null,
        customerUserErrors: [expect.objectContaining({ code: 'NOT_FOUND' })],
      },
    ),
    refusal(
      'an address list without a token',
      () => fetchCustomerAddresses(standIn.source, {}),
      (response) => answerOf(response).customer,
      null,
    ),
  ])('resolves %s with the refusal in the answer', async (_case, run, pick, expected) => {
    expect(pick(await run())).toEqual(expected);
  });

  it('rejects when the store is unreachable', async () => {
    // A transport failure rejects, unlike the refusals above, which resolve. The token's value
    // plays no part, as the store fails before it could answer.
    standIn.store.setFault('customerQuery', { failure: 'http-500' });
    await expect(fetchCustomerInfo(standIn.source, { accessToken: 'any' })).rejects.toThrow('500');
  });
});

describe('saved addresses against the storefront stand-in', () => {
  const listOf = async (accessToken: string) =>
    answerOf(await fetchCustomerAddresses(standIn.source, { accessToken })).customer;

  it('lists, adds, changes, makes default and removes an address', async () => {
    const accessToken = await login();
    // Taken as the starting point: two addresses, to which the count must return after the new one
    // is removed.
    const before = await listOf(accessToken);
    expect(before.defaultAddress.id).toBe(mayaAddress);
    expect(before.addresses.edges).toHaveLength(2);
    expect(before.addresses.edges[0]?.node.formatted.length).toBeGreaterThan(0);

    // The operation resolves to undefined for a guest, hence the `!`. A token is given here, so
    // there is an answer to read.
    const created = answerOf(
      (await createCustomerAddress(standIn.source, {
        accessToken,
        address: { address1: '4 Lake Road', city: 'Pune', country: 'India', zip: '411001' },
      }))!,
    ).customerAddressCreate;
    expect(created.customerUserErrors).toEqual([]);
    const id = created.customerAddress.id;
    expect(created.customerAddress.address1).toBe('4 Lake Road');

    // The zip is left out on purpose of the input; the later read expects `411001` from the
    // creation to be still there.
    const updated = answerOf(
      (await updateCustomerAddress(standIn.source, {
        accessToken,
        address: { id, address1: '5 Lake Road', city: 'Pune', country: 'India' },
      }))!,
    ).customerAddressUpdate;
    // The comparison is exact, so the answer carries `address1` and no other address field.
    expect(updated).toEqual({
      customerAddress: { address1: '5 Lake Road' },
      customerUserErrors: [],
    });

    const made = answerOf(
      await setDefaultCustomerAddress(standIn.source, {
        customerAccessToken: accessToken,
        addressId: id,
      }),
    ).customerDefaultAddressUpdate;
    expect(made.customerUserErrors).toEqual([]);
    expect(made.customer.id).toBe('gid://shopify/Customer/7126100001');
    // The list is read again because the answer to the default change does not show the addresses
    // themselves.
    const between = await listOf(accessToken);
    expect(between.defaultAddress.id).toBe(id);
    const node = between.addresses.edges.find((edge) => edge.node.id === id)!.node;
    // `address1` comes from the update and `zip` from the creation, while `IN` is worked out from
    // the country name `India`, as no code was sent.
    expect(node).toMatchObject({ address1: '5 Lake Road', zip: '411001', countryCodeV2: 'IN' });

    const removed = answerOf(
      await deleteCustomerAddress(standIn.source, { accessToken, id }),
    ).customerAddressDelete;
    expect(removed).toEqual({ deletedCustomerAddressId: id, customerUserErrors: [] });
    // The removed address was the default one at that moment, and the two original addresses
    // remain.
    expect((await listOf(accessToken)).addresses.edges).toHaveLength(2);
  });

  it('lists the first 100 of 120 addresses', async () => {
    const customer = standIn.store.state.customers.find((item) => item.email === maya.email)!;
    // The index starts at 0 and the street number at 1, so index 99, the hundredth entry, is `100
    // Long Street`.
    customer.addresses = Array.from({ length: 120 }, (_, index) => ({
      id: 9_300_000 + index,
      address1: `${index + 1} Long Street`,
      city: 'Pune',
    }));
    const edges = (await listOf(await login())).addresses.edges;
    // The list stops at `ADDRESS_LIST_LIMIT`; the last street checked below shows that the first
    // hundred were taken, in stored order.
    expect(edges).toHaveLength(100);
    expect(edges.at(-1)?.node.address1).toBe('100 Long Street');
  });

  it("keeps a guest's address on the device and sends nothing", async () => {
    // With nothing stored the result is an empty object, without a `node`, and not null.
    expect(await getLocalAddress()).toEqual({});
    const address = { firstName: 'Guest', address1: '1 Hill Road', city: 'Pune', zip: '411001' };
    // Without an access token the address is written to the device, and undefined tells the caller
    // that there is no store answer.
    await expect(createCustomerAddress(standIn.source, { address })).resolves.toBeUndefined();
    expect(await getLocalAddress()).toEqual({ node: address });

    // The empty token used with this address counts as no token, so the change is also local. The
    // address is stored whole, including its `id`.
    const changed = { ...address, id: 'local', address1: '2 Hill Road' };
    await expect(
      updateCustomerAddress(standIn.source, { accessToken: '', address: changed }),
    ).resolves.toBeUndefined();
    expect(await getLocalAddress()).toEqual({ node: changed });
    // Reads the raw entry to pin the storage key and the JSON form. If the entry is absent,
    // `'null'` parses to null and the comparison fails plainly.
    expect(JSON.parse(device.entries.get('shopify-local-address') ?? 'null')).toEqual(changed);
    expect(standIn.store.requests).toEqual([]);
  });
});
