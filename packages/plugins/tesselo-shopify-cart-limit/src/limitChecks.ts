/*
 * Measures a cart against the configured limits and turns each breach into a message with an id
 * and a text for the shopper. The request-based checks share one path: build a verdict from
 * `input`, read the limit, measure the cart, and return early when there is no limit or no breach,
 * else go through `fail`. `checkCartLimit` runs the same checks with neither `input` nor
 * `showMessage`, so it only collects messages. The line-item check stands apart: it looks at a
 * single line and speaks up as soon as a cap is reached, not only once it is passed.
 */
import { minorUnitsText, readMinorUnits } from '@tesselo-kit/shopify';
import {
  type CartLimitSettings,
  collectionRulesOf,
  DEFAULT_ITEM_CAP,
  isOn,
  isSet,
  readDecimal,
  readWholeNumber,
  ruleCollectionIds,
  textOf,
} from './cartLimitSettings';
import {
  cartLinesOf,
  cartQuantity,
  cartValueMinor,
  collectionMeasure,
  type LegacyCart,
  type LegacyLine,
  lineCollectionIds,
  quantityOf,
} from './cartMeasures';
import {
  CART_ITEM_QUANTITY_EXCEEDED,
  CART_QUANTITY_EXCEEDED,
  CART_VALUE_EXCEEDED,
  type CartLimitMessage,
  COLLECTION_QUANTITY_EXCEEDED,
  COLLECTION_VALUE_EXCEEDED,
  defaultTexts,
  ITEM_QUANTITY_REACHED,
  messageOf,
  renderMessage,
} from './limitMessages';

/** A check's verdict: the object handed in, with the status and the messages of its failures. */
export interface CheckResult {
  status: boolean;
  errorMessages: CartLimitMessage[];
  /**
   * Written here only as false, by a failure that blocks checkout. Otherwise it is absent or holds
   * what the input carried.
   */
  canCheckout?: boolean;
  [field: string]: unknown;
}

export interface CheckRequest {
  currentCart: LegacyCart | null | undefined;
  /**
   * A result to build on: its fields are carried into the verdict, and its messages come before
   * the new ones.
   */
  input?: Record<string, unknown>;
  settings: CartLimitSettings;
  /** Given at checkout: a failed check shows its message through it. */
  showMessage?: (text: string) => void;
}

/**
 * The status starts at true whatever the input said, while other fields stay, so a `canCheckout:
 * false` from an earlier check survives a later pass. The messages are copied, which leaves the
 * caller's array unchanged.
 */
const startResult = (input: Record<string, unknown> = {}): CheckResult => ({
  ...input,
  status: true,
  errorMessages: Array.isArray(input.errorMessages)
    ? [...(input.errorMessages as CartLimitMessage[])]
    : [],
});

/**
 * Returns a new object and leaves `result` as it was. `canCheckout` is written only for a blocking
 * failure, so a non-blocking one keeps the value set earlier.
 */
function fail(
  result: CheckResult,
  message: CartLimitMessage,
  { showMessage }: CheckRequest,
  blocksCheckout: boolean,
): CheckResult {
  showMessage?.(message.errorMessage);
  return {
    ...result,
    status: false,
    errorMessages: [...result.errorMessages, message],
    ...(blocksCheckout ? { canCheckout: false } : {}),
  };
}

/** The cart value against `total_value_limit`; a cart exactly at the limit passes. */
export function checkIfCartValueExceeded(request: CheckRequest): CheckResult {
  const { currentCart, input, settings } = request;
  const result = startResult(input);
  // Limit and cart value are both in minor units, so they compare directly. With no readable limit
  // the check passes.
  const limit = readMinorUnits(settings.total_value_limit);
  if (limit === undefined) return result;
  let value: number;
  try {
    value = cartValueMinor(
      currentCart,
      settings.include_discount_code_types,
      settings.include_free_gift_in_total_value ?? false,
    );
  } catch {
    // A cart whose prices cannot be read is not held against the shopper.
    return result;
  }
  if (value <= limit) return result;
  // For a limit of 5000 and a value of 5250 this is the text for 250 minor units, while the
  // template's `totalValueLimit` is the number 50.
  const totalDifference = minorUnitsText(value - limit);
  // A store template that fails to render gives an empty text, not the built-in one; the failure
  // still counts.
  const errorMessage = messageOf(
    textOf(settings.total_value_limit_error),
    { checkout: currentCart, totalValueLimit: limit / 100, totalDifference },
    defaultTexts.cartValue(totalDifference),
  );
  return fail(
    result,
    { messageId: CART_VALUE_EXCEEDED, errorMessage },
    request,
    isOn(settings.disable_checkout),
  );
}

/** The number of items against `quantity_value_limit`, gift lines included. */
export function checkIfCartQuantityExceeds(request: CheckRequest): CheckResult {
  const { currentCart, input, settings } = request;
  const result = startResult(input);
  const limit = readDecimal(settings.quantity_value_limit);
  const quantity = cartQuantity(currentCart);
  // A limit of 10 lets 10 items through; 12 items fail with a `totalDifference` of 2.
  if (limit === undefined || quantity <= limit) return result;
  const errorMessage = messageOf(
    textOf(settings.quantity_limit_error_message),
    { checkout: currentCart, totalDifference: quantity - limit },
    defaultTexts.cartQuantity(limit),
  );
  return fail(
    result,
    { messageId: CART_QUANTITY_EXCEEDED, errorMessage },
    request,
    isOn(settings.disable_checkout),
  );
}

/** The first line above the per-line cap fails, and always stops checkout. */
export function checkCartItemQuantityLimit(request: CheckRequest): CheckResult {
  const { currentCart, input, settings } = request;
  const result = startResult(input);
  // Only an unset cap falls back to the built-in one. A cap that is set but cannot be read gives
  // undefined, and the check then passes every line.
  const cap = isSet(settings.item_quantity_value_limit)
    ? readDecimal(settings.item_quantity_value_limit)
    : DEFAULT_ITEM_CAP;
  if (cap === undefined) return result;
  const over = cartLinesOf(currentCart).find((line) => quantityOf(line) > cap);
  if (!over) return result;
  // The store's text is shown as written here. It does not go through `messageOf`, so no template
  // values are filled in.
  const own = textOf(settings.item_quantity_limit_error_message);
  const errorMessage = own !== '' ? own : defaultTexts.itemQuantity(cap, over.title);
  return fail(result, { messageId: CART_ITEM_QUANTITY_EXCEEDED, errorMessage }, request, true);
}

/** Every failure of the collection rules, in rule order, quantity before value within a rule. */
export function collectionFailures(
  currentCart: LegacyCart | null | undefined,
  settings: CartLimitSettings,
): CartLimitMessage[] {
  const failures: CartLimitMessage[] = [];
  for (const rule of collectionRulesOf(settings)) {
    const quantityOn = isOn(rule.enable_quantity_limit);
    const valueOn = isOn(rule.enable_collection_cart_value_limit);
    // With both limits switched off there is no need to measure the rule's collections.
    if (!quantityOn && !valueOn) continue;
    const measure = collectionMeasure(currentCart, rule);
    if (!measure) continue;
    const quantityLimit = readWholeNumber(rule.quantity_value_limit);
    // The switch and a readable number are both needed. With a limit of 3, a quantity of 3 adds
    // nothing and 5 gives a difference of 2.
    if (quantityOn && quantityLimit !== undefined && measure.qty > quantityLimit) {
      failures.push({
        messageId: COLLECTION_QUANTITY_EXCEEDED,
        errorMessage: messageOf(
          textOf(rule.quantity_limit_error_message),
          {
            checkout: currentCart,
            totalDifference: measure.qty - quantityLimit,
            totalValueLimit: quantityLimit,
          },
          defaultTexts.collectionQuantity,
        ),
      });
    }
    // Judged independently of the quantity, so one rule can add two messages. The comparison is in
    // minor units but the template gets major ones: 12500 against 10000 gives a difference of 25
    // and a limit of 100.
    const valueLimit = readMinorUnits(rule.collection_cart_value_limit);
    if (valueOn && valueLimit !== undefined && measure.minor > valueLimit) {
      failures.push({
        messageId: COLLECTION_VALUE_EXCEEDED,
        errorMessage: messageOf(
          textOf(rule.collection_cart_value_limit_error),
          {
            checkout: currentCart,
            totalDifference: (measure.minor - valueLimit) / 100,
            totalValueLimit: valueLimit / 100,
          },
          defaultTexts.collectionValue,
        ),
      });
    }
  }
  return failures;
}

/** The collection limits: every failure of every measured rule is gathered. */
export function checkCollectionQuantityAndValue(request: CheckRequest): CheckResult {
  let result = startResult(request.input);
  for (const failure of collectionFailures(request.currentCart, request.settings)) {
    // Each failure is added to the verdict so far, which keeps the messages in rule order and
    // shows each one. Passing false leaves `canCheckout` alone, whatever `disable_checkout` says.
    result = fail(result, failure, request, false);
  }
  return result;
}

/** The cart's messages: collections, then the per-line cap, the quantity and the value. */
export function checkCartLimit({
  currentCart,
  settings,
}: {
  currentCart: LegacyCart | null | undefined;
  settings: CartLimitSettings;
}): CartLimitMessage[] {
  // An empty cart ends here, before any limit is read.
  if (cartLinesOf(currentCart).length === 0) return [];
  // Each check starts without earlier messages, so flattening their lists repeats none of them.
  const request = { currentCart, settings };
  return [
    checkCollectionQuantityAndValue,
    checkCartItemQuantityLimit,
    checkIfCartQuantityExceeds,
    checkIfCartValueExceeded,
  ].flatMap((check) => check(request).errorMessages);
}

/** One line's messages: each collection rule of its product whose per-line cap it has reached. */
export function checkCollectionLimitForLineItem({
  lineItem,
  currentCart,
  settings,
}: {
  lineItem: { node?: LegacyLine | null } | null | undefined;
  currentCart: LegacyCart | null | undefined;
  settings: CartLimitSettings;
}): CartLimitMessage[] {
  const line = lineItem?.node;
  if (!line) return [];
  const own = lineCollectionIds(line);
  const quantity = quantityOf(line);
  return collectionRulesOf(settings).flatMap((rule) => {
    // One shared collection is enough for the rule to apply to the line.
    if (!ruleCollectionIds(rule).some((id) => own.includes(id))) return [];
    const cap = readWholeNumber(rule.item_quantity_value_limit);
    // Reaching the cap already counts: with a cap of 4, a line of 4 gives a message with a
    // difference of 0.
    if (!isOn(rule.enable_item_quantity_limit) || cap === undefined || quantity < cap) return [];
    // There is no built-in text on this path. A message is returned even when its template renders
    // empty.
    const errorMessage = renderMessage(textOf(rule.item_quantity_limit_error_message), {
      checkout: currentCart,
      lineItem,
      totalDifference: quantity - cap,
      totalValueLimit: cap,
    });
    return [{ messageId: ITEM_QUANTITY_REACHED, errorMessage, lineItemId: line.id }];
  });
}
