// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standInRequests } from './__tests__/standInRequests.ts';
import { automaticDiscountRules } from './discounts.ts';
import { type StorefrontServer, startStorefrontServer } from './storefrontServer.ts';

let server: StorefrontServer;

// Carts and orders live in the server's state, so a new server per test keeps them apart. The
// discount rules are a module's own array and are not renewed here.
beforeEach(async () => {
  server = await startStorefrontServer();
});
afterEach(() => server.close());

/**
 * The helper takes a function rather than the server, since the variable is still unset on this
 * line and gets another server before each test.
 */
const { gql } = standInRequests(() => server);

const pouch = 'gid://shopify/ProductVariant/45000002401'; // Canvas Gift Pouch, ₹499, a listed gift
const candle = 'gid://shopify/ProductVariant/45000002502'; // Travel Candle, Sage, ₹899, a listed gift
const tee = 'gid://shopify/ProductVariant/45000000803'; // Everyday Crew Tee, White / M, ₹999

/**
 * The key picks the rule and the value has to be filled: the cases below show that an empty value,
 * or the other rule's key, leaves the line at full price.
 */
const gift = [{ key: 'tesselo_free_gift', value: 'Free Gift' }];
const bxgy = [{ key: 'tesselo_buy_x_get_y', value: 'true' }];

/**
 * Asked for by each cart the tests create. The two fragments tell automatic allocations, which
 * have a title and a percentage, from those of codes, which have a code.
 */
const cartFields = `cost { subtotalAmount { amount } totalAmount { amount } }
  lines(first: 50) { nodes {
    merchandise { ... on ProductVariant { id } }
    cost { amountPerQuantity { amount } totalAmount { amount } }
    discountAllocations {
      __typename discountedAmount { amount }
      ... on CartAutomaticDiscountAllocation { title discountApplication { value { ... on PricingPercentageValue { percentage } } } }
      ... on CartCodeDiscountAllocation { code }
    } } }`;

interface LineInput {
  merchandiseId: string;
  quantity: number;
  /**
   * Sent as the shopper's app would send them; without attributes even a listed gift variant is
   * sold at its price.
   */
  attributes?: { key: string; value: string }[];
}

async function createCart(lines: LineInput[], discountCodes: string[] = []) {
  const { body } = await gql(
    `mutation CartCreate($input: CartInput = {}) { cartCreate(input: $input) { cart { checkoutUrl ${cartFields} } userErrors { message } } }`,
    { input: { lines, discountCodes } },
  );
  // A refused line fails here with the server's message, instead of showing up later as a puzzling
  // total.
  expect(body.data.cartCreate.userErrors).toEqual([]);
  return body.data.cartCreate.cart;
}

/**
 * The full allocation expected for a free gift, compared with toEqual, so a new field in
 * cartFields has to be added here too. The amount is the price of the one unit given, also on a
 * line of several.
 */
const freeGift = (amount: string) => ({
  __typename: 'CartAutomaticDiscountAllocation',
  discountedAmount: { amount },
  title: 'Free gift',
  discountApplication: { value: { percentage: 100 } },
});

describe('automatic gift discounts', () => {
  // Each case gives the line, its total after discounts and its allocations. For two candles at
  // ₹899 the line comes to 1798, one unit is taken off, and 899 is left to pay.
  it.each<[string, LineInput, string, unknown[]]>([
    [
      'a listed gift with the gift attribute',
      { merchandiseId: pouch, quantity: 1, attributes: gift },
      '0.0',
      [freeGift('499.0')],
    ],
    [
      'two units of a listed gift: one is given, the other pays',
      { merchandiseId: candle, quantity: 2, attributes: gift },
      '899.0',
      [freeGift('899.0')],
    ],
    [
      'the same gift variant without the attribute',
      { merchandiseId: pouch, quantity: 1 },
      '499.0',
      [],
    ],
    [
      'the gift attribute with no value',
      { merchandiseId: pouch, quantity: 1, attributes: [{ key: 'tesselo_free_gift', value: '' }] },
      '499.0',
      [],
    ],
    [
      'a listed gift with the other rule’s attribute',
      { merchandiseId: pouch, quantity: 1, attributes: bxgy },
      '499.0',
      [],
    ],
    [
      'a variant no rule lists, with the gift attribute',
      { merchandiseId: tee, quantity: 1, attributes: gift },
      '999.0',
      [],
    ],
  ])('%s', async (_, line, total, allocations) => {
    const cart = await createCart([line]);
    const [node] = cart.lines.nodes;
    expect(node.cost.totalAmount.amount).toBe(total);
    expect(node.discountAllocations).toEqual(allocations);
    // The store's price stays on the line; only the discount makes it free.
    expect(node.cost.amountPerQuantity.amount).not.toBe('0.0');
    // With a single line and no code, the cart's total has to equal the line's.
    expect(cart.cost.totalAmount.amount).toBe(total);
  });

  it('makes a line of a variant listed for buy X get Y free with its own attribute only', async () => {
    // This is the live rule the server's pricing also reads, as both run in one process, so a
    // variant pushed onto it counts for the next cart.
    const rule = automaticDiscountRules.find((entry) => entry.attribute === 'tesselo_buy_x_get_y');
    rule?.variants.push(tee);
    try {
      // The same variant twice, but with different attributes, so the cart keeps two lines rather
      // than merging them. The bxgy line is free and the gift line pays 999, since this rule lists
      // the tee and the gift rule does not.
      const cart = await createCart([
        { merchandiseId: tee, quantity: 1, attributes: bxgy },
        { merchandiseId: tee, quantity: 1, attributes: gift },
      ]);
      expect(
        cart.lines.nodes.map(
          (node: { cost: { totalAmount: { amount: string } } }) => node.cost.totalAmount.amount,
        ),
      ).toEqual(['0.0', '999.0']);
      expect(cart.lines.nodes[0].discountAllocations[0].title).toBe('Buy X get Y');
    } finally {
      // Taking the tee out again in finally keeps the shared rule as it was for later tests, even
      // when an expectation above has failed.
      rule?.variants.splice(rule.variants.indexOf(tee), 1);
    }
  });

  it('leaves a code to the lines that pay, and the order charges what the cart does', async () => {
    const cart = await createCart(
      [
        { merchandiseId: tee, quantity: 2 },
        { merchandiseId: pouch, quantity: 1, attributes: gift },
      ],
      ['WELCOME10'],
    );
    // Two tees make 1998 and the pouch adds 499 less 499, so the subtotal is 1998. The code's
    // tenth, 199.8, comes off the total alone, because a code for the whole order sits on the cart
    // and not on its lines.
    expect(cart.cost.subtotalAmount.amount).toBe('1998.0');
    expect(cart.cost.totalAmount.amount).toBe('1798.2');
    const [, giftLine] = cart.lines.nodes;
    // The gift has its automatic allocation and no share of the code, as nothing was left to pay
    // on it.
    expect(giftLine.discountAllocations).toEqual([freeGift('499.0')]);

    const url = new URL(cart.checkoutUrl);
    // Posting an empty form to the cart's checkout address, query included, places the order. The
    // redirect stays unfollowed because its Location holds the order's id and key.
    const paid = await fetch(`${server.url}${url.pathname}${url.search}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: '',
      redirect: 'manual',
    });
    expect(paid.status).toBe(303);
    const query = new URL(paid.headers.get('location') as string).searchParams;
    const { body } = await gql(
      `query($id: ID!) { node(id: $id) { ... on Order { subtotalPrice { amount }
        discountApplications(first: 5) { nodes { __typename ... on AutomaticDiscountApplication { title } ... on DiscountCodeApplication { code } } }
        lineItems(first: 5) { nodes { title discountedTotalPrice { amount } } } } } }`,
      { id: `gid://shopify/Order/${query.get('order_id')}?key=${query.get('key')}` },
    );
    const order = body.data.node;
    // Unlike the cart's subtotal of 1998, the order's is already less the code, and the code's
    // share shows on the tee's line below.
    expect(order.subtotalPrice.amount).toBe('1798.2');
    expect(order.lineItems.nodes).toEqual([
      { title: 'Everyday Crew Tee', discountedTotalPrice: { amount: '1798.2' } },
      { title: 'Canvas Gift Pouch', discountedTotalPrice: { amount: '0.0' } },
    ]);
    // The order is checked too: the automatic discount comes before the code.
    expect(order.discountApplications.nodes).toEqual([
      { __typename: 'AutomaticDiscountApplication', title: 'Free gift' },
      { __typename: 'DiscountCodeApplication', code: 'WELCOME10' },
    ]);
  });
});

describe('gift products and the limited edition', () => {
  it('keeps the gift products out of lists and searches, yet sells them by handle', async () => {
    const { body } = await gql(`{
      products(first: 250) { nodes { handle } }
      search(query: "gift", first: 20, types: PRODUCT) { totalCount }
      candle: product(handle: "gift-travel-candle") { variants(first: 5) { nodes { id availableForSale } } }
      pouch: product(handle: "gift-canvas-pouch") { variants(first: 5) { nodes { id availableForSale } } }
    }`);
    const handles = body.data.products.nodes.map((node: { handle: string }) => node.handle);
    // An exact count, so a product added to the lists has to be counted here, and a gift that
    // slipped in would show as well.
    expect(handles).toHaveLength(24);
    expect(handles.filter((handle: string) => handle.startsWith('gift-'))).toEqual([]);
    expect(body.data.search.totalCount).toBe(0);
    expect(body.data.pouch.variants.nodes).toEqual([{ id: pouch, availableForSale: true }]);
    // The candle's first variant is sold out; the second stands in for it.
    expect(body.data.candle.variants.nodes).toEqual([
      { id: 'gid://shopify/ProductVariant/45000002501', availableForSale: false },
      { id: candle, availableForSale: true },
    ]);
  });

  it('answers the limited edition by its fixed id, outside the collections list', async () => {
    const { body } = await gql(`{
      collection(id: "gid://shopify/Collection/460000000090") { handle products(first: 10) { nodes { handle } } }
      collections(first: 20) { nodes { handle } }
      product(handle: "merino-crew-sweater") { collections(first: 10) { nodes { handle } } }
    }`);
    expect(body.data.collection).toEqual({
      handle: 'limited-edition',
      products: {
        nodes: [
          { handle: 'ribbed-knit-cardigan' },
          { handle: 'merino-crew-sweater' },
          { handle: 'quilted-overshirt' },
        ],
      },
    });
    // The limited edition is not among these four, though the query above finds it by id and the
    // sweater names it as one of its collections.
    expect(body.data.collections.nodes).toHaveLength(4);
    expect(
      body.data.product.collections.nodes.map((node: { handle: string }) => node.handle),
    ).toEqual(['men', 'limited-edition']);
  });
});
