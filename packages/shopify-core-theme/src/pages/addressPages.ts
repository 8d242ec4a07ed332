import type { PageDefinition } from '@tesselo-kit/core';

const formPage = {
  type: 'normal',
  renderType: 'normal',
  renderInScroll: true,
  rootContainerStyle: { flex: 1 },
  contentContainerStyle: { flex: 1 },
};

const addressForm = [
  { name: 'shopify/create-address', clientId: 'tesselo-create-address', attributes: {} },
];

// A customer's new address and an address being edited share one page: the form fills itself
// from the address it is opened with, and saves it under its id.
const customerAddressPage: PageDefinition = {
  title: 'Create Address',
  attributes: formPage,
  blocks: addressForm,
};

/** The theme's address pages, by id. */
export const addressPages = {
  shippingAddressCreateGuest: {
    title: 'Guest: Create Address',
    attributes: formPage,
    blocks: addressForm,
  },
  shippingAddressCreateCustomer: customerAddressPage,
  shippingAddressEditCustomer: customerAddressPage,
  AddressListCustomerCart: {
    title: 'Shipping Address',
    attributes: formPage,
    blocks: [{ name: 'shopify/address-list', clientId: 'tesselo-address-list', attributes: {} }],
  },
} satisfies Record<string, PageDefinition>;
