import type { PageBlock, PageDefinition } from '@tesselo-kit/core';
import { LOGIN_EXPIRED } from '../../accounts/login/endedSession';
import { getShipsToCountries } from '../../commerce/countries/getShipsToCountries';
import { readableStoreAnswer } from '../readableStoreAnswer';

// A see-through grey: a rule that shows on the page in either colour scheme.
const RULE = 'rgba(128, 128, 128, 0.3)';

// The address being edited is the node of the page's block item; a new address has none.
const fromAddress = (field: string) => `{{ blockItem?.node?.${field} ?? "" }}`;
const label = (field: string) => `{{ pageState?.addressLabels?.${field} }}`;
const readsLabels = { pageState: ['addressLabels'] };

const heading = (content: string): PageBlock => ({
  name: 'tesselo/text',
  attributes: { content, status: 'demiDark', category: 'actionTitle' },
});

interface FieldOptions {
  name: string;
  label: string;
  next?: string;
  type?: string;
  caption?: string;
}

const field = ({ name, label: text, next, type = 'text', caption }: FieldOptions): PageBlock => ({
  name: 'tesselo/floating-label-input',
  attributes: {
    name,
    label: text,
    type,
    status: 'grey',
    defaultValue: fromAddress(name),
    ...(next && { nextFieldName: next }),
    ...(caption && { caption }),
  },
  dependencies: readsLabels,
});

const divided = (innerBlocks: PageBlock[]): PageBlock => ({
  name: 'tesselo/layout',
  attributes: {
    renderType: 'normal',
    style: {
      borderBottomWidth: 1,
      borderBottomColor: RULE,
      paddingBottom: 12,
      marginBottom: 12,
    },
  },
  innerBlocks,
});

/**
 * The form of the address pages: country and province, the guest's e-mail, then the address. A
 * customer's forms ask for no e-mail: the store has the customer's own.
 */
const addressFormBlocks = ({ askEmail }: { askEmail: boolean }): PageBlock[] => [
  {
    name: 'tesselo/layout',
    attributes: { renderType: 'normal', style: { padding: 16 } },
    innerBlocks: [
      { name: 'tesselo/shopify-address-listener', attributes: {} },
      divided([
        {
          name: 'tesselo/select',
          attributes: {
            name: 'country',
            label: label('country'),
            status: 'grey',
            setValueIfOnlyOne: true,
            selectListFn: getShipsToCountries,
            avilableCountries: '{{ getShipsToCountries() }}',
            defaultValue: fromAddress('country'),
          },
          dependencies: readsLabels,
        },
        {
          name: 'tesselo/select',
          attributes: {
            name: 'province',
            label: label('province'),
            status: 'grey',
            pageState_address_format: '{{ pageState?.address_format }}',
            setValueIfOnlyOne: true,
            selectList: '{{ pageState?.provinceList }}',
            defaultValue: fromAddress('province'),
            __display: '{{ (pageState?.address_format || []).includes("province") }}',
          },
          dependencies: { pageState: ['addressLabels', 'address_format', 'provinceList'] },
        },
        ...(askEmail
          ? [
              heading('Contact Information'),
              field({ name: 'email', label: 'Email Id', next: 'firstName' }),
            ]
          : []),
      ]),
    ],
  },
  {
    name: 'tesselo/layout',
    attributes: { renderType: 'normal', style: { paddingHorizontal: 16, paddingBottom: 16 } },
    innerBlocks: [
      heading('Shipping Address'),
      {
        name: 'tesselo/form-input-hidden',
        clientId: 'address-id',
        attributes: { name: 'id', value: fromAddress('id') },
      },
      field({ name: 'firstName', label: label('firstName'), next: 'lastName' }),
      field({ name: 'lastName', label: label('lastName'), next: 'address1' }),
      field({ name: 'address1', label: label('address1'), next: 'address2' }),
      field({ name: 'address2', label: label('address2'), next: 'city' }),
      field({
        name: 'city',
        label: '{{ pageState?.addressLabels?.address2 ? "City" : "Town / City" }}',
        next: 'zip',
      }),
      field({ name: 'zip', label: 'PIN code', type: 'number', next: 'phone' }),
      field({
        name: 'phone',
        label: 'Mobile Number',
        type: 'number',
        caption: 'In case we need to contact you about your order',
      }),
    ],
  },
];

const saveButton = (content: string, action: string): PageBlock => ({
  name: 'tesselo/button',
  clientId: 'checkout-sumbit',
  attributes: { content, square: true, loading: false, tesseloAction: { action } },
});

// The form scrolls within the screen, with its save button kept below it.
const formPage = {
  renderType: 'normal',
  renderInScroll: true,
  insideSafeAreaView: true,
  rootContainerStyle: { flex: 1 },
  contentContainerStyle: { flex: 1 },
};

const shippingAddressCreateGuest: PageDefinition = {
  title: 'Guest Create Address',
  attributes: { ...formPage, showLoadingTillData: true },
  // The guest's one address kept on the device fills the form.
  dataSource: { source: 'shopify', attributes: { methodName: 'getLocalAddress', params: {} } },
  blocks: addressFormBlocks({ askEmail: true }),
  fixedFooter: saveButton('Save Address Guest', 'SET_GUEST_ADDRESS'),
};

const customerAddressForm = addressFormBlocks({ askEmail: false });

// A customer's new address is saved to the account alone; the delivery is chosen from the list.
const shippingAddressCreateCustomer: PageDefinition = {
  title: 'Create Address',
  attributes: formPage,
  blocks: customerAddressForm,
  fixedFooter: saveButton('Save Address', 'CREATE_ADDRESS'),
};

const shippingAddressEditCustomer: PageDefinition = {
  title: 'Edit Address',
  attributes: { ...formPage, showLoadingTillData: true },
  blocks: customerAddressForm,
  fixedFooter: saveButton('Save Address', 'UPDATE_ADDRESS'),
};

const ADDRESS = 'blockItem?.node';
const addressFields = [
  'id',
  'firstName',
  'lastName',
  'address1',
  'address2',
  'city',
  'province',
  'company',
  'country',
  'phone',
  'zip',
  'formatted',
];

// The list stands for a signed-in customer; once the store has ended the session (or the
// customer signed out elsewhere) the page says so and offers sign-in instead of an empty list.
const readsUser = { appStorageState: ['user'] };
const signedIn = '{{ Boolean(appStorageState.user) }}';
const sessionEndedNotice: PageBlock = {
  name: 'tesselo/layout',
  attributes: {
    renderType: 'normal',
    style: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    __display: '{{ !appStorageState.user }}',
  },
  dependencies: readsUser,
  innerBlocks: [
    {
      name: 'tesselo/text',
      attributes: {
        content: LOGIN_EXPIRED,
        category: 'actionTitle',
        style: { textAlign: 'center', marginBottom: 24 },
      },
    },
    {
      name: 'tesselo/button',
      attributes: {
        content: 'Sign in',
        status: 'primary',
        small: true,
        tesseloAction: { action: 'OPEN_LOGIN_PAGE' },
      },
    },
  ],
};

// The page follows the theme's background, so that its rows stay readable in the dark scheme.
const addressListCustomerCart: PageDefinition = {
  title: 'Shipping Address',
  attributes: {
    insideSafeAreaView: true,
    showLoadingTillData: true,
    rootContainerStyle: { flex: 1 },
    contentContainerStyle: { flex: 1 },
  },
  dataSource: {
    source: 'shopify',
    attributes: {
      methodName: 'customerAddressList',
      params: '{{appStorageStateApi.user}}',
      mapping: { items: 'data.data.customer' },
      reloadOnFocus: true,
    },
    readableAnswer: readableStoreAnswer('customer'),
  },
  blocks: [
    {
      name: 'tesselo/layout',
      attributes: { renderType: 'normal', style: { flex: 1 }, __display: signedIn },
      dependencies: readsUser,
      innerBlocks: [
        {
          name: 'tesselo/layout',
          attributes: {
            renderType: 'normal',
            style: {
              borderTopWidth: 6,
              borderBottomWidth: 6,
              borderColor: RULE,
              padding: 12,
            },
          },
          innerBlocks: [
            {
              name: 'tesselo/button',
              attributes: {
                content: '+ Add new address',
                small: true,
                outline: true,
                status: 'primary',
                square: true,
                tesseloAction: { action: 'OPEN_SHIPPING_ADDRESS_CREATE' },
              },
            },
          ],
        },
        {
          name: 'tesselo/address-chooser',
          attributes: {
            dataSource: {
              source: 'variables',
              repeatable: true,
              // Each answer of the page (a reload, a deletion) is the whole list.
              responseType: 'replace',
              attributes: { params: '{{blockData.addresses.edges}}' },
            },
            defaultAddressId: '{{pageState.blockData.defaultAddress.id}}',
            ...Object.fromEntries(addressFields.map((name) => [name, `{{${ADDRESS}?.${name}}}`])),
            loading: false,
            tesseloAction: {
              action: 'SET_SHIPPING_ADDRESS',
              params: { address: `{{${ADDRESS}}}` },
            },
            tesseloEditAction: {
              action: 'EDIT_SHIPPING_ADDRESS_CUSTOMER',
              params: { pageData: '{{blockItem}}' },
            },
          },
        },
      ],
    },
    sessionEndedNotice,
  ],
};

const addressFieldsPage: PageDefinition = {
  title: 'Shipping Address',
  attributes: { rootContainerStyle: { flex: 1 } },
  blocks: [{ name: 'shopify/edit-address', attributes: { style: {} } }],
};

/** The address pages of the commerce package, by id. */
export const addressPages = {
  addressFields: addressFieldsPage,
  AddressListCustomerCart: addressListCustomerCart,
  shippingAddressCreateCustomer,
  shippingAddressCreateGuest,
  shippingAddressEditCustomer,
  // The same two pages under the ids the cart opens, which no theme's account pages replace.
  cartAddressChooser: addressListCustomerCart,
  cartGuestAddress: shippingAddressCreateGuest,
} satisfies Record<string, PageDefinition>;
