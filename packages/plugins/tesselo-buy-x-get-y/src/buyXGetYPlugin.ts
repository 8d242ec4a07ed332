import {
  createPluginSettingsHolder,
  functionStore,
  type PluginEntry,
  tesseloFunctions,
} from '@tesselo-kit/core';
import {
  AFTER_RESPONSE_FUNCTION,
  BEFORE_UPDATE_FUNCTION,
  raiseAfterResponsePasses,
} from '@tesselo-kit/shopify';
import { buyXGetY } from './buyXGetY';

const BEFORE_MUTATION_TRIGGER = 'pre-cart-response';

export const BUY_X_GET_Y_FUNCTION = 'tesselo-buy-x-get-y-plugin';

// A rule that adds and another that takes out again need room to settle, and must still end.
const FOLLOW_UP_PASSES = 5;

interface BuyXGetYSettings {
  free_gifts?: unknown;
  trigger?: unknown;
}

const held = createPluginSettingsHolder<BuyXGetYSettings>();

// The trigger the latest activation chose; a binding of the other one passes requests on.
let activeTrigger: string | undefined;
const bound = new Set<string>();

/** Runs the stored function only on the trigger the store chose. */
function bindOnce(trigger: string): void {
  if (bound.has(trigger)) return;
  bound.add(trigger);
  tesseloFunctions.registerTesseloFn({
    trigger,
    functionName: BUY_X_GET_Y_FUNCTION,
    fn: (input: unknown, dependencies: unknown) =>
      activeTrigger === trigger
        ? tesseloFunctions.runFunctionWithArgs({
            functionName: BUY_X_GET_Y_FUNCTION,
            args: [input, dependencies],
          })
        : input,
  });
}

/** Adds given variants while the cart holds the rule's variants, and takes them out after. */
export const buyXGetYPlugin = {
  id: 'tesselo-buy-x-get-y',
  name: 'Tesselo-buy-x-get-y',
  activate(entry: PluginEntry) {
    held.setSettings((entry.settings ?? {}) as BuyXGetYSettings);
    raiseAfterResponsePasses(FOLLOW_UP_PASSES);
    const rules = held.settings.free_gifts;
    if (!Array.isArray(rules) || rules.length === 0) {
      activeTrigger = undefined;
      functionStore.removeFunction(BUY_X_GET_Y_FUNCTION);
      return;
    }
    activeTrigger =
      held.settings.trigger === BEFORE_MUTATION_TRIGGER
        ? BEFORE_UPDATE_FUNCTION
        : AFTER_RESPONSE_FUNCTION;
    functionStore.addFunction(BUY_X_GET_Y_FUNCTION, buyXGetY(rules));
    bindOnce(activeTrigger);
  },
};
