import type { ActionObject } from '@tesselo-kit/app';
import { addFilter, appStorageApi, type CoreDispatchMessage } from '@tesselo-kit/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { syncCartById } from '../../../cart/operations/syncCartById';
import { operationsSent, storeCartOfOneLine } from '../../../cart/queue/__tests__/cartStandIn';
import {
  addressStandIn,
  lenasForm as form,
  lenasFields as guestFields,
  logInMaya,
  mayaInStore,
  shownTitles,
  wentBack,
} from '../../../checkout/address/__tests__/addressStandIn';
import { SHIPPING_ADDRESS_VALIDATOR_FILTER } from '../../../constants/filterNames';
import { getLocalAddress } from '../../../storefront/customers/guestAddress';
import { runnerOn } from '../../login/__tests__/loginDeps';
import { addressActions } from '.';

/**
 * Assertions compare whole lists of recorded messages, so a test depends on the record holding
 * nothing from the one before.
 */
const { standIn, record } = addressStandIn();

const gidOf = (id: number) => `gid://shopify/MailingAddress/${id}?model_name=CustomerAddress`;
/**
 * This is the store's wording. The form rules say "Enter a valid PIN code" instead, so the text
 * shown tells which side refused the value.
 */
const PIN_REFUSED = 'Zip must be a 6-digit PIN code for India';

/** A customer's new address as its form holds it: no e-mail, and the hidden id still empty. */
const customerForm = { ...guestFields, id: '' };

/** Maya's second address as her edit form holds it, moved to another street. */
const mayasEdit = (changes: Record<string, unknown> = {}) => ({
  id: gidOf(9100002),
  email: 'maya@kestrow.example',
  address1: '90 Linking Road',
  city: 'Mumbai',
  country: 'IN',
  zip: '400050',
  ...changes,
});

/**
 * Holds the data source method that should fail. The mock reads it on every call, so a test may
 * set it after the mock was built.
 */
let failingMethod: string | undefined;
const runDataSource = vi.fn(
  async (source: { dataSource?: unknown }, call: { methodName: string; params: unknown }) => {
    if (call.methodName === failingMethod) throw new Error('Request failed with status 500');
    // The source is passed as a function, so it is looked up when needed and not fixed when this
    // file loads.
    return runnerOn(() => standIn.source)(source, call);
  },
);

// The registry keeps callbacks for the file's life: this one acts only while a test asks it to.
let anyZip = false;
// With the flag on, the zip rule alone is replaced by one that accepts anything; the other rules
// still apply.
addFilter(SHIPPING_ADDRESS_VALIDATOR_FILTER, 'any-zip', (rules, { yup }) =>
  anyZip ? { ...rules, zip: yup.mixed() } : rules,
);

beforeEach(() => {
  anyZip = false;
  failingMethod = undefined;
  // Clears the recorded calls but keeps the implementation, so call lists start empty for each
  // test.
  runDataSource.mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Runs an address action as a page dispatches it, with the page's form and the app's storage. */
function run(name: string, params?: Record<string, unknown>, formData?: Record<string, unknown>) {
  // Actions are recorded and not carried out: no page opens and no toast appears, but both can be
  // checked.
  const handleAction = async (action: ActionObject) => {
    record.dispatched.push(action);
  };
  const coreDispatch = (message: CoreDispatchMessage) => {
    record.pageMessages.push(message);
  };
  const pageState = { _formData: formData };
  // Handlers may return a plain value or a promise, and this lets a test await either. The storage
  // state is read at the moment of the call, so a login or cart has to be set up before `run`.
  return Promise.resolve(
    addressActions[name]!(
      { action: name, params },
      {
        handleAction,
        coreDispatch,
        runDataSource,
        pageState,
        appStorageState: appStorageApi().getState(),
      },
    ),
  );
}

/**
 * Functions, not constants, so an assertion made after an action reads the addresses as they are
 * then.
 */
const mayasAddresses = () => mayaInStore(standIn.store).addresses;
const mayasCities = () => mayasAddresses().map((address) => address.city);

type Setup = 'guest' | 'maya' | 'logged out';

/**
 * One row of the table. `shown` is the complete list of toast titles, `back` tells whether the
 * page was left, and `fail` names the data source method that throws.
 */
interface Case {
  setUp: Setup;
  action: string;
  params?: Record<string, unknown>;
  formData?: Record<string, unknown>;
  fail?: string;
  shown: string[];
  back: boolean;
  /**
   * Compared even when left out, in which case the handler must resolve to undefined.
   */
  result?: unknown;
  /** What the store or device holds afterwards. */
  after?: () => Promise<void> | void;
}

/**
 * 'guest' needs no step of its own, so it relies on nobody being logged in when the test begins.
 */
async function arrange(setUp: Setup): Promise<void> {
  if (setUp === 'maya') await logInMaya(standIn);
  if (setUp === 'logged out') appStorageApi().setState({ user: null });
  // Forgets the requests made by logging in, which would otherwise be counted among the action's
  // own.
  standIn.store.requests.length = 0;
}

describe('address actions on the stand-in', () => {
  it.each<[string, Case]>([
    [
      'CREATE_ADDRESS keeps a guest address on the device',
      {
        setUp: 'guest',
        action: 'CREATE_ADDRESS',
        formData: form,
        shown: ['Address added'],
        back: true,
        after: async () => {
          expect(await getLocalAddress()).toEqual({ node: guestFields });
          // Nothing was sent to the store: a guest's address stays on the device.
          expect(operationsSent(standIn.store)).toEqual([]);
        },
      },
    ],
    [
      "CREATE_ADDRESS saves a customer's new address with its state, and nothing else",
      {
        setUp: 'maya',
        action: 'CREATE_ADDRESS',
        formData: customerForm,
        shown: ['Address added'],
        back: true,
        after: () => {
          // Maya starts with two addresses, so index 2 is the new one. It must carry both the name
          // and the code of its state.
          expect(mayasAddresses()[2]).toMatchObject({
            city: 'Pune',
            province: 'Maharashtra',
            provinceCode: 'MH',
          });
          // The exact list also rules out a reload of the addresses after saving.
          expect(operationsSent(standIn.store)).toEqual(['customerAddressCreate']);
        },
      },
    ],
    [
      'CREATE_ADDRESS refuses an empty city before the store is asked, and stays',
      {
        setUp: 'maya',
        action: 'CREATE_ADDRESS',
        formData: { ...customerForm, city: '', province: '' },
        shown: ['Enter a City Select a Province'],
        back: false,
        // The mock was not even called, so the form rules refused the input. Both complaints share
        // one toast, joined by a space.
        after: () => expect(runDataSource).not.toHaveBeenCalled(),
      },
    ],
    [
      'CREATE_ADDRESS shows a failed call and stays',
      {
        setUp: 'maya',
        action: 'CREATE_ADDRESS',
        formData: customerForm,
        fail: 'customerAddressCreate',
        shown: ['Something went wrong'],
        back: false,
      },
    ],
    [
      'UPDATE_ADDRESS saves the edit without the e-mail and stays',
      {
        setUp: 'maya',
        action: 'UPDATE_ADDRESS',
        formData: mayasEdit(),
        shown: ['Address Updated'],
        back: false,
        after: () => {
          expect(mayasAddresses()[1]).toMatchObject({ address1: '90 Linking Road' });
          // The last request is the update itself. The form includes an e-mail, so the check on
          // its variables proves that the field was removed on the way.
          const sent = standIn.store.requests.at(-1)?.variables as { address: object };
          expect(sent.address).not.toHaveProperty('email');
        },
      },
    ],
    [
      'UPDATE_ADDRESS shows a refused PIN and keeps the address',
      {
        setUp: 'maya',
        action: 'UPDATE_ADDRESS',
        formData: mayasEdit({ zip: '4000500' }),
        shown: [PIN_REFUSED],
        back: false,
        // The seven-digit PIN is answered in the store's wording, and the old street shows that
        // the refused edit changed nothing.
        after: () => expect(mayasAddresses()[1]).toMatchObject({ address1: '88 Linking Road' }),
      },
    ],
    [
      "UPDATE_ADDRESS shows the store's refusal of another customer's address",
      {
        setUp: 'maya',
        action: 'UPDATE_ADDRESS',
        formData: mayasEdit({ id: gidOf(9100005) }),
        shown: ['Address does not exist'],
        back: false,
      },
    ],
    [
      "UPDATE_ADDRESS keeps a guest's edit on the device",
      {
        setUp: 'guest',
        action: 'UPDATE_ADDRESS',
        formData: form,
        shown: ['Address Updated'],
        back: false,
        after: async () => {
          // Takes the e-mail out of a copy, leaving the rest of the form as the expected record.
          const { email: _dropped, ...kept } = form;
          expect(await getLocalAddress()).toEqual({ node: kept });
        },
      },
    ],
    [
      'DELETE_ADDRESS deletes and shows the remaining addresses',
      {
        setUp: 'maya',
        action: 'DELETE_ADDRESS',
        params: { id: gidOf(9100002) },
        shown: ['Address Deleted'],
        back: false,
        result: true,
        after: () => {
          expect(mayasCities()).toEqual(['Bengaluru']);
          // One message replaces the block data with the addresses that are left, so the page
          // shows the deletion without being reopened.
          expect(record.pageMessages).toEqual([
            {
              type: 'SET_BLOCK_DATA',
              blockData: {
                defaultAddress: { id: gidOf(9100001) },
                addresses: { edges: [{ node: expect.objectContaining({ city: 'Bengaluru' }) }] },
              },
            },
          ]);
        },
      },
    ],
    [
      "DELETE_ADDRESS shows the store's refusal of another customer's address",
      {
        setUp: 'maya',
        action: 'DELETE_ADDRESS',
        params: { id: gidOf(9100005) },
        shown: ['Address does not exist'],
        back: false,
        // A refused deletion must leave the page's list as it was.
        after: () => expect(record.pageMessages).toEqual([]),
      },
    ],
    [
      'DELETE_ADDRESS after a logout',
      {
        setUp: 'logged out',
        action: 'DELETE_ADDRESS',
        params: { id: gidOf(9100002) },
        shown: ['Something went wrong'],
        back: false,
        // Both addresses survive, because a deletion needs a logged-in customer.
        after: () => expect(mayasCities()).toEqual(['Bengaluru', 'Mumbai']),
      },
    ],
    [
      'DELETE_ADDRESS whose list reload fails',
      {
        setUp: 'maya',
        action: 'DELETE_ADDRESS',
        params: { id: gidOf(9100002) },
        fail: 'customerAddressList',
        shown: ['Something went wrong'],
        back: false,
        // The reload after the deletion fails here, so the page gets no new list, and the shopper
        // sees an error instead of "Address Deleted".
        after: () => expect(record.pageMessages).toEqual([]),
      },
    ],
    [
      'SET_GUEST_ADDRESS with several empty fields',
      {
        setUp: 'guest',
        action: 'SET_GUEST_ADDRESS',
        formData: { ...form, email: '', city: undefined, zip: null, firstName: null },
        shown: ['Enter an Email Enter a City Enter a PIN code'],
        back: false,
        after: async () => {
          // An empty string, undefined and null all count as empty fields, and an empty object
          // means the device holds no address. The null first name adds no complaint, since this
          // form does not require one.
          expect(await getLocalAddress()).toEqual({});
          expect(runDataSource).not.toHaveBeenCalled();
        },
      },
    ],
    [
      'SET_GUEST_ADDRESS keeps a guest address on the device while there is no cart',
      {
        setUp: 'guest',
        action: 'SET_GUEST_ADDRESS',
        formData: form,
        shown: ['Address Updated'],
        back: true,
        after: async () => {
          expect(await getLocalAddress()).toEqual({ node: guestFields });
          // The data source is asked to save, but no checkout method follows, as there is no cart
          // to update.
          expect(runDataSource.mock.calls.map(([, call]) => call.methodName)).toEqual([
            'customerAddressCreate',
          ]);
        },
      },
    ],
    [
      "SET_GUEST_ADDRESS saves a customer's address without the e-mail",
      {
        setUp: 'maya',
        action: 'SET_GUEST_ADDRESS',
        formData: form,
        shown: ['Address Updated'],
        back: true,
        after: () => {
          expect(mayasCities()).toEqual(['Bengaluru', 'Mumbai', 'Pune']);
          // For a customer the address joins the saved ones, and again no checkout call follows.
          expect(runDataSource.mock.calls.map(([, call]) => call.methodName)).toEqual([
            'customerAddressCreate',
          ]);
        },
      },
    ],
    [
      'SET_GUEST_ADDRESS refuses a short PIN before the store is asked, and stays',
      {
        setUp: 'maya',
        action: 'SET_GUEST_ADDRESS',
        formData: { ...form, zip: '4110' },
        shown: ['Enter a valid PIN code'],
        back: false,
        after: () => expect(runDataSource).not.toHaveBeenCalled(),
      },
    ],
    [
      'SET_GUEST_ADDRESS shows a failed save and stays',
      {
        setUp: 'maya',
        action: 'SET_GUEST_ADDRESS',
        formData: form,
        fail: 'customerAddressCreate',
        shown: ['Something went wrong'],
        back: false,
        after: () => expect(mayasCities()).toEqual(['Bengaluru', 'Mumbai']),
      },
    ],
  ])('%s', async (_case, { setUp, action, params, formData, fail, shown, back, result, after }) => {
    await arrange(setUp);
    failingMethod = fail;
    // The form belongs to the page's state, so a copy taken beforehand shows whether a handler
    // changed it in place. Rows without a form compare undefined with undefined.
    const formBefore = structuredClone(formData);

    expect(await run(action, params, formData)).toBe(result);

    expect(shownTitles(record)).toEqual(shown);
    expect(wentBack(record)).toBe(back);
    expect(formData).toEqual(formBefore);
    // Calls that were made must name the Shopify source. The loop passes when there were none,
    // which is the case for input refused early.
    for (const [source] of runDataSource.mock.calls)
      expect(source.dataSource).toEqual({ source: 'shopify', attributes: {} });
    await after?.();
  });

  // Each change is laid over a valid form, so the one expected message can be traced to it. The US
  // row also swaps country and state so that the ZIP rule applies in place of the PIN rule.
  it.each<[string, Record<string, unknown>, string]>([
    ['a PIN of letters', { zip: 'abc' }, 'Enter a valid PIN code'],
    ['a PIN of five digits', { zip: '41100' }, 'Enter a valid PIN code'],
    ['a PIN of seven digits', { zip: '4110011' }, 'Enter a valid PIN code'],
    ['an e-mail that is none', { email: 'not-an-email' }, 'email must be a valid email'],
    ['a phone of letters and tags', { phone: 'abc<>' }, 'Please enter a valid mobile number'],
    [
      'a US zip of letters',
      { country: 'US', province: 'NY', zip: 'ABCDE' },
      'Enter a valid ZIP code',
    ],
    ['an Indian address without a state', { province: '' }, 'Select a Province'],
  ])('SET_GUEST_ADDRESS refuses %s and keeps nothing', async (_case, change, shown) => {
    await arrange('guest');
    await run('SET_GUEST_ADDRESS', undefined, { ...form, ...change });
    expect(shownTitles(record)).toEqual([shown]);
    expect(wentBack(record)).toBe(false);
    // Refusal has to come before any call, or part of an invalid address could already be saved.
    expect(runDataSource).not.toHaveBeenCalled();
    expect(await getLocalAddress()).toEqual({});
  });

  // The counterpart of the refusals above: values that look incomplete but must be accepted,
  // because the rules depend on the country and on which fields the guest form has.
  it.each<[string, Record<string, unknown>]>([
    ['a German address, which has no province', { country: 'DE', province: '', zip: '10115' }],
    ['a German address by name', { country: 'Germany', province: undefined, zip: '10115' }],
    [
      'no first name or phone, which the guest form does not ask for',
      { firstName: null, phone: '' },
    ],
  ])('SET_GUEST_ADDRESS keeps %s', async (_case, change) => {
    await storeCartOfOneLine(standIn);
    await run('SET_GUEST_ADDRESS', undefined, { ...form, ...change });
    expect(shownTitles(record)).toEqual(['Address Updated']);
    // The change is applied to the expected record too, so the values must be kept as entered.
    // `toEqual` treats an undefined province like a missing one.
    expect(await getLocalAddress()).toEqual({ node: { ...guestFields, ...change } });
  });

  it("CREATE_ADDRESS shows the store's refusal of a PIN a theme's rules let through, and stays", async () => {
    await arrange('maya');
    // Lets the five-digit PIN past the form rules, so the store has to refuse it. The handler must
    // then show that refusal and stay on the page.
    anyZip = true;
    await run('CREATE_ADDRESS', undefined, { ...customerForm, zip: '41100' });
    expect(shownTitles(record)).toEqual([PIN_REFUSED]);
    expect(wentBack(record)).toBe(false);
    expect(mayasCities()).toEqual(['Bengaluru', 'Mumbai']);
  });

  it('UPDATE_ADDRESS rejects a failed call and shows nothing', async () => {
    await arrange('maya');
    failingMethod = 'customerAddressUpdate';
    // Unlike CREATE_ADDRESS, which turns a failed call into a toast, this action passes the error
    // on to its caller, and nothing is dispatched.
    await expect(run('UPDATE_ADDRESS', undefined, mayasEdit())).rejects.toThrow('500');
    expect(record.dispatched).toEqual([]);
  });

  it.each([
    ['goes to the next cart of the same guest', 'guest', true],
    ['stays off the cart of a customer who logged in since', 'maya', false],
  ] as const)('SET_GUEST_ADDRESS without a cart: the address %s', async (_case, cartOf, onCart) => {
    // Saved while no cart exists, so the address has to wait. The rest of the test decides whose
    // cart comes next.
    await run('SET_GUEST_ADDRESS', undefined, form);
    expect(operationsSent(standIn.store)).toEqual([]);
    // The login falls between saving the address and creating the cart, which is the moment when a
    // guest's address could end up on a customer's cart.
    if (cartOf === 'maya') await logInMaya(standIn);
    const cart = await storeCartOfOneLine(standIn);
    // The address reaches the new cart in the background, so the test polls for the e-mail, the
    // last of the updates listed below.
    if (onCart)
      await vi.waitFor(() =>
        expect(appStorageApi().getState().shopifyCart.buyerIdentity.email).toBe(form.email),
      );
    // One more round trip: a road started by the new cart has sent its first request by then.
    await syncCartById(cart.id);
    const { shopifyCart } = appStorageApi().getState();
    const streets = shopifyCart.delivery.addresses.map(
      (entry: { address: { address1: string } }) => entry.address.address1,
    );
    expect(streets.includes(form.address1)).toBe(onCart);
    // The mock was handed over by `run` alone, so later calls on it come from work that the action
    // left waiting. For the guest these are the address and then the e-mail; for the customer
    // there are none.
    expect(runDataSource.mock.calls.map(([, call]) => call.methodName)).toEqual(
      onCart
        ? ['customerAddressCreate', 'checkoutShippingAddressUpdateV2', 'checkoutEmailUpdateV2']
        : ['customerAddressCreate'],
    );
    expect(operationsSent(standIn.store)).not.toContain('checkoutShippingAddressUpdateV2');
    // App storage outlives the test, and the next one expects a guest, so Maya is logged out here.
    appStorageApi().setState({ user: null });
  });

  it("SET_GUEST_ADDRESS puts a guest's address on the stored cart", async () => {
    const cart = await storeCartOfOneLine(standIn);
    await run('SET_GUEST_ADDRESS', undefined, form);
    // The first call saves the address itself; the two after it update the cart, and both must
    // name the stored cart.
    const sent = runDataSource.mock.calls
      .slice(1)
      .map(([, call]) => call.params as { checkoutId?: unknown });
    expect(sent.map((params) => params.checkoutId)).toEqual([cart.id, cart.id]);
    // The stored cart and its checkout view, which the cart page shows, know where it goes.
    const { shopifyCart, checkout } = appStorageApi().getState();
    // Exactly one delivery address, and it is selected; a second entry would fail the comparison.
    expect(shopifyCart.delivery.addresses).toEqual([
      expect.objectContaining({
        selected: true,
        address: expect.objectContaining({ address1: form.address1 }),
      }),
    ]);
    expect(checkout?.shippingAddress).toMatchObject({ address1: form.address1, city: form.city });
    expect(wentBack(record)).toBe(true);
  });
});

describe('address page actions', () => {
  // Rows give the action, the shopper, the params and the page action expected. CHOOSE_ADDRESS
  // depends on the shopper: a guest gets an address form with empty page data, a customer gets the
  // chooser. The edit action passes its params on unchanged.
  it.each<[string, Setup, Record<string, unknown> | undefined, ActionObject]>([
    [
      'CHOOSE_ADDRESS',
      'guest',
      undefined,
      { action: 'OPEN_INAPP_PAGE', pageId: 'cartGuestAddress', params: { pageData: {} } },
    ],
    [
      'CHOOSE_ADDRESS',
      'maya',
      undefined,
      { action: 'OPEN_INAPP_PAGE', pageId: 'cartAddressChooser' },
    ],
    [
      'EDIT_SHIPPING_ADDRESS_CUSTOMER',
      'guest',
      { pageData: { node: { id: gidOf(9100001) } } },
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'shippingAddressEditCustomer',
        params: { pageData: { node: { id: gidOf(9100001) } } },
      },
    ],
    [
      'EDIT_SHIPPING_ADDRESS_CUSTOMER',
      'guest',
      undefined,
      { action: 'OPEN_INAPP_PAGE', pageId: 'shippingAddressEditCustomer' },
    ],
    [
      'OPEN_ADDRESS_LIST_PAGE',
      'guest',
      undefined,
      { action: 'OPEN_INAPP_PAGE', pageId: 'AddressListCustomerCart' },
    ],
  ])('%s for a %s shopper with %j', async (name, setUp, params, opened) => {
    await arrange(setUp);
    await run(name, params);
    expect(record.dispatched).toEqual([opened]);
    // These actions just open pages, so the store must receive no request.
    expect(operationsSent(standIn.store)).toEqual([]);
  });
});
