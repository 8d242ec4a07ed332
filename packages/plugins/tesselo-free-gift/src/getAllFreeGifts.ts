/*
 * Compares a cart and its pending changes with the gift rules and reports which gift lines to add,
 * which to keep and which gifts are still out of reach. Rules are filtered by status and user,
 * given their own cart sum and sorted by threshold; then each product entry is resolved to an
 * available variant and put in at most one of these groups. The kept gifts feed the removal step,
 * which picks the gift lines that nothing keeps. Sums stay in hundredths until a text is made for
 * the shopper.
 */
import { parse } from '@tesselo-kit/core';
import { hasVariantInCart } from '@tesselo-kit/shopify';
import { conditionalCartSumMinor } from './getConditionalCartSum';
import { getAvailableVariant } from './giftAvailability';
import { isRuleMet, missingOf, thresholdOf } from './giftCondition';
import type {
  EvaluatedRule,
  FreeGiftEvaluation,
  FreeGiftRule,
  GiftEntry,
  GiftInput,
  GiftLine,
} from './giftTypes';
import {
  AUTO_ADDED_ATTRIBUTE,
  attributesOf,
  attributeValue,
  cartLinesOf,
  FREE_GIFT_ATTRIBUTE,
  FREE_GIFT_VALUE,
  GIFT_ID_ATTRIBUTE,
  giftKeyOf,
  listOf,
} from './ruleValues';
import { userBasedFilters } from './userBasedFilters';

type CartFunctionInput = Parameters<typeof hasVariantInCart>[0];

export interface GiftEvaluationRequest {
  input: GiftInput;
  freeGiftConfig: unknown;
  freeGiftDependencies?: Record<string, unknown>;
}

/** The line of the current cart that carries the attribute with the same value; pending lines are not searched. */
export function hasAttributeInCart(
  input: GiftInput,
  { attribute }: { attribute: { key: string; value: string } },
) {
  return cartLinesOf(input.currentCart).find(
    (line) => attributeValue(line.customAttributes, attribute.key) === attribute.value,
  );
}

/**
 * The marker attributes let later runs recognise the line as a gift, and the key ties it to its
 * rule; without them the plugin loses track of lines it added.
 */
function giftLineOf(rule: FreeGiftRule, variantId: string): GiftLine {
  return {
    variantId,
    quantity: 1,
    customAttributes: [
      { key: AUTO_ADDED_ATTRIBUTE, value: FREE_GIFT_VALUE },
      { key: FREE_GIFT_ATTRIBUTE, value: FREE_GIFT_VALUE },
      { key: GIFT_ID_ATTRIBUTE, value: giftKeyOf(rule) },
      ...attributesOf(rule.attributes),
    ],
  };
}

// Rules without a numeric threshold (coupon and always rules) come after every tier.
const sortAmountOf = (rule: FreeGiftRule): number => thresholdOf(rule) ?? Number.POSITIVE_INFINITY;

/** Half-up rounding of a shortfall in minor units to whole units of money or count. */
const wholeText = (minor: number): string => String(Math.floor((minor + 50) / 100));

function renderMessage(rule: EvaluatedRule, missing: number, input: GiftInput): unknown {
  const template = rule.pre_offer_apply_cart_message;
  if (typeof template !== 'string' || template === '') return '';
  // Templates see the cart total in whole currency units, 25050 as 250.5; the copy leaves the
  // hundredths in the rule untouched.
  const freeGift = { ...rule, cartTotal: rule.cartTotal / 100 };
  return parse({
    template: { message: template },
    data: {
      difference: wholeText(missing),
      type: rule.type,
      currentCart: input.currentCart,
      freeGift,
    },
  }).message;
}

function evaluatedRules(input: GiftInput, rules: FreeGiftRule[]): EvaluatedRule[] {
  return rules
    .filter((rule) => rule && Boolean(rule.status) && userBasedFilters(rule))
    .map((rule) => {
      // Computed per rule, as collections, discount types and compare-at prices can differ between
      // rules. An unreadable cart throws here and ends the whole evaluation.
      const { minor, qty } = conditionalCartSumMinor({
        input,
        cartSumCondition: rule.cart_value_condition,
        collections: rule.collections,
        discountCodeTypesToExclude: rule.cart_value_include_discount_code_types,
        useCompareAtPrice: rule.use_compare_at_price,
      });
      return { ...rule, cartTotal: minor, totalQty: qty };
    })
    .sort((first, second) => {
      const difference = sortAmountOf(first) - sortAmountOf(second);
      // Two rules without a threshold give Infinity - Infinity, which is NaN; 0 keeps them in
      // configured order.
      return Number.isNaN(difference) ? 0 : difference;
    });
}

/** Which gifts the cart must gain, which it keeps and which it is still short of. */
async function evaluateFreeGifts({
  input,
  freeGiftConfig,
  freeGiftDependencies,
}: GiftEvaluationRequest): Promise<FreeGiftEvaluation> {
  const result: FreeGiftEvaluation = {
    freeGiftsToAdd: [],
    existingFreeGifts: [],
    existingFreeGiftVariantIds: [],
    nextFreeGifts: [],
  };
  for (const rule of evaluatedRules(input, listOf(freeGiftConfig) as FreeGiftRule[])) {
    const met = isRuleMet(rule, input.currentCart);
    const key = giftKeyOf(rule);
    // Looks at the key alone, once per rule; whether the right variant is there is checked per
    // product entry below.
    const ruleInCart = Boolean(
      hasAttributeInCart(input, { attribute: { key: GIFT_ID_ATTRIBUTE, value: key } }),
    );
    for (const entry of listOf(rule.products) as GiftEntry[]) {
      if (!entry || typeof entry !== 'object') continue;
      const available = await getAvailableVariant({
        freeGiftProducts: entry,
        freeGiftDependencies,
        input,
      });
      // A gift with no available variant is neither added nor offered, nor listed as kept, so its
      // old line is up for removal.
      if (!available) continue;
      const { availableVariantId, productData } = available;
      if (met) {
        // Both tests are needed. The variant alone may be an ordinary line the shopper bought, and
        // the key alone may sit on a sold-out gift: with variant 3 replaced by its backup 4, the
        // key is found but variant 4 is not, so a line for 4 is added.
        if (!hasVariantInCart(input as CartFunctionInput, availableVariantId) || !ruleInCart) {
          result.freeGiftsToAdd.push(giftLineOf(rule, availableVariantId));
        } else {
          result.existingFreeGifts.push({
            variantId: availableVariantId,
            product: productData,
            gift: rule,
          });
          result.existingFreeGiftVariantIds.push(availableVariantId);
        }
        continue;
      }
      const missing = missingOf(rule);
      // An unmet rule can have nothing missing, as when the sum has reached an upper limit, and
      // then no offer is made.
      if (missing > 0) {
        result.nextFreeGifts.push({
          conditionType: rule.type,
          difference: wholeText(missing),
          message: renderMessage(rule, missing, input),
          product: productData,
        });
      }
    }
  }
  return result;
}

/** The evaluation of the rules for the cart change; nothing when it fails (logged). */
export async function getAllFreeGifts(
  request: GiftEvaluationRequest,
): Promise<FreeGiftEvaluation | undefined> {
  try {
    // The await keeps a rejection inside this try; a bare return would pass it to the caller.
    return await evaluateFreeGifts(request);
  } catch (error) {
    console.error('tesselo-free-gift evaluation failed', error);
    // An empty evaluation would not do: with nothing listed as kept, the removal step would take
    // out the gift lines in the cart.
    return undefined;
  }
}

/** The ids of gift lines no earned gift keeps (same variant and same rule), in cart order. */
export function getFreeGiftsToRemove({
  currentCartItems,
  existingFreeGifts,
  existingGift,
}: {
  currentCartItems: ReturnType<typeof cartLinesOf>;
  existingFreeGifts: string[];
  existingGift: FreeGiftEvaluation['existingFreeGifts'];
}): string[] {
  return currentCartItems.flatMap((line) => {
    // Any value of the attribute marks a gift line, as in the cart sum; ordinary lines are left
    // alone.
    if (attributeValue(line.customAttributes, FREE_GIFT_ATTRIBUTE) === undefined) return [];
    const variantId = line.variant?.id;
    const giftId = attributeValue(line.customAttributes, GIFT_ID_ATTRIBUTE);
    // Variant and key must match within one entry, so a line is not kept by one rule's variant and
    // another rule's key.
    const kept =
      typeof variantId === 'string' &&
      existingFreeGifts.includes(variantId) &&
      existingGift.some(
        (entry) => entry.variantId === variantId && giftKeyOf(entry.gift) === giftId,
      );
    // A line without a text id cannot be named for removal and is passed over.
    return kept || typeof line.id !== 'string' ? [] : [line.id];
  });
}
