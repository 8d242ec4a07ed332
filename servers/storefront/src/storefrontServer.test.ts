// @vitest-environment node
import { maxLoggedLength } from '@kestrow/shared-server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Reply, standInRequests } from './__tests__/standInRequests.ts';
import { createMultipassToken } from './multipass.ts';
import type { LoggedRequest } from './routeContext.ts';
import { legacyCheckoutApiVersion } from './schema.ts';
import { type StorefrontServer, startStorefrontServer } from './storefrontServer.ts';

/**
 * Replaced before each test, so carts, sessions, faults and logs of one test do not reach the
 * next. Code that runs while the suites are being collected must not read it, as it is still
 * unassigned then.
 */
let server: StorefrontServer;
/**
 * The time the server sees through its now option. It stands still unless a test moves it, which
 * lets token expiry be tested without waiting.
 */
let clock = Date.parse('2026-12-30T10:00:00Z');

beforeEach(async () => {
  // Set back here because the expired token case moves the clock forward by more than an hour.
  clock = Date.parse('2026-12-30T10:00:00Z');
  // The server reads the clock through a function, so a later change to the variable takes effect
  // at once. Customer tokens live 3600_000 ms, which is one hour of this clock.
  server = await startStorefrontServer({ now: () => clock, customerTokenLifetimeMs: 3600_000 });
});
afterEach(() => server.close());

/**
 * Takes a function instead of the server itself, because this line runs before beforeEach has
 * started one. The helpers therefore reach the server of the running test.
 */
const { post, gql, legacyGql, login } = standInRequests(() => server);

/**
 * A selection set that is spliced into the query texts wherever an amount with its currency is
 * wanted.
 */
const money = '{ amount currencyCode }';

describe('catalogue', () => {
  it('answers a product page query with variants, media, metafields and sized pictures', async () => {
    const { body } = await gql(
      `query getProduct($handle: String!) { product(handle: $handle) {
        title vendor productType tags availableForSale totalInventory
        compareAtPriceRange { minVariantPrice ${money} }
        options { name values }
        variants(first: 250) { pageInfo { hasNextPage } edges { node { title availableForSale quantityAvailable image { url(transform: {maxWidth: 540}) } } } }
        media(first: 250) { edges { node { mediaContentType ... on Video { sources { url format } } } } }
        judgeme_reviews_rating: metafield(namespace: "reviews", key: "rating") { value }
        customColors: metafield(namespace: "custom", key: "product_variants") { references(first: 20) { nodes { ... on Metaobject { variant_color: field(key: "variant_color") { value } } } } }
      } }`,
      { handle: 'everyday-crew-tee' },
    );
    const product = body.data.product;
    // Six colours times five sizes make 30 variants. That is below the 250 asked for, so one page
    // holds them and hasNextPage is false.
    expect(product.variants.edges).toHaveLength(30);
    expect(product.variants.pageInfo.hasNextPage).toBe(false);
    expect(product.options).toEqual([
      { name: 'Color', values: ['White', 'Black', 'Navy', 'Heather', 'Olive', 'Rust'] },
      { name: 'Size', values: ['XS', 'S', 'M', 'L', 'XL'] },
    ]);
    const soldOut = product.variants.edges.filter(
      (edge: { node: { availableForSale: boolean } }) => !edge.node.availableForSale,
    );
    // Sorted before comparing, so the check is about which variants are sold out and not about
    // their order in the answer.
    expect(soldOut.map((edge: { node: { title: string } }) => edge.node.title).sort()).toEqual([
      'Navy / XS',
      'Olive / XL',
      'Rust / XS',
    ]);
    // The maxWidth of 540 in the query must come back as the width parameter at the end of the
    // address. The first variant is a white one, hence the file name.
    expect(product.variants.edges[0].node.image.url).toMatch(
      /\/cdn\.shopify\.com\/.*white\.svg\?v=1&width=540$/,
    );
    // A metafield value is text, and a rating holds JSON in it. It has to be parsed first, and the
    // number inside is again a text, '4.7'.
    expect(JSON.parse(product.judgeme_reviews_rating.value).value).toBe('4.7');
    expect(product.customColors.references.nodes[0].variant_color.value).toBe('#fafafa');

    // Loads the address exactly as the API gave it, which shows that the server also serves its
    // own pictures. At width 540 the height is 675, a ratio of 4 to 5.
    const picture = await fetch(product.variants.edges[0].node.image.url);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('width="540" height="675"');
    // The size written into the file name, as the app's resizer asks for it.
    const named = await fetch(
      product.variants.edges[0].node.image.url.replace(/\.svg\?.*$/, '_400x.svg?v=1'),
    );
    // The replacement turns white.svg?v=1&width=540 into white_400x.svg?v=1, so the width can come
    // only from the file name. The same 4 to 5 ratio gives 400 by 500.
    expect(await named.text()).toContain('width="400" height="500"');

    const jacket = await gql(
      '{ product(handle: "cropped-denim-jacket") { media(first: 5) { nodes { mediaContentType } } } }',
    );
    expect(jacket.body.data.product.media.nodes[0].mediaContentType).toBe('VIDEO');
  });

  it('leaves out the combinations a product is not made in, and keeps them among its options', async () => {
    const { body } = await gql(
      '{ product(handle: "wide-leg-trousers") { options { name values } variants(first: 20) { nodes { title availableForSale } } } }',
    );
    const { options, variants } = body.data.product;
    // The waist 32 stays an option although Camel is not made in it, because Charcoal / 32 exists.
    expect(options[1]).toEqual({ name: 'Waist', values: ['26', '28', '30', '32'] });
    const titles = variants.nodes.map((node: { title: string }) => node.title);
    // Charcoal and Camel in four waists would make eight combinations. Without Camel / 32 seven
    // are left.
    expect(titles).toHaveLength(7);
    expect(titles).not.toContain('Camel / 32');
    // Throws when no variant has the title, so a misspelt or missing combination fails the test
    // and does not pass as sold out.
    const forSale = (title: string) =>
      variants.nodes.find((node: { title: string }) => node.title === title).availableForSale;
    // Two of these are made but sold out. They must still be listed with availableForSale false,
    // unlike Camel / 32, which is not listed at all.
    expect([forSale('Charcoal / 26'), forSale('Camel / 26'), forSale('Charcoal / 32')]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('marks the hidden product through its metafield and still lists it', async () => {
    const { body } = await gql(
      '{ collection(handle: "accessories") { products(first: 50) { nodes { handle flag: metafield(namespace: "tesselo", key: "hide_product_status") { value } } } } }',
    );
    // Products without the metafield answer null for it and drop out here. What remains shows both
    // that the hidden product is in the collection's list and that it alone carries the flag
    // there.
    const flagged = body.data.collection.products.nodes.filter(
      (node: { flag: unknown }) => node.flag,
    );
    expect(flagged).toEqual([{ handle: 'silk-scarf', flag: { value: 'true' } }]);
  });

  // The columns are the case name, the query variables, the Accept-Language header and the
  // expected price. The third row shows that the country in the query wins over the header's
  // region, and the last that a country without a market falls back to rupees.
  it.each([
    ['no context', {}, undefined, '3999.0', 'INR'],
    ['the language header region', {}, 'en-US,en;q=0.9', '47.99', 'USD'],
    ['the context directive', { country: 'US' }, 'en-IN', '47.99', 'USD'],
    ['a context country the store does not sell to', { country: 'FR' }, undefined, '3999.0', 'INR'],
  ])('prices in the market of %s', async (_, variables, language, amount, currency) => {
    // The country variable may be null, so the rows that pass no variables still send a valid
    // query and leave the directive without a country.
    const { body } = await gql(
      `query Price($country: CountryCode) @inContext(country: $country) { product(handle: "linen-wrap-dress") { priceRange { minVariantPrice ${money} } } }`,
      variables,
      language ? { 'Accept-Language': language } : {},
    );
    expect(body.data.product.priceRange.minVariantPrice).toEqual({
      amount,
      currencyCode: currency,
    });
  });

  it('pages, filters and sorts a collection, with counts narrowed by the other filters', async () => {
    // One text serves the paging and the filter checks. Variables that are not given leave out the
    // filters or start at the first page. Sorting by PRICE with reverse puts the dearest product
    // first.
    const query = `query List($filters: [ProductFilter!], $after: String) { collection(handle: "women") {
      products(first: 3, after: $after, filters: $filters, sortKey: PRICE, reverse: true) {
        pageInfo { hasNextPage endCursor } nodes { handle }
        filters { id type values { id label count input } } } } }`;
    const first = (await gql(query)).body.data.collection.products;
    expect(first.nodes.map((node: { handle: string }) => node.handle)).toEqual([
      'cropped-denim-jacket',
      'linen-wrap-dress',
      'ribbed-knit-cardigan',
    ]);
    // The end cursor of the first page is handed back as after. The next page must begin with the
    // fourth product by price, without repeating or skipping one.
    const second = (await gql(query, { after: first.pageInfo.endCursor })).body.data.collection
      .products;
    expect(second.nodes[0].handle).toBe('wide-leg-trousers');

    // Filters of different kinds must all hold, so a product has to be a dress and also available.
    const filtered = (
      await gql(query, { filters: [{ productType: 'Dresses' }, { available: true }] })
    ).body.data.collection.products;
    expect(filtered.nodes.map((node: { handle: string }) => node.handle)).toEqual([
      'linen-wrap-dress',
    ]);
    // Indexes the filters by id, so the checks below do not depend on the order in which the
    // server lists them.
    const byId = Object.fromEntries(
      filtered.filters.map((filter: { id: string }) => [filter.id, filter]),
    );
    const dresses = byId['filter.p.product_type'].values.find(
      (value: { label: string }) => value.label === 'Dresses',
    );
    // The count beside Dresses must agree with the one product listed, as the availability filter
    // narrows it too.
    expect(dresses.count).toBe(1);
    expect(byId['filter.v.price'].type).toBe('PRICE_RANGE');
    // The input of a filter value is JSON text. Parsed, it has the shape that the filters variable
    // takes, as the price filter below shows, so an app can send it back unchanged.
    expect(JSON.parse(byId['filter.v.price'].values[0].input)).toEqual({
      price: { min: 0, max: 4599 },
    });

    // The jacket came first by price and now drops out, being above 4000. The three others keep
    // their order from dear to cheap.
    const priced = (await gql(query, { filters: [{ price: { min: 3000, max: 4000 } }] })).body.data
      .collection.products;
    expect(priced.nodes.map((node: { handle: string }) => node.handle)).toEqual([
      'linen-wrap-dress',
      'ribbed-knit-cardigan',
      'wide-leg-trousers',
    ]);
  });

  // The rows cover a bare word, a tag, a product type, both joined by AND or OR, and a word
  // without a match. The order of the handles is compared too, so these rows also fix how results
  // are ranked.
  it.each([
    ['linen', ['linen-wrap-dress', 'linen-camp-shirt', 'linen-bucket-hat']],
    [
      'tag:winter',
      ['ribbed-knit-cardigan', 'merino-crew-sweater', 'quilted-overshirt', 'wool-beanie'],
    ],
    ['product_type:Footwear', ['suede-loafers', 'canvas-sneakers']],
    ['tag:linen AND product_type:Shirts', ['linen-camp-shirt']],
    ['product_type:Skirts OR product_type:Shorts', ['pleated-midi-skirt', 'cargo-shorts']],
    ['velvet', []],
  ])('searches "%s"', async (text, handles) => {
    const { body } = await gql(
      'query searchProducts($query: String!) { search(query: $query, first: 20, types: PRODUCT) { totalCount edges { node { ... on Product { handle } } } } }',
      { query: text },
    );
    expect(
      body.data.search.edges.map((edge: { node: { handle: string } }) => edge.node.handle),
    ).toEqual(handles);
    // Holds because the expected lists are shorter than the 20 asked for. With more matches than
    // one page takes, the total and the number of edges could differ.
    expect(body.data.search.totalCount).toBe(handles.length);
  });

  it('suggests words, collections and products while typing, and recommends related products', async () => {
    // Returns just the predictiveSearch part of the answer, so the checks can compare suggestions
    // for several beginnings of a word.
    const suggest = async (query: string) =>
      (
        await gql(
          'query usePredictiveSearch($query: String!) { predictiveSearch(query: $query) { queries { text styledText } collections { handle } products { handle images(first: 1) { nodes { url(transform: {maxHeight: 100}) } } } } }',
          { query },
        )
      ).body.data.predictiveSearch;
    const linen = await suggest('lin');
    // The typed part is wrapped in mark and the rest of the word follows it: lin typed gives lin
    // marked, then en.
    expect(linen.queries).toEqual([{ text: 'linen', styledText: '<mark>lin</mark>en' }]);
    expect(linen.products.map((item: { handle: string }) => item.handle)).toEqual([
      'linen-wrap-dress',
      'linen-camp-shirt',
      'linen-bucket-hat',
    ]);
    // A maxHeight in the query becomes a height parameter in the picture's address, the
    // counterpart of the width checked in the product page test.
    expect(linen.products[0].images.nodes[0].url).toMatch(/&height=100$/);
    expect((await suggest('sal')).collections).toEqual([{ handle: 'sale' }]);

    const { body } = await gql(
      'query getRecommendations($productId: ID!) { productRecommendations(productId: $productId) { handle productType } }',
      { productId: 'gid://shopify/Product/8100001000' },
    );
    expect(body.data.productRecommendations[0].productType).toBe('Shirts');
    // The recommendation field takes no count here, so the limit of ten is the server's own.
    expect(body.data.productRecommendations.length).toBeLessThanOrEqual(10);
  });

  it('answers the shop, countries, content, bundles and redirects', async () => {
    // One query with many root fields, close to what an app loads at its start. Aliases such as
    // title and bundled_products give the metaobject fields readable names in the answer.
    const { body } = await gql(`{
      shop { name moneyFormat shipsToCountries primaryDomain { host } }
      localization { availableCountries { isoCode currency { isoCode } } }
      page(handle: "about-us") { title }
      blog(handle: "journal") { articles(first: 10) { nodes { title image { url } } } }
      metaobjects(type: "product_bundle", first: 10) { nodes { title: field(key: "title") { value } bundled_products: field(key: "bundled_products") { references(first: 20) { nodes { __typename } } } } }
      urlRedirects(first: 10, query: "/pages/loop-a") { nodes { path target } }
    }`);
    // The money format is HTML text: the rupee sign is a character entity, and the amount in
    // braces is a placeholder for the app to fill.
    expect(body.data.shop).toEqual({
      name: 'Kestrow',
      moneyFormat: '&#8377;{{amount}}',
      shipsToCountries: ['IN', 'US', 'CA', 'DE', 'JP'],
      primaryDomain: { host: 'kestrow.example' },
    });
    // Shorter than the list of countries the shop ships to. Only these two have a market with a
    // currency of its own, and the price cases above rely on the same two.
    expect(body.data.localization.availableCountries).toEqual([
      { isoCode: 'IN', currency: { isoCode: 'INR' } },
      { isoCode: 'US', currency: { isoCode: 'USD' } },
    ]);
    expect(body.data.blog.articles.nodes).toHaveLength(3);
    expect(body.data.metaobjects.nodes[0].bundled_products.references.nodes).toHaveLength(3);
    // Asking for ten and getting one shows that the query text narrows the redirects by path.
    expect(body.data.urlRedirects.nodes).toEqual([
      { path: '/pages/loop-a', target: '/pages/loop-b' },
    ]);
  });

  it('refuses a document the schema does not have, and flags deprecated fields', async () => {
    const refused = await gql(
      '{ collectionByHandle(handle: "men") { products(first: 1) { edges { node { images(first: 10, maxHeight: 500) { edges { node { id } } } } } } } }',
    );
    // The document fails validation because images has no maxHeight argument in this schema. The
    // message must name the argument so that an app developer can find it.
    expect(refused.body.errors[0].message).toContain('maxHeight');
    const deprecated = await gql(
      '{ products(first: 1) { nodes { images(first: 1) { nodes { src } } } } }',
    );
    // Any reason text will do. The query is answered as usual, and selecting the deprecated src
    // field is what adds the header.
    expect(deprecated.headers.get('x-shopify-api-deprecated-reason')).toBeTruthy();
    const current = await gql('{ products(first: 1) { nodes { id } } }');
    // The counterpart: a query without deprecated fields must not carry the header, or an app
    // could not tell the two apart.
    expect(current.headers.get('x-shopify-api-deprecated-reason')).toBeNull();
  });

  it('finds products by their global ids in either form, the base64 one older answers gave', async () => {
    const first = await gql('{ products(first: 1) { nodes { id handle } } }');
    const [product] = first.body.data.products.nodes;
    // The same global id, but as base64 of its whole text, gid prefix included.
    const encoded = Buffer.from(product.id).toString('base64');
    const { body } = await gql(
      `query Found($ids: [ID!]!) { nodes(ids: $ids) { ... on Product { id handle } } }`,
      { ids: [product.id, encoded, Buffer.from('gid://shopify/Product/0').toString('base64')] },
    );
    // The answer keeps the order and length of the ids given. Both forms find the same product,
    // and the id without a product leaves null in its place, so a caller can match results to ids
    // by position.
    expect(body.data.nodes).toEqual([product, product, null]);
  });

  it('adds the collections it is given beside the demo ones, their products knowing them', async () => {
    const handles = ['linen-wrap-dress', 'wool-beanie', 'slim-chinos'];
    // A second server beside the shared one. It has its own address and access token, so the gql
    // helper cannot be used for it and the request is written out below.
    const bigger = await startStorefrontServer({
      extraCollections: [{ handle: 'picks', title: 'Picks', productHandles: handles }],
    });
    try {
      const reply = await fetch(`${bigger.url}/api/2025-01/graphql.json`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'x-shopify-storefront-access-token': bigger.accessToken,
        },
        body: JSON.stringify({
          query:
            '{ collection(handle: "picks") { title products(first: 20) { nodes { handle collections(first: 5) { nodes { handle } } } } } collections(first: 10) { nodes { handle } } }',
        }),
      });
      const { data } = await reply.json();
      expect(data.collection.title).toBe('Picks');
      const listed = data.collection.products.nodes;
      // The collection may list its products in another order than they were given, so both sides
      // are sorted. The spread copies the handles first, since sort would reorder the original
      // array.
      expect(listed.map((node: { handle: string }) => node.handle).sort()).toEqual(
        [...handles].sort(),
      );
      // Checks the link from the other side: each listed product must name the new collection
      // among its own.
      for (const node of listed)
        expect(node.collections.nodes.map((entry: { handle: string }) => entry.handle)).toContain(
          'picks',
        );
      // The extra collection comes after the four demo ones, whose order does not change.
      expect(data.collections.nodes.map((node: { handle: string }) => node.handle)).toEqual([
        'women',
        'men',
        'accessories',
        'sale',
        'picks',
      ]);
    } finally {
      // Closed in finally because afterEach closes only the shared server. A failed check would
      // otherwise leave this one listening.
      await bigger.close();
    }
    // Extra collections belong to the server they were passed to. If they were written into data
    // that both servers share, the count here would be five.
    const demo = await gql('{ collections(first: 10) { nodes { handle } } }');
    expect(demo.body.data.collections.nodes).toHaveLength(4);
  });
});

/**
 * The cart fields that the mutations below read back. One shared selection lets a test look at
 * totals, discounts, buyer or delivery whichever mutation answered.
 */
const cartFields = `id totalQuantity note attributes { key value }
  cost { subtotalAmount ${money} totalAmount ${money} }
  discountCodes { code applicable }
  discountAllocations { discountedAmount { amount } }
  lines(first: 250) { nodes { id quantity cost { totalAmount { amount } } discountAllocations { discountedAmount { amount } } merchandise { ... on ProductVariant { id title } } } }
  buyerIdentity { countryCode email }
  delivery { addresses { selected address { ... on CartDeliveryAddress { city } } } }
  deliveryGroups(first: 10) { nodes { selectedDeliveryOption { handle estimatedCost { amount } } } }`;
/**
 * Asks for the user errors beside the cart, because a refused change is reported there and not
 * among the GraphQL errors of the reply.
 */
const cartPayload = `cart { ${cartFields} } userErrors { code field message }`;
const tee = 'gid://shopify/ProductVariant/45000000803'; // Everyday Crew Tee, White / M, ₹999
const loafers = 'gid://shopify/ProductVariant/45000001903'; // Suede Loafers, Tan / UK 9, ₹5999

/**
 * Creates a cart and returns the whole payload, not just the cart, so that a test can also read
 * the userErrors. The extra fields, such as note or buyerIdentity, go into the same input as the
 * lines.
 */
async function createCart(
  lines: { merchandiseId: string; quantity: number; attributes?: unknown[] }[],
  extra: Record<string, unknown> = {},
) {
  const reply = await gql(
    `mutation CartCreate($input: CartInput = {}) { cartCreate(input: $input) { ${cartPayload} } }`,
    {
      input: { lines, ...extra },
    },
  );
  return reply.body.data.cartCreate;
}

describe('carts', () => {
  const engraving = (value: string) => [{ key: 'engraving', value }];
  // Each row gives the attributes of the first line, those of the line added later, and the
  // quantities expected. One tee and then two give a single line of 3 when they merge, or lines of
  // 1 and 2 when they do not.
  it.each([
    ['merges the same variant with no attributes', [], [], [3]],
    ['merges the same variant with the same attributes', engraving('MK'), engraving('MK'), [3]],
    [
      'merges the same attributes in another order',
      [...engraving('MK'), { key: 'wrap', value: 'yes' }],
      [{ key: 'wrap', value: 'yes' }, ...engraving('MK')],
      [3],
    ],
    ['keeps different attributes apart', engraving('MK'), engraving('AB'), [1, 2]],
    ['keeps a line with attributes apart from one without', engraving('MK'), [], [1, 2]],
  ])('%s', async (_, first, second, quantities) => {
    const created = await createCart([{ merchandiseId: tee, quantity: 1, attributes: first }]);
    const added = await gql(
      `mutation CartLinesAdd($cartId: ID!, $lines: [CartLineInput!]!) { cartLinesAdd(cartId: $cartId, lines: $lines) { ${cartPayload} } }`,
      { cartId: created.cart.id, lines: [{ merchandiseId: tee, quantity: 2, attributes: second }] },
    );
    const lines: { quantity: number }[] = added.body.data.cartLinesAdd.cart.lines.nodes;
    // The order counts here: a line that cannot merge comes after the one already in the cart.
    expect(lines.map((line) => line.quantity)).toEqual(quantities);
  });

  it('keeps a cart by an unguessable id and key, with lines, note and attributes', async () => {
    const created = await createCart([{ merchandiseId: tee, quantity: 1 }], {
      note: 'Gift wrap',
      attributes: [{ key: 'source', value: 'app' }],
    });
    // Both parts are 32 hexadecimal digits. The key is part of the id, so an app that stores the
    // id as it came has all it needs to read the cart again.
    expect(created.cart.id).toMatch(/^gid:\/\/shopify\/Cart\/[0-9a-f]{32}\?key=[0-9a-f]{32}$/);
    const again = await createCart([{ merchandiseId: tee, quantity: 2 }]);
    // The first 40 characters are the 19 of the gid prefix and 21 digits of the cart's own part.
    // This compares the ids proper, as differing keys alone would already make the whole texts
    // differ.
    expect(again.cart.id.slice(0, 40)).not.toBe(created.cart.id.slice(0, 40));

    const added = await gql(
      `mutation CartLinesAdd($cartId: ID!, $lines: [CartLineInput!]!) { cartLinesAdd(cartId: $cartId, lines: $lines) { ${cartPayload} } }`,
      {
        cartId: created.cart.id,
        lines: [{ merchandiseId: tee, quantity: 2 }],
      },
    );
    const cart = added.body.data.cartLinesAdd.cart;
    // Same variant without attributes, so 1 and 2 become one line of 3 and the total is 3 times
    // 999, or 2997.0. Adding lines must leave the note and the attributes alone.
    expect(cart.lines.nodes).toHaveLength(1);
    expect(cart.totalQuantity).toBe(3);
    expect(cart.note).toBe('Gift wrap');
    expect(cart.attributes).toEqual([{ key: 'source', value: 'app' }]);
    expect(cart.cost.totalAmount).toEqual({ amount: '2997.0', currencyCode: 'INR' });

    // Keeps the right cart id and changes just the key. The answer is null, as for a cart that
    // does not exist, and so does not tell that the id was right.
    const wrongKey = created.cart.id.replace(/key=.*/, 'key=0000');
    const lookedUp = await gql('query CurrentCart($id: ID!) { cart(id: $id) { id } }', {
      id: wrongKey,
    });
    expect(lookedUp.body.data.cart).toBeNull();
  });

  // The default of six tees comes to 5994.0. WELCOME10 takes 599.4 off and leaves 5394.6, and
  // FLAT500 leaves 5494.0. Twelve tees come to 11988.0, where ten percent would be 1198.8, but the
  // cap holds it at 1000 and leaves 10988.0. BIGORDER1000 needs more than 5994.0 in the cart.
  it.each([
    [
      'a percentage code',
      ['WELCOME10'],
      '5994.0',
      [{ code: 'WELCOME10', applicable: true }],
      '5394.6',
    ],
    [
      'a fixed code over its minimum',
      ['FLAT500'],
      '5994.0',
      [{ code: 'FLAT500', applicable: true }],
      '5494.0',
    ],
    [
      'a code for footwear only on a cart without shoes',
      ['SHOES15'],
      '5994.0',
      [{ code: 'SHOES15', applicable: false }],
      '5994.0',
    ],
    ['an unknown code', ['NOPE'], '5994.0', [{ code: 'NOPE', applicable: false }], '5994.0'],
    [
      'a percentage code above its cap',
      ['WELCOME10'],
      '11988.0',
      [{ code: 'WELCOME10', applicable: true }],
      '10988.0',
      12,
    ],
    [
      'a fixed code under its minimum',
      ['BIGORDER1000'],
      '5994.0',
      [{ code: 'BIGORDER1000', applicable: false }],
      '5994.0',
    ],
  ])('applies %s', async (_, codes, subtotal, discountCodes, total, quantity = 6) => {
    const created = await createCart([{ merchandiseId: tee, quantity }]);
    const { body } = await gql(
      `mutation cartDiscountCodesUpdate($cartId: ID!, $discountCodes: [String!]!) { cartDiscountCodesUpdate(cartId: $cartId, discountCodes: $discountCodes) { ${cartPayload} } }`,
      { cartId: created.cart.id, discountCodes: codes },
    );
    const cart = body.data.cartDiscountCodesUpdate.cart;
    // A code that gives nothing stays listed with applicable false, whether it is unknown, under
    // its minimum or for other products. An app can then tell the buyer why the total did not
    // move.
    expect(cart.discountCodes).toEqual(discountCodes);
    // The subtotal is the sum before the discount, and only the total goes down.
    expect(cart.cost.subtotalAmount.amount).toBe(subtotal);
    expect(cart.cost.totalAmount.amount).toBe(total);
  });

  it('allocates a product code on its lines and prices in the buyer country', async () => {
    const created = await createCart([
      { merchandiseId: tee, quantity: 1 },
      { merchandiseId: loafers, quantity: 1 },
    ]);
    // GraphQL runs the root fields of a mutation one after another. The buyer's country is set
    // first, so the cart returned by the discount field is already priced in dollars. In another
    // order the amounts below would not match.
    const { body } = await gql(
      `mutation CartManage($cartId: ID!, $discountCodes: [String!] = [], $buyerIdentity: CartBuyerIdentityInput = {}, $attributes: [AttributeInput!]!) {
        cartBuyerIdentityUpdate(cartId: $cartId, buyerIdentity: $buyerIdentity) { cart { id } }
        cartDiscountCodesUpdate(cartId: $cartId, discountCodes: $discountCodes) { ${cartPayload} }
        cartAttributesUpdate(cartId: $cartId, attributes: $attributes) { cart { id } }
      }`,
      {
        cartId: created.cart.id,
        discountCodes: ['SHOES15'],
        buyerIdentity: { countryCode: 'US' },
        attributes: [],
      },
    );
    const cart = body.data.cartDiscountCodesUpdate.cart;
    expect(cart.buyerIdentity.countryCode).toBe('US');
    // In dollars the loafers cost 71.99, and 15 percent of that is 10.7985, rounded to 10.8. The
    // tee at 11.99 gets no share, as the code is for footwear.
    expect(cart.lines.nodes[1].discountAllocations).toEqual([
      { discountedAmount: { amount: '10.8' } },
    ]);
    expect(cart.lines.nodes[0].discountAllocations).toEqual([]);
    // 11.99 and 71.99 make 83.98, and less 10.8 that is 73.18.
    expect(cart.cost.totalAmount).toEqual({ amount: '73.18', currencyCode: 'USD' });
  });

  it('reports refused changes as user errors beside the cart', async () => {
    const soldOut = 'gid://shopify/ProductVariant/45000000601'; // Floral Sundress, all sold out
    // One line has a variant that is sold out, the other a variant that does not exist. Both are
    // left out for their own reason, and neither fails the request.
    const created = await createCart([
      { merchandiseId: soldOut, quantity: 1 },
      { merchandiseId: 'gid://shopify/ProductVariant/1', quantity: 1 },
    ]);
    // The path holds the index of the refused line as text, so an app can point at the right line
    // when several were sent.
    expect(created.userErrors.map((error: { field: string[] }) => error.field)).toEqual([
      ['lines', '0', 'merchandiseId'],
      ['lines', '1', 'merchandiseId'],
    ]);
    // The cart is created all the same, just without the refused lines.
    expect(created.cart.totalQuantity).toBe(0);
    // A cart id that is not known gives a null cart and a user error. Code that uses the payload
    // has to expect a null cart here, without a GraphQL error to warn it.
    const missing = await gql(
      `mutation { cartNoteUpdate(cartId: "gid://shopify/Cart/nope?key=nope", note: "x") { ${cartPayload} } }`,
    );
    expect(missing.body.data.cartNoteUpdate).toEqual({
      cart: null,
      userErrors: [
        { code: 'INVALID', field: ['cartId'], message: 'The specified cart does not exist.' },
      ],
    });
  });

  it('takes delivery addresses and the customer, and quotes delivery', async () => {
    const token = await login();
    const created = await createCart([{ merchandiseId: tee, quantity: 1 }], {
      buyerIdentity: { customerAccessToken: token },
    });
    // The e-mail was not sent. It comes from the customer behind the token, which ties the cart to
    // the account.
    expect(created.cart.buyerIdentity.email).toBe('maya@kestrow.example');
    const { body } = await gql(
      `mutation cartDeliveryAddressesAdd($addresses: [CartSelectableAddressInput!]!, $cartId: ID!) { cartDeliveryAddressesAdd(addresses: $addresses, cartId: $cartId) { ${cartPayload} } }`,
      {
        cartId: created.cart.id,
        addresses: [
          {
            address: {
              deliveryAddress: {
                address1: '12 Residency Road',
                city: 'Bengaluru',
                countryCode: 'IN',
                zip: '560025',
              },
            },
            selected: true,
            oneTimeUse: false,
          },
        ],
      },
    );
    const cart = body.data.cartDeliveryAddressesAdd.cart;
    expect(cart.delivery.addresses).toEqual([{ selected: true, address: { city: 'Bengaluru' } }]);
    // The delivery option is already chosen when the address has been added, with no separate step
    // to select it: the standard one at 99.0 rupees.
    expect(cart.deliveryGroups.nodes[0].selectedDeliveryOption).toEqual({
      handle: 'standard',
      estimatedCost: { amount: '99.0' },
    });
  });

  it('forgets a cart through the control path', async () => {
    const created = await createCart([{ merchandiseId: tee, quantity: 1 }]);
    // Drops the cart on the server while the app still holds its id, which is how a test can bring
    // about an expired cart. The id is then answered with null, like one that was never given out.
    const reply = await post('/__control/forget-cart', { cartId: created.cart.id });
    expect(reply.body).toEqual({ forgotten: true });
    const lookedUp = await gql('query CurrentCart($id: ID!) { cart(id: $id) { id } }', {
      id: created.cart.id,
    });
    expect(lookedUp.body.data.cart).toBeNull();
  });
});

describe('customer accounts', () => {
  it('reads the customer with addresses and fulfilled orders, newest first', async () => {
    // Logs in as the default demo customer. The tests in this suite rely on that customer's
    // addresses, orders and e-mail.
    const token = await login();
    const { body } = await gql(
      `query customerQuery($customerAccessToken: String!) { customer(customerAccessToken: $customerAccessToken) {
        displayName numberOfOrders defaultAddress { city }
        addresses(first: 100) { nodes { id city } }
        orders(first: 100, reverse: true) { nodes { name fulfillmentStatus totalPrice ${money}
          successfulFulfillments(first: 250) { trackingCompany trackingInfo(first: 10) { number } }
          lineItems(first: 200) { nodes { title quantity } } } } } }`,
      { customerAccessToken: token },
    );
    const customer = body.data.customer;
    expect(customer.displayName).toBe('Maya Rao');
    expect(customer.addresses.nodes.map((node: { city: string }) => node.city)).toEqual([
      'Bengaluru',
      'Mumbai',
    ]);
    // With reverse the newest order comes first, so index 0 is #1004 and index 3 is #1001. The two
    // checks below pick their orders by these positions.
    expect(customer.orders.nodes.map((node: { name: string }) => node.name)).toEqual([
      '#1004',
      '#1003',
      '#1002',
      '#1001',
    ]);
    // The newest is placed but not yet sent.
    expect(customer.orders.nodes[0]).toMatchObject({ successfulFulfillments: [] });
    // The oldest order is the fulfilled one, with its carrier and tracking number. Arrays inside
    // toMatchObject are compared in full length, so there is exactly one fulfilment here and none
    // in the newest order.
    expect(customer.orders.nodes[3]).toMatchObject({
      fulfillmentStatus: 'FULFILLED',
      totalPrice: { amount: '4497.3', currencyCode: 'INR' },
      successfulFulfillments: [
        { trackingCompany: 'Delhivery', trackingInfo: [{ number: 'DLV4410092' }] },
      ],
    });
  });

  it('recovers, resets the password and ends the old sessions', async () => {
    // Taken before the reset, to show at the end that this session has stopped working.
    const oldToken = await login();
    const recovered = await gql(
      'mutation customerRecover($email: String!) { customerRecover(email: $email) { customerUserErrors { code } } }',
      { email: 'maya@kestrow.example' },
    );
    expect(recovered.body.data.customerRecover.customerUserErrors).toEqual([]);
    // The recover mutation answers with errors only. The reset token travels by mail, and the
    // control path lets the test read the mail that the server would have sent.
    const mail = await (await fetch(`${server.url}/__control/mail`)).json();
    const { customerId, resetToken } = mail[0];
    const reset = await gql(
      'mutation customerReset($id: ID!, $input: CustomerResetInput!) { customerReset(id: $id, input: $input) { customerAccessToken { accessToken } customerUserErrors { code } } }',
      { id: customerId, input: { resetToken, password: 'new-secret-1' } },
    );
    // A successful reset logs the customer in at once with a new token.
    expect(reset.body.data.customerReset.customerAccessToken.accessToken).toMatch(/^[0-9a-f]{32}$/);
    // Uses the same reset token a second time. It is spent after the first reset, so the password
    // stays the one set there, which the login at the end confirms.
    const replay = await gql(
      'mutation customerReset($id: ID!, $input: CustomerResetInput!) { customerReset(id: $id, input: $input) { customerUserErrors { code } } }',
      { id: customerId, input: { resetToken, password: 'again-2' } },
    );
    expect(replay.body.data.customerReset.customerUserErrors).toEqual([{ code: 'TOKEN_INVALID' }]);
    const old = await gql('query($t: String!) { customer(customerAccessToken: $t) { id } }', {
      t: oldToken,
    });
    // The reset ends the sessions opened with the old password. Without this, a person who knew
    // that password would stay logged in.
    expect(old.body.data.customer).toBeNull();
    expect(await login('maya@kestrow.example', 'new-secret-1')).toMatch(/^[0-9a-f]{32}$/);
  });

  // The secrets are functions because this table is built before a server exists. The third column
  // is the age of the token in milliseconds and the last whether it is accepted.
  it.each([
    ['a token signed with the store secret', () => server.multipassSecret, 0, true],
    ['a token signed with another secret', () => 'guessed', 0, false],
    ['a token made an hour ago', () => server.multipassSecret, 3600_000, false],
  ])('logs in by multipass with %s', async (_, secret, age, accepted) => {
    // The creation time is counted back from the test clock, the one the server compares it with.
    // Using the real date would make the result depend on the day the test runs.
    const token = createMultipassToken(secret(), {
      email: 'new@kestrow.example',
      created_at: new Date(clock - age).toISOString(),
    });
    const { body } = await gql(
      'mutation customerAccessTokenCreateWithMultipass($multipassToken: String!) { customerAccessTokenCreateWithMultipass(multipassToken: $multipassToken) { customerAccessToken { accessToken } customerUserErrors { code } } }',
      { multipassToken: token },
    );
    const payload = body.data.customerAccessTokenCreateWithMultipass;
    // The payload holds either a token or an error, never both. A wrong secret and a token that is
    // too old give the same error code.
    expect(payload.customerAccessToken !== null).toBe(accepted);
    expect(payload.customerUserErrors).toEqual(
      accepted ? [] : [{ code: 'INVALID_MULTIPASS_REQUEST' }],
    );
  });
});

describe('access checks', () => {
  const arjunAddress = 'gid://shopify/MailingAddress/9100003?model_name=CustomerAddress';
  // The id without its key. The cases below add no key, a wrong one or the right one, and only the
  // last finds the order.
  const order = 'gid://shopify/Order/6100001001';
  const orderKey = '5f0c3a9d2b7e41c8a6d3f1b2c4e5a697';

  // Each attempt is a function, so it runs inside its test, after the server has started. It
  // returns a status or a part of the body, which is compared with the last column.
  it.each([
    [
      'no store token',
      async () =>
        (await gql('{ shop { name } }', {}, { 'x-shopify-storefront-access-token': '' })).status,
      401,
    ],
    [
      'a wrong store token',
      async () =>
        (await gql('{ shop { name } }', {}, { 'x-shopify-storefront-access-token': 'guess' }))
          .status,
      401,
    ],
    [
      'an order without its key',
      async () =>
        (await gql('query($id: ID!) { node(id: $id) { id } }', { id: order })).body.data.node,
      null,
    ],
    [
      'an order with a wrong key',
      async () =>
        (
          await gql('query($id: ID!) { node(id: $id) { id } }', {
            id: `${order}?key=${'0'.repeat(32)}`,
          })
        ).body.data.node,
      null,
    ],
    [
      'an order with its key',
      async () =>
        (
          await gql('query($id: ID!) { node(id: $id) { ... on Order { name } } }', {
            id: `${order}?key=${orderKey}`,
          })
        ).body.data.node,
      { name: '#1001' },
    ],
    [
      "another customer's address",
      async () =>
        (
          await gql(
            'mutation($t: String!, $id: ID!) { customerAddressDelete(customerAccessToken: $t, id: $id) { deletedCustomerAddressId customerUserErrors { code } } }',
            { t: await login(), id: arjunAddress },
          )
        ).body.data.customerAddressDelete,
      { deletedCustomerAddressId: null, customerUserErrors: [{ code: 'NOT_FOUND' }] },
    ],
    [
      'an expired customer token',
      async () => {
        const token = await login();
        // One millisecond more than the token lifetime of 3600_000. The token is then treated like
        // one that does not exist, and the customer is null.
        clock += 3600_001;
        return (
          await gql('query($t: String!) { customer(customerAccessToken: $t) { id } }', { t: token })
        ).body.data.customer;
      },
      null,
    ],
    [
      'account deletion without a customer token',
      async () =>
        (
          await post('/store/account-delete', {
            email: 'maya@kestrow.example',
            customerAccessToken: '',
          })
        ).status,
      401,
    ],
    [
      "account deletion with another customer's token",
      async () =>
        (
          await post('/store/account-delete', {
            email: 'arjun@kestrow.example',
            customerAccessToken: await login(),
          })
        ).status,
      401,
    ],
  ])('refuses or answers %s', async (_, attempt, expected) => {
    // Compares by value, since the expected results are numbers, null and objects alike.
    expect(await attempt()).toEqual(expected);
  });

  it('deletes the account of a valid token and ends its sessions', async () => {
    const token = await login();
    // The deletion route reads just the e-mail and the customer token from this body. The other
    // fields are what an app may send along, and they must not get in the way.
    const reply = await post('/store/account-delete', {
      email: 'maya@kestrow.example',
      customerAccessToken: token,
      shopUrl: server.url,
      platform: 'android',
      appVersion: '1.0.0',
    });
    expect(reply.status).toBe(200);
    const after = await gql('query($t: String!) { customer(customerAccessToken: $t) { id } }', {
      t: token,
    });
    // The account is gone and its tokens are revoked, so the token from before the deletion finds
    // nobody.
    expect(after.body.data.customer).toBeNull();
  });
});

describe('commerce service', () => {
  it('lists, summarises and adds reviews, and updates customer tags', async () => {
    const productId = 'gid://shopify/Product/8100000800';
    const summary = await post('/commerce/v1', {
      query: `{ judgemeReviewCount(productId: "${productId}") { average_rating total_reviews ratings { rating frequency } } }`,
    });
    // The average and the total are texts, not numbers. An average of 4.67 over three reviews is
    // 14 divided by 3, rounded to two decimals.
    expect(summary.body.data.judgemeReviewCount).toMatchObject({
      average_rating: '4.67',
      total_reviews: '3',
    });
    // The mutation has the same name as the query that lists reviews, but it takes the review as
    // data and answers with true.
    const added = await post('/commerce/v1', {
      query: `mutation { judgemeReviews(data: {product_id: "${productId}", platform: "android", name: "Ira", email: "ira@example.com", rating: 3, body: "Fine", title: "OK"}) }`,
    });
    expect(added.body.data.judgemeReviews).toBe(true);
    const page = await post('/commerce/v1', {
      query: `{ judgemeReviews(productId: "${productId}", perPage: 2, currentPage: 1) { current_page reviews { title reviewer { name } } } }`,
    });
    // The review just added comes first, so the list runs from newest to oldest. With two to a
    // page, an older one follows it.
    expect(page.body.data.judgemeReviews.reviews).toEqual([
      { title: 'OK', reviewer: { name: 'Ira' } },
      { title: 'Bought three', reviewer: { name: 'Sam' } },
    ]);

    const token = await login();
    await post('/commerce/v1', {
      query: `mutation { customerUpdate(customerAccessToken: "${token}", customer: {tags: ["app"], note: "hi"}) { id } }`,
    });
    const customer = await gql(
      'query($t: String!) { customer(customerAccessToken: $t) { tags } }',
      { t: token },
    );
    // The tags were written through the commerce service and are read through the storefront API,
    // so both must work on the same customer.
    expect(customer.body.data.customer.tags).toEqual(['app']);
  });

  it('sums up and pages the twelve reviews of the linen wrap dress', async () => {
    const product = await gql('query($h: String!) { product(handle: $h) { id } }', {
      h: 'linen-wrap-dress',
    });
    const productId = product.body.data.product.id;
    const summary = await post('/commerce/v1', {
      query: `{ judgemeReviewCount(productId: "${productId}") { average_rating total_reviews ratings { rating frequency percentage } } }`,
    });
    // Seven fives, two fours and one each of three, two and one add up to 49, and 49 divided by 12
    // is 4.08. Percentages are rounded one by one to one decimal, 7 of 12 being 58.3, so they add
    // up to 99.9 and not to 100.
    expect(summary.body.data.judgemeReviewCount).toEqual({
      average_rating: '4.08',
      total_reviews: '12',
      ratings: [
        { rating: 5, frequency: 7, percentage: 58.3 },
        { rating: 4, frequency: 2, percentage: 16.7 },
        { rating: 3, frequency: 1, percentage: 8.3 },
        { rating: 2, frequency: 1, percentage: 8.3 },
        { rating: 1, frequency: 1, percentage: 8.3 },
      ],
    });
    // Fetches one page of ten and returns just its reviews.
    const page = (currentPage: number) =>
      post('/commerce/v1', {
        query: `{ judgemeReviews(productId: "${productId}", perPage: 10, currentPage: ${currentPage}) { reviews { verified reviewer { name } } } }`,
      }).then((reply) => reply.body.data.judgemeReviews.reviews);
    const [first, second, third] = await Promise.all([page(1), page(2), page(3)]);
    // Twelve reviews fill one page of ten and leave two for the second. A page past the end is an
    // empty list and not an error, so an app can stop when it gets one.
    expect([first.length, second.length, third.length]).toEqual([10, 2, 0]);
    const all = [...first, ...second];
    // The demo data holds one review whose verified field says nothing, a case that an app has to
    // show differently from a verified buyer.
    expect(
      all.filter((review: { verified: string }) => review.verified === 'nothing'),
    ).toHaveLength(1);
    expect(all.some((review: { reviewer: { name: string } }) => review.reviewer.name === '')).toBe(
      true,
    );
  });

  it('gives a product without reviews a summary of texts', async () => {
    const summary = await post('/commerce/v1', {
      query:
        '{ judgemeReviewCount(productId: "gid://shopify/Product/8100001600") { average_rating total_reviews } }',
    });
    // Without reviews there is nothing to divide by, and the summary still has its usual shape.
    // Zeros as text save the caller a separate case for null.
    expect(summary.body.data.judgemeReviewCount).toEqual({
      average_rating: '0.00',
      total_reviews: '0',
    });
  });
});

describe('control path', () => {
  // Each row brings its own check, which takes the promise and not its result. A dropped
  // connection rejects, so it has to be caught by the check itself, while the other two failures
  // still give a reply to look into.
  it.each([
    [
      'a dropped connection',
      { failure: 'drop' },
      async (attempt: Promise<Reply>) => expect(attempt).rejects.toThrow(),
    ],
    [
      'a server error',
      { failure: 'http-500' },
      async (attempt: Promise<Reply>) => expect((await attempt).status).toBe(500),
    ],
    [
      'a GraphQL error',
      { failure: 'graphql-error' },
      async (attempt: Promise<Reply>) =>
        expect((await attempt).body.errors[0].message).toMatch(/Internal error/),
    ],
  ])('injects %s for one operation only, once', async (_, fault, check) => {
    // Faults are kept by operation name, the name written after query in the document. With times
    // set to 1 the fault is used up by the first getShop request.
    await post('/__control/fault', { operation: 'getShop', fault: { ...fault, times: 1 } });
    await check(gql('query getShop { shop { name } }'));
    expect((await gql('query other { shop { name } }')).body.data.shop.name).toBe('Kestrow');
    // The same operation that failed above now succeeds, as an app would see when it tries again.
    expect((await gql('query getShop { shop { name } }')).body.data.shop.name).toBe('Kestrow');
  });

  it('delays an operation and logs its start and end', async () => {
    // Set directly on the server object, which does the same work as the control path without a
    // request.
    server.setFault('slow', { latencyMs: 120 });
    await gql('query slow { shop { name } }');
    const log = await (await fetch(`${server.url}/__control/requests`)).json();
    const entry = log.find((item: { operationName: string }) => item.operationName === 'slow');
    // The test clock stands still here, so these times must come from real time. Asking for 110
    // and not the full 120 leaves room for timers that fire slightly early.
    expect(entry.endedAt - entry.startedAt).toBeGreaterThanOrEqual(110);
    expect(entry.status).toBe(200);
  });

  it('refuses control requests from web pages and resets state', async () => {
    // An Origin header is what marks a request as coming from a web page. Browsers set it
    // themselves, while fetch in Node lets the test write it.
    const refused = await fetch(`${server.url}/__control/reset`, {
      method: 'POST',
      headers: { Origin: 'https://evil.test' },
    });
    expect(refused.status).toBe(403);
    await createCart([{ merchandiseId: tee, quantity: 1 }]);
    await post('/__control/reset', {});
    expect(server.state.carts.size).toBe(0);
    // The log is empty even though the reset was a request itself, so that a test can start
    // counting from zero after it.
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['GET', '/__control/requests'],
    ['GET', '/__control/mail'],
    ['POST', '/__control/fault'],
    ['POST', '/__control/forget-cart'],
    ['POST', '/__control/expire-token'],
  ])('refuses %s %s to a web page, whatever its origin', async (method, path) => {
    // Clears a fault for getShop. Whatever fails in the last check must then have been set by one
    // of the refused requests.
    await post('/__control/fault', { operation: 'getShop', fault: null });
    // Tries a foreign site, the text null that browsers send for pages without an origin of their
    // own, and the server's own address. Having an Origin at all is enough to be refused.
    for (const origin of ['https://evil.test', 'null', server.url]) {
      // For GET the spread adds nothing, because fetch throws when a GET request has a body.
      const reply = await fetch(`${server.url}${path}`, {
        method,
        headers: { Origin: origin, 'Content-Type': 'application/json' },
        ...(method === 'POST' && {
          body: JSON.stringify({ operation: 'getShop', fault: { failure: 'http-500' } }),
        }),
      });
      // The origin is put on both sides so that a failure shows which of the three got through.
      expect({ origin, status: reply.status }).toEqual({ origin, status: 403 });
    }
    // A refusal must come before the work. If the fault path had stored the fault and then
    // answered 403, this request would get a 500.
    expect((await gql('query getShop { shop { name } }')).status).toBe(200);
  });

  // The query as JSON text with its quotes, ready to be put into a body that is written by hand
  // below.
  const named = JSON.stringify('query named { shop { name } }');
  // The first row is far longer than the log keeps. The second nests 5000 arrays and is built as
  // text, so that the test does not have to serialise such a deep value itself.
  it.each([
    ['long variables as the start of their text', JSON.stringify({ search: 'x'.repeat(900_000) })],
    ['variables too deep to write as a note', `{"deep":${'['.repeat(5000)}${']'.repeat(5000)}}`],
  ])('logs %s and still answers the log', async (_, variables) => {
    await fetch(`${server.url}/api/2025-01/graphql.json`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'x-shopify-storefront-access-token': server.accessToken,
      },
      body: `{"query":${named},"variables":${variables}}`,
    });
    const reply = await fetch(`${server.url}/__control/requests`);
    // The log is written as JSON too. An entry kept as the deep value could make this reply fail,
    // and with it the whole log for later readers.
    expect(reply.status).toBe(200);
    const log: LoggedRequest[] = await reply.json();
    const logged = log.find((entry) => entry.operationName === 'named');
    // Ordinary variables may be logged as they are, but these two are kept as text and cut to the
    // maximum length.
    expect(typeof logged?.variables).toBe('string');
    expect(String(logged?.variables).length).toBeLessThanOrEqual(maxLoggedLength);
  });

  it('keeps only the newest requests in its log', async () => {
    // A separate server, as the limit is set at the start and the shared server runs without this
    // one.
    const small = await startStorefrontServer({ maxLoggedRequests: 3 });
    try {
      // Sent one after another, so the order in the log is certain. Of five requests with room for
      // three, the first two are pushed out.
      for (const name of ['first', 'second', 'third', 'fourth', 'fifth']) {
        await fetch(`${small.url}/api/2025-01/graphql.json`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            'x-shopify-storefront-access-token': small.accessToken,
          },
          body: JSON.stringify({ query: `query ${name} { shop { name } }` }),
        });
      }
      const log = await (await fetch(`${small.url}/__control/requests`)).json();
      // The request that reads the log does not appear in it, or it would have pushed out the
      // third one.
      expect(log.map((entry: LoggedRequest) => entry.operationName)).toEqual([
        'third',
        'fourth',
        'fifth',
      ]);
    } finally {
      await small.close();
    }
  });

  it('answers the preflight of the custom headers and exposes the deprecation header', async () => {
    const preflight = await fetch(`${server.url}/api/2025-01/graphql.json`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4000',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'content-type,x-shopify-storefront-access-token,accept-language',
      },
    });
    expect(preflight.status).toBe(204);
    // The server repeats the headers the browser asked for. One missing here would make a browser
    // block the real request before it is sent.
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'content-type,x-shopify-storefront-access-token,accept-language',
    );
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4000');
    const reply = await gql('{ shop { name } }', {}, { Origin: 'http://127.0.0.1:4000' });
    // Browsers hide custom response headers from scripts of another origin unless they are listed
    // here. Without this, a web build of an app could not read the deprecation reason.
    expect(reply.headers.get('access-control-expose-headers')).toBe(
      'x-shopify-api-deprecated-reason',
    );
  });
});

describe('older checkout', () => {
  const create = 'mutation checkoutCreate { checkoutCreate(input: {}) { checkout { id } } }';
  // The version in the path decides which schema answers. The current one refuses with the
  // validation message of the GraphQL library, including its suggestion, and the two older ones
  // know the mutation.
  it.each([
    [
      'the published version refuses it',
      '2025-01',
      ['Cannot query field "checkoutCreate" on type "Mutation". Did you mean "cartCreate"?'],
    ],
    ['the legacy version answers it', legacyCheckoutApiVersion, undefined],
    ['an older version answers it', '2023-10', undefined],
  ])('%s', async (_, version, errors) => {
    const reply = await post(`/api/${version}/graphql.json`, { query: create });
    // A reply without errors has no errors field at all, so the optional call gives undefined,
    // which is what the last two rows expect.
    expect(reply.body.errors?.map((error: { message: string }) => error.message)).toEqual(errors);
  });

  // The checkout fields and errors that each mutation of the older API returns here, spliced in
  // like cartPayload is for carts.
  const checkoutFields = `checkout { id webUrl lineItems(first: 250) { edges { node { id title quantity variant { id } } } }
    discountApplications(first: 100) { edges { node { ... on DiscountCodeApplication { code applicable } } } }
    shippingLine { handle } lineItemsSubtotalPrice ${money} subtotalPrice ${money} totalPrice ${money} }
    checkoutUserErrors { code field message }`;

  it('creates, discounts, ships and reads a checkout by its keyed id', async () => {
    const created = await legacyGql(
      `mutation checkoutCreate($input: CheckoutCreateInput!) { checkoutCreate(input: $input) { ${checkoutFields} } }`,
      {
        input: { lineItems: [{ variantId: tee, quantity: 2 }], customAttributes: [] },
      },
    );
    const checkoutId = created.body.data.checkoutCreate.checkout.id;
    expect(checkoutId).toMatch(/^gid:\/\/shopify\/Checkout\/[0-9a-f]{32}\?key=[0-9a-f]{32}$/);
    // The fields run in the order written, each on the checkout left by the one before. The alias
    // bad is needed because the same mutation is called twice with different arguments.
    const { body } = await legacyGql(
      `mutation updateCart($checkoutId: ID!, $discountCode: String!, $shippingAddress: MailingAddressInput!) {
        checkoutShippingAddressUpdateV2(checkoutId: $checkoutId, shippingAddress: $shippingAddress) { ${checkoutFields} }
        checkoutDiscountCodeApplyV2(discountCode: $discountCode, checkoutId: $checkoutId) { ${checkoutFields} }
        checkoutShippingLineUpdate(checkoutId: $checkoutId, shippingRateHandle: "express") { ${checkoutFields} }
        bad: checkoutDiscountCodeApplyV2(discountCode: "NOPE", checkoutId: $checkoutId) { checkoutUserErrors { code } }
      }`,
      {
        checkoutId,
        discountCode: 'WELCOME10',
        shippingAddress: { address1: '1 MG Road', city: 'Pune', country: 'India', zip: '411001' },
      },
    );
    // Read from the shipping step, which comes after the address and the discount, so its checkout
    // shows all three changes.
    const checkout = body.data.checkoutShippingLineUpdate.checkout;
    expect(checkout.discountApplications.edges).toEqual([
      { node: { code: 'WELCOME10', applicable: true } },
    ]);
    // Two tees make 1998.0 and ten percent off leaves 1798.2. The total of 2047.2 is 249.0 higher,
    // the price of express delivery.
    expect(checkout.lineItemsSubtotalPrice.amount).toBe('1998.0');
    expect(checkout.subtotalPrice.amount).toBe('1798.2');
    expect(checkout.totalPrice.amount).toBe('2047.2');
    // Unlike a cart, which keeps an unknown code as not applicable, a checkout reports it as an
    // error.
    expect(body.data.bad.checkoutUserErrors).toEqual([{ code: 'DISCOUNT_NOT_FOUND' }]);

    const read = await legacyGql(
      'query getCheckoutById($id: ID!) { node(id: $id) { ... on Checkout { id availableShippingRates { ready shippingRates { handle } } } } }',
      { id: checkoutId },
    );
    expect(read.body.data.node.availableShippingRates).toEqual({
      ready: true,
      shippingRates: [{ handle: 'standard' }, { handle: 'express' }],
    });
    // The right checkout id with another key gives null, the same rule that carts and orders
    // follow.
    const guessed = await legacyGql('query($id: ID!) { node(id: $id) { id } }', {
      id: checkoutId.replace(/key=.*/, 'key=x'),
    });
    expect(guessed.body.data.node).toBeNull();
  });

  it('states a fixed code in the currency of the checkout it takes off', async () => {
    // The region in the header puts the checkout in dollars when it is created. The next request
    // sends no such header, so the dollars below show that the checkout keeps its currency.
    const created = await legacyGql(
      `mutation checkoutCreate($input: CheckoutCreateInput!) { checkoutCreate(input: $input) { checkout { id } } }`,
      { input: { lineItems: [{ variantId: tee, quantity: 6 }] } },
      { 'Accept-Language': 'en-US' },
    );
    const { body } = await legacyGql(
      `mutation($checkoutId: ID!) { checkoutDiscountCodeApplyV2(checkoutId: $checkoutId, discountCode: "FLAT500") {
        checkout { discountApplications(first: 1) { nodes { value { ... on MoneyV2 ${money} } } }
          lineItemsSubtotalPrice ${money} subtotalPrice ${money} } } }`,
      { checkoutId: created.body.data.checkoutCreate.checkout.id },
    );
    const checkout = body.data.checkoutDiscountCodeApplyV2.checkout;
    // The code is worth 500 rupees and has to be stated as 6.0 dollars here. Six tees at 11.99
    // make 71.94, and 6.0 less is 65.94. A value left at 500 would contradict the subtotal.
    expect(checkout.discountApplications.nodes).toEqual([
      { value: { amount: '6.0', currencyCode: 'USD' } },
    ]);
    expect(checkout.lineItemsSubtotalPrice.amount).toBe('71.94');
    expect(checkout.subtotalPrice.amount).toBe('65.94');
  });
});
