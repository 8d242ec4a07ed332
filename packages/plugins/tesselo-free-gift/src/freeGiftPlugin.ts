import {
  addFilter,
  functionStore,
  onEvent,
  type PluginEntry,
  THEME_ACTIVATED_EVENT,
  THEME_DEFAULT_ACTIVATED_EVENT,
  tesseloFunctions,
} from '@tesselo-kit/core';
import {
  AFTER_RESPONSE_FUNCTION,
  CAN_REMOVE_ITEM_FILTER,
  CAN_UPDATE_LINE_FILTER,
  CART_RESPONSE_VALIDATE_FILTER,
  CHECKOUT_VARIANT_EXTRA_FIELDS,
  COLLECTIONS_LIMIT_FILTER,
  GET_FREE_GIFTS_FUNCTION,
  productsStore,
  raiseAfterResponsePasses,
  shopifyIdHelper,
} from '@tesselo-kit/shopify';
import { type FreeGiftSettings, freeGiftSettings } from './freeGiftSettings';
import { getAllFreeGifts, getFreeGiftsToRemove } from './getAllFreeGifts';
import type { FreeGiftRule, GiftEntry, GiftInput, LegacyCart } from './giftTypes';
import { reformatGiftConfig } from './reformatGiftConfig';
import {
  AUTO_ADDED_ATTRIBUTE,
  attributeValue,
  cartLinesOf,
  FREE_GIFT_ATTRIBUTE,
  FREE_GIFT_VALUE,
  listOf,
} from './ruleValues';

export const ADD_FREE_GIFT_FUNCTION = 'tesselo-free-gift-plugin';
export const NEXT_FREE_GIFTS_FUNCTION = 'tesselo-free-gift-plugin-get-free-gifts';

const DEFAULT_COLLECTION_LIMIT = 40;
const MOST_AFTER_RESPONSE_PASSES = 5;

// The expanded rules of the latest activation; the installed functions read them at each call.
let activeRules: FreeGiftRule[] = [];
const installed = new Set<string>();

/** Installs a hook once per process: later activations only replace what it reads. */
function once(name: string, install: () => void): void {
  if (installed.has(name)) return;
  installed.add(name);
  install();
}

const silentLog = () => {};

type Dependencies = Record<string, unknown> & { cart?: LegacyCart };

/** The request with the gift lines the rules ask for added and the ones they no longer keep removed. */
export async function addFreeGift(
  pending: GiftInput | Promise<GiftInput>,
  dependencies: Dependencies = {},
): Promise<GiftInput> {
  const request = await pending;
  const currentCart = request.currentCart ?? dependencies.cart;
  const input = { ...request, currentCart };
  const evaluation = await getAllFreeGifts({
    input,
    freeGiftConfig: activeRules,
    freeGiftDependencies: { ...dependencies, log: silentLog },
  });
  // The runner keeps the request as it came when a function fails.
  if (!evaluation) throw new Error('The free gift rules could not be evaluated');
  const toRemove = getFreeGiftsToRemove({
    currentCartItems: cartLinesOf(currentCart),
    existingFreeGifts: evaluation.existingFreeGiftVariantIds,
    existingGift: evaluation.existingFreeGifts,
  });
  return {
    ...request,
    lineItemsToAdd: [...(request.lineItemsToAdd ?? []), ...evaluation.freeGiftsToAdd],
    lineItemsToRemove: [...(request.lineItemsToRemove ?? []), ...toRemove],
  };
}

/** The evaluation of the screen's cart, for the gift notice; nothing when it fails. */
export function returnAllFreeGifts(_value: unknown, dependencies: Dependencies = {}) {
  return getAllFreeGifts({
    input: { currentCart: dependencies.cart, lineItemsToAdd: [], lineItemsToUpdate: [] },
    freeGiftConfig: activeRules,
    freeGiftDependencies: { ...dependencies, log: silentLog },
  });
}

interface GuardContext {
  lineItem?: { attributes?: unknown } | null;
}

const carries = (context: GuardContext | undefined, key: string): boolean =>
  attributeValue(context?.lineItem?.attributes, key) === FREE_GIFT_VALUE;

/** Gift lines the plugin put in never show a remove button; others follow `can_delete_free_gift`. */
export function canRemoveLine(answer: unknown, context?: GuardContext): unknown {
  if (
    freeGiftSettings.settings.can_delete_free_gift === false &&
    carries(context, FREE_GIFT_ATTRIBUTE)
  ) {
    return false;
  }
  return carries(context, AUTO_ADDED_ATTRIBUTE) ? false : answer;
}

export function canUpdateLine(answer: unknown, context?: GuardContext): unknown {
  const locked =
    freeGiftSettings.settings.can_modify_free_gift_quantity === false &&
    carries(context, FREE_GIFT_ATTRIBUTE);
  return locked ? false : answer;
}

/** How many collections of each line's product the cart reads: a whole-number text, else 40. */
export function collectionLimitOf(settings: FreeGiftSettings): number {
  const limit = settings.collection_query_limit;
  return typeof limit === 'string' && /^\s*\d+\s*$/.test(limit)
    ? Number.parseInt(limit, 10)
    : DEFAULT_COLLECTION_LIMIT;
}

const hasCollectionRule = (rules: FreeGiftRule[]): boolean =>
  rules.some(
    (rule) =>
      (rule?.cart_value_condition === 'include_collection' ||
        rule?.cart_value_condition === 'exclude_collection') &&
      listOf(rule.collections).length > 0,
  );

function addCollectionToCartRequest(): void {
  once('collections', () => {
    addFilter(COLLECTIONS_LIMIT_FILTER, 'tesselo-free-gift', () =>
      collectionLimitOf(freeGiftSettings.settings),
    );
    addFilter(CHECKOUT_VARIANT_EXTRA_FIELDS, 'tesselo-free-gift', (selection: unknown) => {
      const fields = (selection ?? {}) as { variant?: { product?: Record<string, unknown> } };
      const variant = fields.variant ?? {};
      return {
        ...fields,
        variant: {
          ...variant,
          product: {
            ...variant.product,
            collections: {
              __args: { first: collectionLimitOf(freeGiftSettings.settings) },
              edges: { node: { id: true, handle: true } },
            },
          },
        },
      };
    });
  });
}

/** The product ids of every gift and backup of the active rules, each once. */
export function giftProductIds(rules: FreeGiftRule[]): string[] {
  const ids = new Set<string>();
  for (const rule of rules) {
    if (!rule?.status) continue;
    for (const entry of listOf(rule.products) as GiftEntry[]) {
      for (const candidate of [entry, ...listOf(entry?.backup_products)] as GiftEntry[]) {
        if (typeof candidate?.product_gid === 'string')
          ids.add(shopifyIdHelper(candidate.product_gid));
      }
    }
  }
  return [...ids];
}

function loadFreeGiftProductsData(): void {
  const ids = giftProductIds(activeRules);
  if (ids.length === 0) return;
  // The first evaluation loads what is still missing one by one.
  productsStore.loadProductByIds(ids).catch((error: unknown) => {
    console.error('tesselo-free-gift preload failed', error);
  });
}

function activate(entry: PluginEntry): void {
  const settings = (entry?.settings ?? {}) as FreeGiftSettings;
  freeGiftSettings.setSettings(settings);
  if (!Array.isArray(settings.free_gifts)) {
    activeRules = [];
    return;
  }
  activeRules = listOf(
    reformatGiftConfig({ freeGiftConfig: settings.free_gifts }),
  ) as FreeGiftRule[];
  raiseAfterResponsePasses(MOST_AFTER_RESPONSE_PASSES);
  once('preload', () => {
    onEvent(THEME_ACTIVATED_EVENT, loadFreeGiftProductsData, 'tesselo-free-gift');
    onEvent(THEME_DEFAULT_ACTIVATED_EVENT, loadFreeGiftProductsData, 'tesselo-free-gift');
  });
  functionStore.addFunction(ADD_FREE_GIFT_FUNCTION, addFreeGift);
  once(ADD_FREE_GIFT_FUNCTION, () =>
    tesseloFunctions.registerTesseloFn({
      trigger: AFTER_RESPONSE_FUNCTION,
      functionName: ADD_FREE_GIFT_FUNCTION,
    }),
  );
  functionStore.addFunction(NEXT_FREE_GIFTS_FUNCTION, returnAllFreeGifts);
  once(NEXT_FREE_GIFTS_FUNCTION, () =>
    tesseloFunctions.registerTesseloFn({
      trigger: GET_FREE_GIFTS_FUNCTION,
      functionName: NEXT_FREE_GIFTS_FUNCTION,
    }),
  );
  if (hasCollectionRule(activeRules)) addCollectionToCartRequest();
  once('guards', () => {
    addFilter(CAN_REMOVE_ITEM_FILTER, 'free-gift', canRemoveLine);
    addFilter(CAN_UPDATE_LINE_FILTER, 'free-gift', canUpdateLine);
  });
  if (settings.disable_free_gift_check_on_cart_get !== false) {
    once(CART_RESPONSE_VALIDATE_FILTER, () =>
      addFilter(
        CART_RESPONSE_VALIDATE_FILTER,
        'free-gift',
        (request: GiftInput, context?: { cart?: LegacyCart; isGetCart?: boolean }) =>
          context?.isGetCart ? checkFetchedCart(request, context.cart) : request,
      ),
    );
  }
}

// A fetched checkout gets the same gift lines a cart change would; a failure leaves it as fetched.
async function checkFetchedCart(pending: GiftInput, cart: LegacyCart | undefined) {
  const request = await pending;
  try {
    return await addFreeGift({ ...request, currentCart: undefined }, { cart });
  } catch (error) {
    console.error('tesselo-free-gift cart check failed', error);
    return request;
  }
}

/** Adds and removes gift lines as the cart changes and tells the cart screens the next gift. */
export const freeGiftPlugin = {
  id: 'tesselo-free-gift',
  name: 'Tesselo-free-gift',
  activate,
};
