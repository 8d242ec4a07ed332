import { fieldsHelper, metafieldsHelper } from '@tesselo-kit/shopify';

/** The metafield custom.`key` with the given selection, under whatever alias it is filed. */
const metafield = (key: string, selection: Record<string, unknown>) => ({
  __aliasFor: 'metafield',
  __args: { namespace: 'custom', key },
  ...selection,
});

/** The metafield's value, and more where it references other records. */
const customField = (key: string, more: Record<string, unknown> = {}) =>
  metafield(key, { value: true, ...more });

// The product fact rows of the product page (material, fit, ...), each a plain text metafield of the same name.
const PRODUCT_FACT_KEYS = [
  'product_id',
  'material',
  'back_style',
  'construction_technique',
  'transparency',
  'length',
  'fit',
  'stretch',
  'lining_fabric',
  'style',
  'sleeve_length',
  'sleeve_type',
  'pattern',
  'occasion',
  'hemline_style',
  'neckline',
];

const metaobjectFields = { fields: { key: true, value: true } };

/** The sibling products that the card and the product page draw as colour swatches. */
const swatchProducts = customField('swatch_products', {
  description: true,
  references: {
    __args: { first: 20 },
    nodes: {
      __on: {
        __typeName: 'Product',
        id: true,
        handle: true,
        title: true,
        description: true,
        featuredImage: { id: true, url: true },
        options: { name: true, optionValues: { name: true } },
        variants: {
          __args: { first: 20 },
          nodes: {
            swatch_colors: metafield('app_swatch_colors', {
              references: {
                __args: { first: 10 },
                nodes: { __on: { __typeName: 'Metaobject', ...metaobjectFields } },
              },
            }),
          },
        },
      },
    },
  },
});

/** The product fields the theme's blocks read, added to every product the store is asked for. */
export const productFields: Record<string, unknown> = {
  collections: {
    __args: { first: 100 },
    edges: { node: { id: true, title: true, handle: true } },
  },
  custom_overlay_badge: customField('krow_picks'),
  custom_product_care: customField('products_care'),
  custom_edd: customField('edd'),
  custom_type: customField('type'),
  custom_swatch_products: swatchProducts,
  colorVariants: {
    __aliasFor: 'variants',
    __args: { first: 10 },
    edges: {
      node: {
        id: true,
        swatch_color: customField('swatch_color', {
          __typename: true,
          reference: { __on: { __typeName: 'Metaobject', id: true, ...metaobjectFields } },
        }),
      },
    },
  },
  ...Object.fromEntries(PRODUCT_FACT_KEYS.map((key) => [`custom_${key}`, customField(key)])),
};

/** The sub-collections of the listing's quick filter. */
export const collectionFields: Record<string, unknown> = {
  custom_sub_collection_list: customField('sub_collection_list', {
    references: {
      __args: { first: 20 },
      edges: { node: { __on: { __typeName: 'Collection', id: true, handle: true, title: true } } },
    },
  }),
};

/** Every store query that reads products, variants or collections asks for the theme's fields. */
export function addStoreFields(): void {
  fieldsHelper.addFieldsToProduct({ fields: productFields });
  fieldsHelper.addFieldsToCollection({ fields: collectionFields });
  metafieldsHelper.addMetafieldsToVariant({ namespace: 'custom', key: 'edd' });
}
