import { hasVariantInCart, shopifyIdHelper } from '@tesselo-kit/shopify';

/** The attribute on every line the rules put in; only such lines are ever taken out again. */
export const BUY_X_GET_Y_ATTRIBUTE = 'tesselo_buy_x_get_y';
const BUY_X_GET_Y_VALUE = 'Buy X Get Y';

interface LineAttribute {
  key: string;
  value: string;
}

type CartFunctionInput = Parameters<typeof hasVariantInCart>[0];

/** A line to add or change, as the cart triggers carry them. */
export type LineChange = NonNullable<CartFunctionInput['lineItemsToAdd']>[number];

/** A cart change as the cart triggers hand it over, with the legacy view of the cart. */
export interface BuyXGetYRequest extends CartFunctionInput {
  lineItemsToRemove?: string[];
}

interface CartLineNode {
  id?: string;
  variant?: { id?: unknown } | null;
  customAttributes?: unknown;
}

type VariantFinder = (input: BuyXGetYRequest, variantId: string) => unknown;

export interface BuyXGetYDependencies {
  cartHelpers?: { hasVariantInCart?: VariantFinder };
  [field: string]: unknown;
}

interface ReadRule {
  required: (string | undefined)[];
  condition: unknown;
  toAdd: string[];
  attributes: LineAttribute[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** An entry's `variant_gid`; a missing or empty one names no variant. */
function variantOf(entry: unknown): string | undefined {
  const id = isRecord(entry) ? entry.variant_gid : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function attributesOf(value: unknown): LineAttribute[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) =>
    isRecord(entry) && typeof entry.key === 'string' && typeof entry.value === 'string'
      ? [{ key: entry.key, value: entry.value }]
      : [],
  );
}

/**
 * A rule as the function uses it, nothing for one that is off. A rule without both product
 * lists throws, so the runner sends the request as it came.
 */
function readRule(rule: unknown): ReadRule | undefined {
  if (!isRecord(rule) || !rule.status) return undefined;
  const { products_required: required, products_to_add: toAdd } = rule;
  if (!Array.isArray(required) || !Array.isArray(toAdd)) {
    throw new TypeError('A buy X get Y rule needs products_required and products_to_add lists');
  }
  return {
    required: required.map(variantOf),
    condition: rule.products_required_condition,
    toAdd: toAdd.map(variantOf).filter((id) => id !== undefined),
    attributes: attributesOf(rule.attributes),
  };
}

/** "all" (also when empty or absent) needs every variant, "any" one; other values never hold. */
function qualifies(rule: ReadRule, inCart: (id: string | undefined) => boolean): boolean {
  const condition = rule.condition ?? '';
  if (condition === '' || condition === 'all') return rule.required.every(inCart);
  if (condition === 'any') return rule.required.some(inCart);
  return false;
}

/** The marker first; a rule attribute that repeats a key already given is left out. */
function lineAttributes(rule: ReadRule): LineAttribute[] {
  const attributes = [{ key: BUY_X_GET_Y_ATTRIBUTE, value: BUY_X_GET_Y_VALUE }];
  for (const attribute of rule.attributes) {
    if (!attributes.some((given) => given.key === attribute.key)) attributes.push(attribute);
  }
  return attributes;
}

const sameVariant = (a: unknown, b: string): boolean =>
  typeof a === 'string' && shopifyIdHelper(a) === shopifyIdHelper(b);

function cartLinesOf(request: BuyXGetYRequest): CartLineNode[] {
  const edges = request.currentCart?.lineItems?.edges;
  if (!Array.isArray(edges)) return [];
  return edges.flatMap((edge: unknown) =>
    isRecord(edge) && isRecord(edge.node) ? [edge.node as CartLineNode] : [],
  );
}

const carriesMarker = (line: CartLineNode): boolean =>
  Array.isArray(line.customAttributes) &&
  line.customAttributes.some((attribute) => attribute?.key === BUY_X_GET_Y_ATTRIBUTE);

/** Line ids the request already takes out, so they are not taken out twice. */
function leavingLineIds(request: BuyXGetYRequest): Set<unknown> {
  const updates = (request.lineItemsToUpdate ?? []).filter((line) => line?.quantity === 0);
  return new Set([...(request.lineItemsToRemove ?? []), ...updates.map((line) => line.id)]);
}

/**
 * The cart function of a list of rules: each rule that holds adds the given variants the cart
 * lacks; one that does not takes out the lines of them that the rules put in. A line the shopper
 * chose herself, cart line or pending addition, is never taken out.
 */
export function buyXGetY(rules: readonly unknown[]) {
  // Read once; a malformed list still fails every call, so the runner keeps each request as it came.
  let read: ReadRule[] = [];
  let unreadable: unknown;
  try {
    read = rules.map(readRule).filter((rule) => rule !== undefined);
  } catch (error) {
    unreadable = error;
  }
  return async function applyBuyXGetY(
    pending: BuyXGetYRequest | Promise<BuyXGetYRequest>,
    dependencies: BuyXGetYDependencies = {},
  ): Promise<BuyXGetYRequest> {
    // The runner may hand over the still pending answer of the function before this one.
    const request = await pending;
    if (unreadable !== undefined) throw unreadable;
    const find: VariantFinder = dependencies.cartHelpers?.hasVariantInCart ?? hasVariantInCart;
    const inCart = (id: string | undefined) => id !== undefined && Boolean(find(request, id));
    const holding = read.filter((rule) => qualifies(rule, inCart));
    // A variant some rule still gives stays, whatever another rule says of it.
    const given = holding.flatMap((rule) => rule.toAdd);

    const additions: LineChange[] = [];
    for (const rule of holding) {
      for (const variantId of rule.toAdd) {
        if (inCart(variantId) || additions.some((line) => sameVariant(line.variantId, variantId)))
          continue;
        additions.push({ variantId, quantity: 1, customAttributes: lineAttributes(rule) });
      }
    }

    const leaving = leavingLineIds(request);
    const lines = cartLinesOf(request);
    const removals: LineChange[] = [];
    for (const rule of read) {
      if (holding.includes(rule)) continue;
      for (const variantId of rule.toAdd) {
        if (given.some((id) => sameVariant(id, variantId))) continue;
        for (const line of lines) {
          if (!sameVariant(line.variant?.id, variantId) || !carriesMarker(line)) continue;
          if (leaving.has(line.id)) continue;
          leaving.add(line.id);
          removals.push({ id: line.id, variantId, quantity: 0 });
        }
      }
    }

    return {
      ...request,
      lineItemsToAdd: [...(request.lineItemsToAdd ?? []), ...additions],
      lineItemsToUpdate: [...(request.lineItemsToUpdate ?? []), ...removals],
    };
  };
}
