import type { FreeGiftRule } from './giftTypes';
import { giftKeyOf, isSet } from './ruleValues';

const MOST_COPIES = 10;

/** How many tier copies a repeat count asks for: at most ten, ten for no number, none below 0. */
function copiesOf(count: unknown): number {
  const whole = Math.trunc(Number.parseFloat(String(count)));
  if (Number.isNaN(whole)) return MOST_COPIES;
  return Math.max(0, Math.min(MOST_COPIES, whole));
}

const wholePartOf = (amount: unknown): number => {
  const whole = Math.trunc(Number.parseFloat(String(amount)));
  return Number.isFinite(whole) ? whole : 0;
};

function tierCopies(rule: FreeGiftRule): FreeGiftRule[] {
  const key = giftKeyOf(rule);
  const amount = wholePartOf(rule.cart_value_amount);
  const upper = wholePartOf(rule.cart_value_amount_upper_limit);
  return Array.from({ length: copiesOf(rule.condition_repeat_count) }, (_, index) => {
    const step = index + 2;
    const { cart_value_amount_upper_limit: _limit, ...rest } = rule;
    return {
      ...rest,
      name: `${key}_${index + 1}`,
      cart_value_amount: String(step * amount),
      ...(upper === 0 ? {} : { cart_value_amount_upper_limit: String(step * upper) }),
    };
  });
}

/** The rule list with the tier copies of every repeating rule after it; done once, at activation. */
export function reformatGiftConfig({ freeGiftConfig }: { freeGiftConfig: unknown }): unknown {
  if (!Array.isArray(freeGiftConfig) || freeGiftConfig.length === 0) return freeGiftConfig;
  try {
    const rules = freeGiftConfig as FreeGiftRule[];
    const repeating = rules.filter(
      (rule) => Boolean(rule?.status) && isSet(rule?.condition_repeat_count),
    );
    return [...rules, ...repeating.flatMap(tierCopies)];
  } catch (error) {
    console.error('reformatGiftConfig', error);
    return freeGiftConfig;
  }
}
