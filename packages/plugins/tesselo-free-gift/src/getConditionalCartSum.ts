import { fromMinorUnits, readMinorUnits, toMinorUnits } from '@tesselo-kit/shopify';
import type { GiftInput, LegacyCartLine, PendingLine } from './giftTypes';
import { attributeValue, cartLinesOf, FREE_GIFT_ATTRIBUTE, listOf, textsOf } from './ruleValues';

export interface CartSumRequest {
  input: GiftInput;
  cartSumCondition?: unknown;
  collections?: unknown;
  dependencies?: { log?: (...args: unknown[]) => void };
  discountCodeTypesToExclude?: unknown;
  useCompareAtPrice?: unknown;
}

/** A cart sum in minor units (hundredths), with the quantity it counted. */
export interface MinorCartSum {
  minor: number;
  qty: number;
}

const INCLUDE = 'include_collection';
const EXCLUDE = 'exclude_collection';

type Money = { amount?: unknown } | null | undefined;
type Priced = { price?: Money; node?: { price?: Money } | null } | null | undefined;

const collectionIdsOf = (product: unknown): string[] =>
  listOf((product as { collections?: { edges?: unknown } } | null)?.collections?.edges).flatMap(
    (edge) => {
      const id = (edge as { node?: { id?: unknown } | null } | null)?.node?.id;
      return typeof id === 'string' ? [id] : [];
    },
  );

/** The line test: whether a line of this product counts under the condition. */
function countsLine(product: unknown, condition: unknown, ruleCollections: string[]): boolean {
  if (condition !== INCLUDE && condition !== EXCLUDE) return true;
  // A line without product data cannot be placed in a collection, so only "every line" counts it.
  if (!product) return false;
  const own = collectionIdsOf(product);
  const inOne = ruleCollections.some((id) => own.includes(id));
  return condition === INCLUDE ? inOne : !inOne;
}

const quantityOf = (value: unknown): number => {
  const quantity = Number(value ?? 0);
  if (!Number.isFinite(quantity)) throw new RangeError(`Not a quantity: ${String(value)}`);
  return quantity;
};

// A pending line that carries no price (lines other cart functions add) adds its count alone.
const pendingUnitPrice = (amount: unknown): number =>
  amount === undefined || amount === null ? 0 : toMinorUnits(amount);

function cartLineMinor(line: LegacyCartLine, excluded: string[], useCompareAt: boolean): number {
  const compareAt = useCompareAt ? readMinorUnits(line.variant?.compareAtPrice?.amount) : undefined;
  const unit = compareAt ?? toMinorUnits(line.variant?.price?.amount);
  let minor = quantityOf(line.quantity) * unit;
  for (const allocation of listOf(line.discountAllocations)) {
    const { allocatedAmount, discountApplication } = (allocation ?? {}) as {
      allocatedAmount?: Money;
      discountApplication?: { __typename?: unknown } | null;
    };
    const type = discountApplication?.__typename;
    const kept = excluded.includes('ALL') || (typeof type === 'string' && excluded.includes(type));
    if (!kept) minor -= toMinorUnits(allocatedAmount?.amount);
  }
  return minor;
}

/** The rule's cart sum in minor units; throws on a cart it cannot read. */
export function conditionalCartSumMinor({
  input,
  cartSumCondition,
  collections,
  discountCodeTypesToExclude,
  useCompareAtPrice = false,
}: CartSumRequest): MinorCartSum {
  const ruleCollections = textsOf(collections, 'collection_id');
  const excluded = textsOf(discountCodeTypesToExclude, 'value');
  const counts = (product: unknown) => countsLine(product, cartSumCondition, ruleCollections);
  const lines = cartLinesOf(input.currentCart);
  let minor = 0;
  let qty = 0;
  for (const line of lines) {
    if (!counts(line.variant?.product)) continue;
    // Gift lines are free by the store's discount and never earn a gift themselves.
    if (attributeValue(line.customAttributes, FREE_GIFT_ATTRIBUTE) !== undefined) continue;
    qty += quantityOf(line.quantity);
    minor += cartLineMinor(line, excluded, Boolean(useCompareAtPrice));
  }
  for (const added of listOf(input.lineItemsToAdd) as PendingLine[]) {
    if (!counts(added?.product)) continue;
    const quantity = quantityOf(added.quantity);
    qty += quantity;
    minor += quantity * pendingUnitPrice((added.variant as Priced)?.node?.price?.amount);
  }
  for (const change of listOf(input.lineItemsToUpdate) as PendingLine[]) {
    const line = lines.find((candidate) => candidate.id === change?.id);
    // A change of a line the cart does not hold adds nothing; nor does one of a gift line, which
    // the sum never counted.
    if (!line || !counts(change.product ?? line.variant?.product)) continue;
    if (attributeValue(line.customAttributes, FREE_GIFT_ATTRIBUTE) !== undefined) continue;
    const difference = quantityOf(change.quantity) - quantityOf(line.quantity);
    qty += difference;
    const price = (change.variant as Priced)?.price?.amount ?? line.variant?.price?.amount;
    minor += difference * pendingUnitPrice(price);
  }
  return { minor, qty };
}

/** The rule's cart sum as an amount with its quantity; nothing when the cart cannot be read. */
export function getConditionalCartSum(
  request: CartSumRequest,
): { sum: number; qty: number } | undefined {
  try {
    const { minor, qty } = conditionalCartSumMinor(request);
    return { sum: fromMinorUnits(minor), qty };
  } catch (error) {
    request.dependencies?.log?.('getConditionalCartSum', error);
    return undefined;
  }
}
