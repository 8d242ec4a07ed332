/*
 * Checks the address page definitions as data: nothing is rendered, and no store is called. Blocks
 * are found by walking a page's block tree, then their attribute templates are parsed against
 * small hand-made data sets standing for page state, block item or app storage. The cases cover
 * what each form asks for and saves, how its fields fill and label themselves, and what the
 * saved-address list shows with and without a user.
 */
import { type PageBlock, parse } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { everyBlock } from './__tests__/pageFixtures';
import { addressPages } from './addressPages';

/**
 * The customer's create and edit pages share one block array, so fields looked up here stand for
 * both. The guest form is built separately and alone has the e-mail field.
 */
const formBlocks = everyBlock(addressPages.shippingAddressCreateCustomer.blocks);
/**
 * The cast hides a failed lookup: an unknown name gives undefined, and the test then fails inside
 * drawn.
 */
const byName = (name: string) =>
  formBlocks.find((block) => block.attributes?.name === name) as PageBlock;
const drawn = (block: PageBlock, data: Record<string, unknown>) =>
  parse({ template: block.attributes ?? {}, data });

describe('the address pages', () => {
  it.each([
    ['a guest', 'shippingAddressCreateGuest', 'Save Address Guest', 'SET_GUEST_ADDRESS', true],
    ["a customer's new", 'shippingAddressCreateCustomer', 'Save Address', 'CREATE_ADDRESS', false],
    ["a customer's edited", 'shippingAddressEditCustomer', 'Save Address', 'UPDATE_ADDRESS', false],
  ] as const)(
    'save %s address with %j, asking for an e-mail: %s',
    (_who, id, button, action, askEmail) => {
      const page = addressPages[id];
      const names = everyBlock(page.blocks).map((block) => block.attributes?.name);
      expect(names).toEqual(expect.arrayContaining(['country', 'province', 'id', 'zip', 'phone']));
      expect(names.includes('email')).toBe(askEmail);
      expect(JSON.stringify(page.blocks).includes('Contact Information')).toBe(askEmail);
      expect(page.fixedFooter).toMatchObject({
        attributes: { content: button, tesseloAction: { action } },
      });
    },
  );

  it.each([
    ['a new address', {}, { firstName: '', address2: '', id: '' }],
    [
      'an edited address with no second line',
      { node: { id: 'gid://shopify/MailingAddress/1', firstName: 'Maya', address2: null } },
      { firstName: 'Maya', address2: '', id: 'gid://shopify/MailingAddress/1' },
    ],
  ])('fill the form from %s', (_case, blockItem, values) => {
    for (const [name, value] of Object.entries(values)) {
      // The hidden id input carries its content in value, while the visible fields use
      // defaultValue, so both are read and the name decides which one counts.
      const { defaultValue, value: hidden } = drawn(byName(name), { blockItem });
      expect(name === 'id' ? hidden : defaultValue, name).toBe(value);
    }
  });

  it.each([
    [{ address2: 'Apartment, suite, etc.' }, 'City'],
    [{}, 'Town / City'],
  ])('label the city for the labels %j as %j', (addressLabels, label) => {
    expect(drawn(byName('city'), { pageState: { addressLabels } }).label).toBe(label);
  });

  it.each([
    [['country', 'firstName', 'province', 'zip'], 'true'],
    [['country', 'firstName', 'zip'], 'false'],
  ])('show the province choice for the fields %j: %s', (address_format, shown) => {
    // A parsed __display is compared as the text 'true' or 'false', not as a boolean.
    expect(drawn(byName('province'), { pageState: { address_format } }).__display).toBe(shown);
  });

  it('list each saved address with its delivery and edit actions', () => {
    const rows = everyBlock(addressPages.AddressListCustomerCart.blocks).find(
      (block) => block.name === 'tesselo/address-chooser',
    );
    const item = { node: { id: 'gid://shopify/MailingAddress/7', address1: '12 Park Road' } };
    // The data source is split off because its params read the page's blockData, while the
    // remaining templates read one row's blockItem.
    const { dataSource, ...row } = rows?.attributes ?? {};
    expect(dataSource).toMatchObject({ source: 'variables', responseType: 'replace' });
    expect(drawn({ name: 'row', attributes: row }, { blockItem: item })).toMatchObject({
      id: 'gid://shopify/MailingAddress/7',
      address1: '12 Park Road',
      tesseloAction: { action: 'SET_SHIPPING_ADDRESS', params: { address: item.node } },
      tesseloEditAction: { action: 'EDIT_SHIPPING_ADDRESS_CUSTOMER', params: { pageData: item } },
    });
  });

  it.each([
    ['a signed-in customer', { id: 'gid://shopify/Customer/1' }, ['true', 'false']],
    ['a customer the store has signed out', null, ['false', 'true']],
  ])('show %s the list or the sign-in notice', (_who, user, shown) => {
    const [list, notice] = addressPages.AddressListCustomerCart.blocks ?? [];
    const displayed = [list, notice].map(
      (block) => drawn(block as PageBlock, { appStorageState: { user } }).__display,
    );
    // The two conditions are opposites, so exactly one of the blocks shows for either user value.
    expect(displayed).toEqual(shown);
    expect(JSON.stringify(notice)).toContain('Your login has expired. Please login again');
  });
});
