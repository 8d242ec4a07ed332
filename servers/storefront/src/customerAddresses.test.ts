// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standInRequests } from './__tests__/standInRequests.ts';
import { type StorefrontServer, startStorefrontServer } from './storefrontServer.ts';

/**
 * Undefined until the first beforeEach runs, and replaced before each later test, so nothing at
 * module level may read it directly.
 */
let server: StorefrontServer;

// A new server for each test. Several tests add addresses to the account behind `login()`, while
// later ones compare that account's whole list, so additions must not carry over.
beforeEach(async () => {
  server = await startStorefrontServer();
});
afterEach(() => server.close());

/**
 * The helpers get a function instead of the server itself, because this line runs before any
 * server exists and each call has to reach the current one.
 */
const { gql, login } = standInRequests(() => server);

const ARJUN = 'arjun@kestrow.example';
/**
 * Has the same form as the ids `addressView` builds, query suffix included, so the results can be
 * compared as whole strings.
 */
const gidOf = (id: number) => `gid://shopify/MailingAddress/${id}?model_name=CustomerAddress`;
const mayasFirst = gidOf(9100001);
const errors = 'customerUserErrors { code field message }';

const addressesOf = async (token: string) =>
  (
    await gql(
      `query($t: String!) { customer(customerAccessToken: $t) { defaultAddress { id }
        addresses(first: 100) { nodes { id city province provinceCode country countryCodeV2 zip } } } }`,
      { t: token },
    )
  ).body.data.customer;

/**
 * Returns the mutation's payload without checking it, so that tests can look at refusals as well
 * as at created addresses.
 */
const create = async (token: string, address: Record<string, unknown>) =>
  (
    await gql(
      `mutation($t: String!, $a: MailingAddressInput!) { customerAddressCreate(customerAccessToken: $t, address: $a) { customerAddress { id country countryCodeV2 } ${errors} } }`,
      { t: token, a: address },
    )
  ).body.data.customerAddressCreate;

/**
 * Sends just the keys in `address`; the resolver fills the others from the saved record. A test
 * can thus change one field, such as `{ city: 'Margao' }`.
 */
const update = async (token: string, id: string, address: Record<string, unknown>) =>
  (
    await gql(
      `mutation($t: String!, $id: ID!, $a: MailingAddressInput!) { customerAddressUpdate(customerAccessToken: $t, id: $id, address: $a) { customerAddress { zip } ${errors} } }`,
      { t: token, id, a: address },
    )
  ).body.data.customerAddressUpdate;

const remove = async (token: string, id: string) =>
  (
    await gql(
      `mutation($t: String!, $id: ID!) { customerAddressDelete(customerAccessToken: $t, id: $id) { deletedCustomerAddressId ${errors} } }`,
      { t: token, id },
    )
  ).body.data.customerAddressDelete;

/**
 * Its argument is `addressId` where the other two mutations on a saved address take `id`, and its
 * errors name that field.
 */
const makeDefault = async (token: string, id: string) =>
  (
    await gql(
      `mutation($t: String!, $id: ID!) { customerDefaultAddressUpdate(customerAccessToken: $t, addressId: $id) { customer { id } ${errors} } }`,
      { t: token, id },
    )
  ).body.data.customerDefaultAddressUpdate;

/**
 * Create and update both take the address under an argument called `address`, so one expected
 * error serves both.
 */
const pinRefused = {
  code: 'INVALID',
  field: ['address', 'zip'],
  message: 'Zip must be a 6-digit PIN code for India',
};
/**
 * The field varies with the mutation: `id` for update and delete, `addressId` for choosing the
 * default.
 */
const notFound = (field: string) => ({
  code: 'NOT_FOUND',
  field: [field],
  message: 'Address does not exist',
});

describe('saved addresses of the seeded customers', () => {
  it('cover India with a state, the United States and Germany', async () => {
    const maya = await addressesOf(await login());
    expect(maya.addresses.nodes[0]).toMatchObject({
      city: 'Bengaluru',
      province: 'Karnataka',
      provinceCode: 'KA',
      countryCodeV2: 'IN',
    });
    const arjun = await addressesOf(await login(ARJUN));
    expect(arjun.defaultAddress.id).toBe(gidOf(9100003));
    // `toEqual` on the array fixes both the count and the order. The German address is spelled out
    // in full so that its null province and code are compared too.
    expect(arjun.addresses.nodes).toEqual([
      expect.objectContaining({ city: 'San Francisco', countryCodeV2: 'US' }),
      {
        id: gidOf(9100005),
        city: 'Berlin',
        province: null,
        provinceCode: null,
        country: 'Germany',
        countryCodeV2: 'DE',
        zip: '10119',
      },
    ]);
  });

  // The country may be given as a name or a code, in either case: 'canada' comes back as Canada
  // with CA. The Indian row needs a six-digit zip, or the create would be refused.
  it.each([
    ['India', 'IN', 'India', '411001'],
    ['DE', 'DE', 'Germany', '10119'],
    ['canada', 'CA', 'Canada', 'M5V 2T6'],
    ['JP', 'JP', 'Japan', '150-0001'],
  ])('names the country of a new address given as %s', async (country, code, name, zip) => {
    const created = await create(await login(ARJUN), {
      address1: '1 Main',
      city: 'X',
      country,
      zip,
    });
    expect(created).toMatchObject({
      customerAddress: { country: name, countryCodeV2: code },
      customerUserErrors: [],
    });
  });
});

describe('the province of a new address', () => {
  // Columns: case, country, province given, zip, then the expected name and code. GA stands for
  // Goa in India and Georgia in the US, so a code has to be looked up within its country. An
  // unknown name is kept with a null code, and an empty one becomes null.
  it.each([
    ['a name', 'IN', 'Goa', '403001', 'Goa', 'GA'],
    ['a code', 'India', 'ka', '560001', 'Karnataka', 'KA'],
    ["another country's code", 'US', 'GA', '30301', 'Georgia', 'GA'],
    ['a name the store does not know', 'IN', 'Atlantis', '560001', 'Atlantis', null],
    ['nothing, for a country without provinces', 'DE', '', '10119', null, null],
  ])(
    'given as %s is kept with its name and code',
    async (_case, country, given, zip, province, provinceCode) => {
      const token = await login();
      await create(token, { address1: '1 Main', city: 'X', country, province: given, zip });
      const { addresses } = await addressesOf(token);
      // New addresses are appended, so the last node is the one just created.
      expect(addresses.nodes.at(-1)).toMatchObject({ province, provinceCode });
    },
  );

  it('shows the code in the formatted lines, and keeps it when an edit leaves the province', async () => {
    const token = await login();
    const created = await create(token, {
      address1: '7 Beach Road',
      city: 'Panaji',
      country: 'IN',
      province: 'Goa',
      zip: '403001',
    });
    // Only the city is sent. The saved name 'Goa' goes through the province lookup again during
    // the merge, and has to yield GA a second time.
    await update(token, created.customerAddress.id, { city: 'Margao' });
    const formatted = await gql(
      `query($t: String!) { customer(customerAccessToken: $t) {
        addresses(first: 100) { nodes { formatted provinceCode } } } }`,
      { t: token },
    );
    // The name line is missing because `withName` was not passed, and the empty company and second
    // address line drop out instead of leaving blanks.
    expect(formatted.body.data.customer.addresses.nodes.at(-1)).toEqual({
      formatted: ['7 Beach Road', 'Margao GA 403001', 'India'],
      provinceCode: 'GA',
    });
  });
});

describe('an Indian PIN of other than six digits', () => {
  // The rows stand on both sides of the limit, with five and seven digits, and add a six-character
  // value that is not all digits and an empty one.
  it.each([
    ['five digits', '56002'],
    ['seven digits', '5600251'],
    ['letters', '56002A'],
    ['none', ''],
  ])('is refused with %s, keeping the address as it was', async (_case, zip) => {
    const token = await login();
    expect(
      await create(token, { address1: '4 Lake Road', city: 'Pune', country: 'IN', zip }),
    ).toEqual({ customerAddress: null, customerUserErrors: [pinRefused] });
    expect(await update(token, mayasFirst, { zip })).toEqual({
      customerAddress: null,
      customerUserErrors: [pinRefused],
    });
    const { addresses } = await addressesOf(token);
    // Two unchanged zips show both results at once: the refused create added no third address, and
    // the refused update left the first as it was.
    expect(addresses.nodes.map((node: { zip: string }) => node.zip)).toEqual(['560025', '400050']);
  });

  it('is refused when an address moves to India without one', async () => {
    const token = await login(ARJUN);
    // The zip that was valid for Germany has five digits, so changing the country alone is enough
    // to make the address fail.
    expect(await update(token, gidOf(9100005), { country: 'India', zip: '10119' })).toEqual({
      customerAddress: null,
      customerUserErrors: [pinRefused],
    });
    // Passes only if the refused move left the country as Germany: a four-digit zip would be
    // refused for India.
    expect(await update(token, gidOf(9100005), { zip: '1011' })).toEqual({
      customerAddress: { zip: '1011' },
      customerUserErrors: [],
    });
  });
});

describe("another customer's address", () => {
  // Each row has the word for the test name, the call to run and the argument its error must name.
  // `update` is wrapped because it needs a third argument.
  it.each<[string, (token: string, id: string) => Promise<Record<string, unknown>>, string]>([
    ['changed', (token, id) => update(token, id, { city: 'Elsewhere' }), 'id'],
    ['deleted', remove, 'id'],
    ['made the default', makeDefault, 'addressId'],
  ])('is not %s, and stays as it was', async (_case, run, field) => {
    const answer = await run(await login(), gidOf(9100005));
    expect(answer.customerUserErrors).toEqual([notFound(field)]);
    // The payload's other key differs by mutation, so the error list is filtered out by type.
    // Exactly one value must remain, and it must be null.
    expect(Object.values(answer).filter((value) => !Array.isArray(value))).toEqual([null]);
    // Read back with the owner's own login, since the refusal alone would not show that the record
    // is untouched.
    const arjun = await addressesOf(await login(ARJUN));
    expect(arjun.defaultAddress.id).toBe(gidOf(9100003));
    expect(arjun.addresses.nodes[1]).toMatchObject({ id: gidOf(9100005), city: 'Berlin' });
  });

  it("is not read: the customer's list holds only their own", async () => {
    const maya = await addressesOf(await login());
    expect(maya.addresses.nodes.map((node: { id: string }) => node.id)).toEqual([
      mayasFirst,
      gidOf(9100002),
    ]);
  });
});
