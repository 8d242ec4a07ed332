/*
 * Checks the buy-X-get-Y plugin from its settings through to the cart request that comes back, by
 * activating it and calling the cart triggers through the shared `tesseloFunctions` runner. Small
 * builders make carts, rules and expected changes, and a table of rows feeds them to `run`, which
 * activates, probes the trigger not chosen, then runs the chosen one. Two further groups cover
 * rule lists that cannot be read and settings that install nothing. The runner's registrations
 * outlive a test, so every case relies on a new activation replacing the one before it.
 */
import { tesseloFunctions } from '@tesselo-kit/core';
import { hasVariantInCart } from '@tesselo-kit/shopify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUY_X_GET_Y_ATTRIBUTE, type BuyXGetYRequest, type LineChange } from './buyXGetY';
import { buyXGetYPlugin } from './buyXGetYPlugin';

const BEFORE = 'manage-cart-before-update';
const AFTER = 'manage-cart-after-response';

const variant = (n: number) => `gid://shopify/ProductVariant/${n}`;
const [X, Z, Y, W] = [1, 2, 3, 4].map(variant) as [string, string, string, string];
/**
 * The value is spelled out because only the key is exported. Recognising a given line depends on
 * the key alone.
 */
const MARKER = { key: BUY_X_GET_Y_ATTRIBUTE, value: 'Buy X Get Y' };

interface Line {
  id: string;
  variantId: string;
  quantity?: number;
  /** Put in by the rules, so it carries the marker. */
  given?: boolean;
}

/**
 * Builds the `edges`/`node` shape that `cartLinesOf` reads. A line of the shopper's own still
 * carries an attribute, so a removal has to look for the marker and not merely for any attribute.
 */
const cartOf = (lines: Line[]) => ({
  lineItems: {
    edges: lines.map(({ id, variantId, quantity = 1, given }) => ({
      node: {
        id,
        quantity,
        variant: { id: variantId },
        customAttributes: given ? [MARKER] : [{ key: 'note', value: 'mine' }],
      },
    })),
  },
});

/**
 * No condition is set, which counts as "all". `fields` is spread last, so even an explicit
 * `undefined` replaces a default list.
 */
const rule = (fields: Record<string, unknown>) => ({
  status: true,
  products_required: [{ variant_gid: X }, { variant_gid: Z }],
  products_to_add: [{ variant_gid: Y }],
  ...fields,
});
const xAndZBringY = rule({});

const added = (variantId: string, attributes = [MARKER]): LineChange => ({
  variantId,
  quantity: 1,
  customAttributes: attributes,
});
/**
 * The rules take a line out as an update to quantity 0, so this is expected in
 * `lineItemsToUpdate`, not in `lineItemsToRemove`.
 */
const removed = (id: string, variantId = Y): LineChange => ({ id, variantId, quantity: 0 });

const line = (id: string, variantId: string, given?: boolean): Line => ({ id, variantId, given });
const xLine = line('lx', X);
const zLine = line('lz', Z);
const givenY = line('ly', Y, true);
const ownY = line('own-y', Y);

/**
 * `adds` and `updates` are the whole expected lists, the request's own changes first. Left out,
 * they mean the request's list must come back as it was.
 */
interface Row {
  name: string;
  mode: 'before' | 'after';
  rules?: unknown[];
  cart: Line[];
  request?: Pick<BuyXGetYRequest, 'lineItemsToAdd' | 'lineItemsToUpdate' | 'lineItemsToRemove'>;
  adds?: LineChange[];
  updates?: LineChange[];
}

const dependencies = { cartHelpers: { hasVariantInCart } };

/**
 * Only "before" names a trigger; "after" leaves the setting out and so also covers the plugin's
 * default.
 */
function activate(mode: Row['mode'], rules: unknown) {
  buyXGetYPlugin.activate({
    id: 'tesselo-buy-x-get-y',
    settings: { free_gifts: rules, ...(mode === 'before' ? { trigger: 'pre-cart-response' } : {}) },
  });
}

/** Runs the chosen trigger on the cart and the request's own changes, the other one beside it. */
async function run(mode: Row['mode'], rules: unknown, cart: Line[], request: Row['request'] = {}) {
  activate(mode, rules);
  const input = {
    currentCart: cartOf(cart),
    lineItemsToAdd: [],
    lineItemsToUpdate: [],
    ...request,
  };
  // `toBe` asks for the very same object: `applyBuyXGetY` always builds a new one, so identity
  // shows that no rule function ran on the other trigger.
  const [trigger, other] = mode === 'before' ? [BEFORE, AFTER] : [AFTER, BEFORE];
  // A rule answers only on the trigger the store chose.
  await expect(tesseloFunctions.runTesseloFunction(other, input, dependencies)).resolves.toBe(
    input,
  );
  // The input goes in as a promise because a cart function may receive the unfinished answer of
  // the one before it.
  return tesseloFunctions.runTesseloFunction(trigger, Promise.resolve(input), dependencies);
}

/**
 * The empty-list rows rest on `every` being true and `some` false for no entries. In the
 * attributes row three entries shrink to one: the repeated marker key is dropped, and `count` goes
 * because its value 2 is not a string. In the row with `{ id: Z }`, that entry reads as
 * `undefined`, which is never in the cart, so the first rule fails under "all"; the second rule's
 * empty and missing ids are filtered out, leaving W alone.
 */
const rows: Row[] = [
  { name: 'X alone brings nothing under "all"', mode: 'after', cart: [xLine] },
  { name: 'X and Z bring Y', mode: 'after', cart: [xLine, zLine], adds: [added(Y)] },
  { name: 'a Y already given is not given twice', mode: 'after', cart: [xLine, zLine, givenY] },
  {
    name: 'without X the given Y goes',
    mode: 'after',
    cart: [zLine, givenY],
    updates: [removed('ly')],
  },
  { name: "the shopper's own Y stays without X", mode: 'after', cart: [zLine, ownY] },
  {
    name: "without X only the given Y goes, the shopper's own stays",
    mode: 'after',
    cart: [ownY, zLine, givenY],
    updates: [removed('ly')],
  },
  {
    name: 'X alone brings Y under "any"',
    mode: 'after',
    rules: [rule({ products_required_condition: 'any' })],
    cart: [xLine],
    adds: [added(Y)],
  },
  {
    name: 'two units of X bring one Y',
    mode: 'after',
    rules: [rule({ products_required_condition: 'any' })],
    cart: [{ ...xLine, quantity: 2 }],
    adds: [added(Y)],
  },
  {
    name: 'an empty list under "all" always gives',
    mode: 'after',
    rules: [rule({ products_required: [] })],
    cart: [],
    adds: [added(Y)],
  },
  {
    name: 'an empty list under "any" never gives',
    mode: 'after',
    rules: [rule({ products_required: [], products_required_condition: 'any' })],
    cart: [givenY],
    updates: [removed('ly')],
  },
  {
    name: 'an unknown condition never holds',
    mode: 'after',
    rules: [rule({ products_required_condition: 'both' })],
    cart: [xLine, zLine, givenY],
    updates: [removed('ly')],
  },
  {
    name: 'a rule that is off is ignored',
    mode: 'after',
    rules: [rule({ status: false })],
    cart: [xLine, zLine],
  },
  {
    name: "the rule's attributes follow the marker, a repeated key left out",
    mode: 'after',
    rules: [
      rule({
        attributes: [
          { key: 'offer', value: 'socks' },
          { key: BUY_X_GET_Y_ATTRIBUTE, value: 'other' },
          { key: 'count', value: 2 },
        ],
      }),
    ],
    cart: [xLine, zLine],
    adds: [added(Y, [MARKER, { key: 'offer', value: 'socks' }])],
  },
  {
    name: 'a variant two rules give comes once',
    mode: 'after',
    rules: [xAndZBringY, rule({ products_required: [{ variant_gid: Z }] })],
    cart: [xLine, zLine],
    adds: [added(Y)],
  },
  {
    name: 'a given Y stays while one rule still gives it',
    mode: 'after',
    rules: [xAndZBringY, rule({ products_required: [{ variant_gid: W }] })],
    cart: [xLine, zLine, givenY],
  },
  {
    name: 'a required entry without variant_gid is never in the cart; a given one never given',
    mode: 'after',
    rules: [
      rule({ products_required: [{ variant_gid: X }, { id: Z }] }),
      rule({
        products_required: [{ variant_gid: X }],
        products_to_add: [{ variant_gid: '' }, {}, { variant_gid: W }],
      }),
    ],
    cart: [xLine, zLine],
    adds: [added(W)],
  },
  {
    name: 'adding Z brings Y in the same request',
    mode: 'before',
    cart: [xLine],
    request: { lineItemsToAdd: [{ variantId: Z, quantity: 1 }] },
    adds: [{ variantId: Z, quantity: 1 }, added(Y)],
  },
  {
    name: 'X set to 0 takes Y out in the same request',
    mode: 'before',
    cart: [xLine, zLine, givenY],
    request: { lineItemsToUpdate: [{ id: 'lx', variantId: X, quantity: 0 }] },
    updates: [{ id: 'lx', variantId: X, quantity: 0 }, removed('ly')],
  },
  {
    name: 'X removed by its line id leaves Y until the next change',
    mode: 'before',
    cart: [xLine, zLine, givenY],
    request: { lineItemsToRemove: ['lx'] },
  },
  {
    name: 'a given Y already leaving is not taken out twice',
    mode: 'before',
    cart: [zLine, givenY],
    request: { lineItemsToRemove: ['ly'] },
  },
  {
    name: "the shopper's own Y in the request is skipped and the other rules act",
    mode: 'before',
    rules: [
      xAndZBringY,
      rule({ products_required: [{ variant_gid: Z }], products_to_add: [{ variant_gid: W }] }),
    ],
    cart: [zLine],
    request: { lineItemsToAdd: [{ variantId: Y, quantity: 2 }] },
    adds: [{ variantId: Y, quantity: 2 }, added(W)],
  },
];

afterEach(() => vi.restoreAllMocks());

describe('buy X get Y', () => {
  it.each(rows)(
    '$mode: $name',
    async ({ mode, rules = [xAndZBringY], cart, request, adds, updates }) => {
      const answer = await run(mode, rules, cart, request);
      expect(answer.lineItemsToAdd).toEqual(adds ?? request?.lineItemsToAdd ?? []);
      expect(answer.lineItemsToUpdate).toEqual(updates ?? request?.lineItemsToUpdate ?? []);
      // Rules never write to this list, so it stays `undefined` when the request had none.
      expect(answer.lineItemsToRemove).toEqual(request?.lineItemsToRemove);
    },
  );

  // One unreadable rule fails the whole list, even beside a good one as in the first case.
  it.each([
    ['a rule without products_to_add', [xAndZBringY, rule({ products_to_add: undefined })]],
    ['products_required given as an object', [rule({ products_required: { variant_gid: X } })]],
  ])('sends the request as it came for %s, the error logged', async (_name, rules) => {
    // Set before the run, so the expected error is recorded and kept out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const request = { lineItemsToAdd: [{ variantId: Z, quantity: 1 }] };
    const answer = await run('before', rules, [xLine, givenY], request);
    expect(answer).toEqual({
      currentCart: cartOf([xLine, givenY]),
      lineItemsToUpdate: [],
      ...request,
    });
    // Y is already in the cart, so an unchanged request could also mean nothing was due; the
    // logged error shows that the rules failed.
    expect(logged).toHaveBeenCalled();
  });

  it.each([
    ['an object', { 0: xAndZBringY }],
    ['an empty list', []],
  ])('installs nothing when the rules are %s', async (_name, rules) => {
    // A working rule goes in first, so the second activation has something to clear. With X and Z
    // in the cart, a leftover function would add Y and return a new object.
    activate('after', [xAndZBringY]);
    const input = {
      currentCart: cartOf([xLine, zLine]),
      lineItemsToAdd: [],
      lineItemsToUpdate: [],
    };
    activate('after', rules);
    await expect(tesseloFunctions.runTesseloFunction(AFTER, input, dependencies)).resolves.toBe(
      input,
    );
  });
});
