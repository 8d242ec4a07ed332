// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { standInRequests } from './__tests__/standInRequests.ts';
import { type StorefrontServer, startStorefrontServer } from './storefrontServer.ts';

let server: StorefrontServer;
// One server serves all the tests here without a reset between them. They only read, apart from
// the one that creates a cart.
beforeAll(async () => {
  server = await startStorefrontServer();
});
afterAll(() => server.close());

const { gql } = standInRequests(() => server);

/**
 * Shared by both places in the query that read a colour. A reference can point to different kinds
 * of object, so the fields must be asked for inside a fragment on Metaobject.
 */
const colourFields = '... on Metaobject { type fields { key value } }';

// The fields a store theme asks of every product, under its aliases.
const productQuery = `query product($handle: String!) { product(handle: $handle) {
  custom_overlay_badge: metafield(namespace: "custom", key: "krow_picks") { value }
  custom_type: metafield(namespace: "custom", key: "type") { value }
  custom_edd: metafield(namespace: "custom", key: "edd") { value }
  custom_product_care: metafield(namespace: "custom", key: "products_care") { type value }
  custom_material: metafield(namespace: "custom", key: "material") { value }
  custom_neckline: metafield(namespace: "custom", key: "neckline") { value }
  custom_swatch_products: metafield(namespace: "custom", key: "swatch_products") {
    type value
    references(first: 20) { nodes { ... on Product {
      handle options { name optionValues { name } }
      variants(first: 20) { nodes {
        swatch_colors: metafield(namespace: "custom", key: "app_swatch_colors") {
          type references(first: 10) { nodes { ${colourFields} } }
        }
      } }
    } } }
  }
  colorVariants: variants(first: 10) { edges { node {
    swatch_color: metafield(namespace: "custom", key: "swatch_color") {
      __typename type value reference { ... on Metaobject { id } ${colourFields} }
    }
  } } }
  variants(first: 250) { nodes {
    title quantityAvailable availableForSale
    custom_edd: metafield(namespace: "custom", key: "edd") { value }
  } }
} }`;

/**
 * A metafield as the query returns it. One that is not set comes back as null, so its users allow
 * for null as well.
 */
interface Field {
  value: string;
}
interface ColourNode {
  type: string;
  fields: { key: string; value: string }[];
}
/**
 * A product reached through the swatch list. Its variants may lack the colour field, hence the
 * null.
 */
interface Sibling {
  handle: string;
  options: { name: string; optionValues: { name: string }[] }[];
  variants: { nodes: { swatch_colors: { references: { nodes: ColourNode[] } } | null }[] };
}
/**
 * A null quantityAvailable means the stock is not tracked, which is different from 0: the tests
 * below expect the first to be for sale and the second not.
 */
interface VariantNode {
  title: string;
  quantityAvailable: number | null;
  availableForSale: boolean;
  custom_edd: Field | null;
}

/**
 * Fails at once on a GraphQL error, so that a broken query is not mistaken later for a product
 * without fields.
 */
async function productFields(handle: string) {
  const { body } = await gql(productQuery, { handle });
  expect(body.errors).toBeUndefined();
  return body.data.product;
}

/**
 * Turns the list of key and value pairs into one object: a pair of color_name and Rose becomes {
 * color_name: 'Rose' }. A missing node gives an empty object, so the caller's expectation fails on
 * an undefined value instead of throwing here.
 */
const colourOf = (node: ColourNode | undefined) =>
  Object.fromEntries((node?.fields ?? []).map((field) => [field.key, field.value]));

describe('product metafields', () => {
  // The columns after the handle are badge, type, estimate and material. Null means the product
  // does not have that metafield.
  it.each([
    ['cargo-shorts', 'KROW PICKS', 'Shorts', null, null],
    ['linen-wrap-dress', null, 'Dresses', null, '100% linen'],
    ['ribbed-knit-cardigan', null, 'Knitwear', '16-19 Days', '60% cotton, 40% wool'],
    ['oxford-button-down', null, 'Shirts', null, null],
    ['canvas-tote-bag', null, null, null, null],
  ])(
    '%s answers badge %s, type %s, estimate %s, material %s',
    async (handle, badge, type, edd, material) => {
      const product = await productFields(handle);
      // Folds a missing metafield into null so that one comparison serves both kinds of row.
      expect(product.custom_overlay_badge?.value ?? null).toBe(badge);
      expect(product.custom_type?.value ?? null).toBe(type);
      expect(product.custom_edd?.value ?? null).toBe(edd);
      expect(product.custom_material?.value ?? null).toBe(material);
    },
  );

  it('gives the care lines as a list of texts and the product fact texts', async () => {
    const product = await productFields('linen-wrap-dress');
    expect(product.custom_product_care.type).toBe('list.single_line_text_field');
    // A list metafield carries its entries as JSON text in value, so it is parsed before
    // comparing. The order of the lines counts.
    expect(JSON.parse(product.custom_product_care.value)).toEqual([
      'Machine wash cold',
      'Line dry in the shade',
      'Warm iron while damp',
    ]);
    expect(product.custom_neckline.value).toBe('V-neck');
  });

  // Each expected sibling is its handle, the first value of its Color option and the colour code
  // of its first variant. Codes are compared exactly as answered, some with a leading # and some
  // without, as in "8f9399" and "#fafafa".
  it.each([
    [
      'cargo-shorts',
      [
        ['relaxed-hoodie', 'Grey', '8f9399'],
        ['everyday-crew-tee', 'White', '#fafafa'],
        ['slim-chinos', 'Khaki', 'b5a57a'],
        ['oxford-button-down', 'White', '#fafafa'],
      ],
    ],
    [
      'linen-wrap-dress',
      [
        ['floral-sundress', 'Rose', '#d77a8f'],
        ['silk-camisole', 'Ivory', 'f3ecdc'],
      ],
    ],
  ])(
    '%s refers to siblings whose first variant carries its own colour',
    async (handle, expected) => {
      const product = await productFields(handle);
      const field = product.custom_swatch_products;
      expect(field.type).toBe('list.product_reference');
      const siblings: Sibling[] = field.references.nodes;
      // The raw value is a JSON list and references holds the products it resolves to. Equal
      // lengths, four for the cargo shorts, show that no entry was lost in resolving.
      expect(JSON.parse(field.value)).toHaveLength(siblings.length);
      const seen = siblings.map((sibling) => {
        // Found by name, so the place of Color among the product's options does not matter.
        const colourOption = sibling.options.find((option) => option.name === 'Color');
        const first = sibling.variants.nodes[0]?.swatch_colors?.references.nodes[0];
        return [sibling.handle, colourOption?.optionValues[0]?.name, colourOf(first).color_code];
      });
      expect(seen).toEqual(expected);
      // Every variant of a sibling names its own colour first.
      for (const sibling of siblings)
        for (const variant of sibling.variants.nodes)
          expect(colourOf(variant.swatch_colors?.references.nodes[0]).color_name).toBeTruthy();
    },
  );

  it('answers null where a product has no such field', async () => {
    const product = await productFields('canvas-tote-bag');
    // toBeNull does not accept undefined, so a misspelt alias in the query cannot pass as a
    // missing field.
    expect(product.custom_swatch_products).toBeNull();
    expect(product.custom_product_care).toBeNull();
  });
});

describe('variant metafields', () => {
  // The estimates here are read from the variant, not the product. The cargo shorts and the linen
  // dress have one here although their product-level estimate is null in the table above, so the
  // two levels have to be checked separately.
  it.each([
    ['cargo-shorts', 'Khaki / 30', '2-5 Days'],
    ['linen-wrap-dress', 'Terracotta / L', '3-4 Days'],
    ['ribbed-knit-cardigan', 'Forest / M', '16-19 Days'],
    ['pleated-midi-skirt', 'Sage / XS', '5-7 Days'],
    // A combination's own estimate wins over the product's.
    ['pleated-midi-skirt', 'Black / XS', '10 days'],
    ['everyday-crew-tee', 'White / M', null],
  ])('%s %s estimates %s', async (handle, title, edd) => {
    const product = await productFields(handle);
    // If no variant has the title, the next line throws, so the row that expects null cannot pass
    // merely because the variant is gone.
    const variant = product.variants.nodes.find((node: VariantNode) => node.title === title);
    expect(variant.custom_edd?.value ?? null).toBe(edd);
  });

  it('gives every tote variant one colour metaobject, with and without the sign', async () => {
    const product = await productFields('canvas-tote-bag');
    // This alias returns edges, while the plain variants field in the same query returns nodes.
    const colours = product.colorVariants.edges.map(
      (edge: {
        node: {
          swatch_color: { type: string; value: string; reference: { id: string } & ColourNode };
        };
      }) => {
        const field = edge.node.swatch_color;
        expect(field.type).toBe('metaobject_reference');
        // For a single reference the raw value is the id of the object it points to, so it must
        // agree with the resolved reference.
        expect(field.value).toBe(field.reference.id);
        return { type: field.reference.type, ...colourOf(field.reference) };
      },
    );
    // One entry for each variant, in order. Codes are compared as text, so the short form "#222"
    // has to arrive unexpanded.
    expect(colours).toEqual([
      { type: 'colour', color_name: 'Natural', color_code: '#e6dcc6' },
      { type: 'colour', color_name: 'Black', color_code: '#222' },
    ]);
  });

  it('lists a sibling variant’s colours in the fixture’s order', async () => {
    const product = await productFields('linen-wrap-dress');
    const sundress: Sibling = product.custom_swatch_products.references.nodes[0];
    const names = sundress.variants.nodes[0]?.swatch_colors?.references.nodes.map(
      (node) => colourOf(node).color_name,
    );
    // The order matters because the first colour is taken as the variant's own in the sibling test
    // above; Multi in front would change the swatch.
    expect(names).toEqual(['Rose', 'Multi']);
  });
});

describe('stock the theme leans on', () => {
  // The stock column holds an exact quantity, null for a variant whose stock is not tracked, or
  // the word number where any quantity above one will do.
  it.each([
    ['relaxed-hoodie', 'Grey / M', null, true],
    ['relaxed-hoodie', 'Grey / L', 'number', true],
    ['oxford-button-down', 'White / S', 1, true],
    ['ribbed-knit-cardigan', 'Oat / S', 0, false],
    ['ribbed-knit-cardigan', 'Forest / S', 0, false],
  ])('%s %s has %s in stock (for sale: %s)', async (handle, title, stock, forSale) => {
    const product = await productFields(handle);
    const variant: VariantNode = product.variants.nodes.find(
      (node: VariantNode) => node.title === title,
    );
    // The loose check leaves the seeded quantity free to change. It still fails for null, so a
    // tracked variant cannot turn untracked unnoticed.
    if (stock === 'number') expect(variant.quantityAvailable).toBeGreaterThan(1);
    else expect(variant.quantityAvailable).toBe(stock);
    expect(variant.availableForSale).toBe(forSale);
  });

  it('sells an untracked variant', async () => {
    const product = await productFields('relaxed-hoodie');
    // A second query is needed because the shared product query does not ask for variant ids, and
    // the cart takes an id.
    const { body: ids } = await gql(
      '{ product(handle: "relaxed-hoodie") { variants(first: 250) { nodes { id title } } } }',
    );
    const variant = ids.data.product.variants.nodes.find(
      (node: { title: string }) => node.title === 'Grey / M',
    );
    expect(product.variants.nodes.map((node: VariantNode) => node.title)).toContain('Grey / M');
    // Two pieces are added to a variant whose quantity is null, which would fail if null were
    // treated as no stock.
    const { body } = await gql(
      `mutation add($id: ID!) { cartCreate(input: { lines: [{ merchandiseId: $id, quantity: 2 }] }) {
        cart { totalQuantity } userErrors { message } } }`,
      { id: variant.id },
    );
    expect(body.data.cartCreate.userErrors).toEqual([]);
    // Checked along with the errors, so that a quantity lowered without any message fails as well.
    expect(body.data.cartCreate.cart.totalQuantity).toBe(2);
  });

  it('tags the cargo shorts and rates them', async () => {
    const { body } = await gql(`{ product(handle: "cargo-shorts") { tags
      rating: metafield(namespace: "reviews", key: "rating") { value }
      count: metafield(namespace: "reviews", key: "rating_count") { value } } }`);
    const product = body.data.product;
    expect(product.tags).toContain('w-day-special');
    // The rating is a JSON object in text form whose own value is again a text, hence '4.2' in
    // quotes. The count below is a plain text and needs no parsing.
    expect(JSON.parse(product.rating.value).value).toBe('4.2');
    expect(product.count.value).toBe('14');
  });
});

describe('collection metafields', () => {
  // Null stands for a collection without the metafield, which is different from an empty list.
  it.each([
    ['women', ['sale', 'limited-edition']],
    ['men', null],
  ])('%s lists its sub-collections %j', async (handle, expected) => {
    const { body } = await gql(
      `query c($handle: String!) { collection(handle: $handle) {
        custom_sub_collection_list: metafield(namespace: "custom", key: "sub_collection_list") {
          type value references(first: 20) { edges { node { ... on Collection { id handle title } } } }
        } } }`,
      { handle },
    );
    const field = body.data.collection.custom_sub_collection_list;
    // Returns early because the checks below read the type and references of a field that is null
    // in this case.
    if (expected === null) {
      expect(field).toBeNull();
      return;
    }
    expect(field.type).toBe('list.collection_reference');
    const nodes = field.references.edges.map(
      (edge: { node: { id: string; handle: string } }) => edge.node,
    );
    expect(nodes.map((node: { handle: string }) => node.handle)).toEqual(expected);
    // The raw list must hold the same ids as the resolved collections, in the same order.
    expect(JSON.parse(field.value)).toEqual(nodes.map((node: { id: string }) => node.id));
  });
});
