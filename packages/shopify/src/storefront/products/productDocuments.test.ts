/*
 * Builds each product document and checks it against the storefront schema while plugins widen the
 * selections step by step. The extension rows register filters and fragments that stay registered,
 * so later rows and later tests in the file see what earlier ones added, and the order of the
 * tests matters. Further cases check that caller values travel as variables, that only a proper
 * country code reaches the context, and how image sizes are bounded.
 */
import { addFilter, appStorageApi } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { documentErrors } from '../__tests__/storefrontSchema';
import { getStorefrontContext } from '../context/storefrontContext';
import { ShopifyDataSource } from '../dataSource/ShopifyDataSource';
import { getFragmentsFor, registerFragment } from '../extensions/FragmentRegistry';
import { addFieldsToProduct } from '../extensions/fieldsHelper';
import {
  addMetafieldsToProduct,
  addMetafieldsToProductDescription,
  addMetafieldsToVariant,
} from '../extensions/metafieldsHelper';
import { mediaImageBound, productImageTransform } from '../selection/productImageBounds';
import {
  collectionProductsDocument,
  descriptionDocument,
  productDocument,
  productsByHandlesDocument,
  recommendationsDocument,
} from './productDocuments';

const india = getStorefrontContext({ country: 'IN' });

/**
 * A function and not a constant: selections are put together when a document is built, so each
 * call shows the extensions registered up to that moment.
 */
const everyDocument = () => ({
  'product by id': productDocument('getProduct', { productId: 'gid://shopify/Product/1' }, india)
    .query,
  'product by handle': productDocument('getProductByHandle', { productHandle: 'tee' }, india).query,
  'products by handles': productsByHandlesDocument(['a', 'b'], india).query,
  recommendations: recommendationsDocument('gid://shopify/Product/1', india).query,
  description: descriptionDocument({ productHandle: 'tee' }).query,
  'collection products': collectionProductsDocument('all', india).query,
  // The fragment travels inside collection documents, with the registered fragments after it.
  'product fragment':
    `{ product(handle: "tee") { ...productAllFieldsFragment } } ` +
    new ShopifyDataSource({}).getSingProductFragment() +
    getFragmentsFor('product'),
});

// Each row widens the selections a little more; every document must stay valid after each.
const extensions: [string, () => void, RegExp][] = [
  ['no extension', () => {}, /tesselo_hide_product_status: metafield/],
  [
    'a product metafield',
    () => addMetafieldsToProduct({ namespace: 'custom', key: 'neckline' }),
    /custom_neckline: metafield\(key: "neckline", namespace: "custom"\) \{ value \}/,
  ],
  [
    'a variant metafield',
    () => addMetafieldsToVariant({ namespace: 'custom', key: 'edd' }),
    /custom_edd: metafield/,
  ],
  [
    'a variant image metafield',
    () => addMetafieldsToVariant({ namespace: 'custom', key: 'swatch', type: 'MediaImage' }),
    /reference \{ \.\.\. on MediaImage \{ id alt image \{ url\(transform: \{maxWidth: 50, maxHeight: 50\}\)/,
  ],
  [
    'a variant metafield spreading a registered fragment',
    () => {
      // Both calls use the same name: the metafield spreads the fragment and the registered text
      // defines it. Without the registration the documents would spread an undefined fragment,
      // which GraphQL validation rejects.
      registerFragment('edd_fragment', 'fragment edd_fragment on Metafield { type updatedAt }');
      addMetafieldsToVariant({ namespace: 'custom', key: 'ships', fragmentName: 'edd_fragment' });
    },
    /\.\.\.edd_fragment/,
  ],
  [
    'extra product fields',
    () => addFieldsToProduct({ fields: { createdAt: true, seo: { title: true } } }),
    /seo \{ title \}/,
  ],
  [
    'a plugin selection with an inline fragment',
    () =>
      addFilter('shopify-gql-product-extra-fields', 'reviews-plugin', (selection: object) => ({
        ...selection,
        reviews: {
          __aliasFor: 'metafield',
          __args: { namespace: 'reviews', key: 'list' },
          reference: { __on: { __typeName: 'Metaobject', handle: true } },
        },
      })),
    /reviews: metafield/,
  ],
  [
    'a description image metafield sized 300 wide',
    () =>
      addMetafieldsToProductDescription({
        namespace: 'custom',
        key: 'size_chart',
        type: 'MediaImage',
        size: { width: 300 },
      }),
    /url\(transform: \{maxWidth: 300\}\)/,
  ],
];

describe('product documents', () => {
  it.each(extensions)('stay valid with %s', (_case, extend, expected) => {
    extend();
    const documents = everyDocument();
    for (const [name, text] of Object.entries(documents)) {
      // The name stands on both sides of the comparison so that a failure tells which document
      // broke.
      expect({ name, errors: documentErrors(text) }).toEqual({ name, errors: [] });
    }
    // The documents are searched as one text, since a row has to show up in just one of them, as
    // with the description metafield.
    const written = Object.values(documents).join('\n');
    expect(written).toMatch(expected);
  });

  // Relies on the rows above having registered `edd_fragment` and a metafield that spreads it. Run
  // alone, this test finds no spread and expects a count of 0 for each document.
  it('defines a registered fragment once per document that spreads it', () => {
    for (const text of Object.values(everyDocument())) {
      const spreads = text.includes('...edd_fragment');
      // Splitting gives one piece more than there are definitions: a text that defines the
      // fragment once falls into two pieces, and 2 - 1 is 1. Two definitions of one name would
      // make the document invalid.
      expect(text.split('fragment edd_fragment on').length - 1).toBe(spreads ? 1 : 0);
    }
  });

  it('carries no caller value in its text', () => {
    // Pasted into a quoted argument, the first handle would close the string and add a `shop`
    // field of its own. As a variable it stays plain data, whole and unescaped, under the number
    // of its position.
    const { query, variables } = productsByHandlesDocument(
      ['a") { id } x: shop { name', 'b'],
      india,
    );
    expect(query).not.toContain('shop { name');
    expect(variables).toEqual({
      handle0: 'a") { id } x: shop { name',
      handle1: 'b',
      country: 'IN',
    });
  });

  it('asks a product by id when it is given both', () => {
    const { variables } = productDocument(
      'getProduct',
      { productId: 'gid://1', productHandle: 'tee' },
      india,
    );
    // The id wins and the handle is dropped altogether: neither a `handle` variable nor its
    // definition is written, since GraphQL rejects a defined variable that the query does not use.
    expect(variables).toEqual({ id: 'gid://1', country: 'IN' });
  });

  it.each([
    ['IN', '@inContext(country: $country)', { country: 'IN' }],
    ['in', '', {}],
    ['IN) { shop { name } } #', '', {}],
    [null, '', {}],
  ])(
    'writes the stored country %j as a variable only when it is a country code',
    (country, directive, variables) => {
      // The country is stored before the data source is built, because the context is taken from
      // the app state. Lower-case "in" is refused, not corrected, and a refused value leaves out
      // the directive and its variable together.
      appStorageApi().getState().setkeyValue('country', country);
      const source = new ShopifyDataSource({});
      expect(source.contextString).toBe(directive);
      expect(source.context.variables).toEqual(variables);
    },
  );
});

describe('image bounds', () => {
  it.each([
    ['no preset', null, { maxHeight: 511 }],
    ['a preset of width 400 only', { width: '400' }, { maxWidth: 400 }],
    ['a full preset', { width: 300, height: '600' }, { maxHeight: 600, maxWidth: 300 }],
  ])('asks variant and gallery images with %s', (_case, preset, transform) => {
    // Each row's filter ignores the value passed to it and stays registered under its own name, so
    // the filter that runs last decides the preset.
    addFilter('tesselo-image-sizes', `test-${_case}`, () => preset, 100);
    // Sizes given as text come out as numbers, '400' as 400. The default height of 511 applies
    // only without a preset: a width alone brings no height with it.
    expect(productImageTransform()).toEqual(transform);
  });

  it("bounds a collection's product images in their address, as the schema takes no size on images", () => {
    const { query } = collectionProductsDocument('women', india);
    expect(query).toContain(
      'images(first: 10) { edges { node { src: url(transform: {maxHeight: 500}) } } }',
    );
    // The pattern stops at the first closing bracket, so it looks only at the arguments of
    // `images` and not at the `maxHeight` inside the `url` transform.
    expect(query).not.toMatch(/images\([^)]*maxHeight/);
  });

  it.each([
    [1080, 2340, 500],
    [1000, 1600, 800],
  ])('bounds media of a %i by %i window at %i', (width, height, bound) => {
    // A taller window does not mean a larger bound: 2340 high gives 500, while 1600 high gives
    // 800.
    expect(mediaImageBound({ width, height })).toBe(bound);
  });
});
