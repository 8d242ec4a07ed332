import {
  addFilter,
  createPluginSettingsHolder,
  functionStore,
  type PluginEntry,
  tesseloFunctions,
} from '@tesselo-kit/core';
import {
  AFTER_RESPONSE_FUNCTION,
  BEFORE_UPDATE_FUNCTION,
  CART_LIMIT_MESSAGES_FILTER,
  CHECKOUT_VARIANT_EXTRA_FIELDS,
  COLLECTIONS_LIMIT_FILTER,
  LINE_LIMIT_MESSAGES_FILTER,
  MAX_QUANTITY_FILTER,
  raiseAfterResponsePasses,
  shopifyCartToLegacyCart,
  VALIDATE_CHECKOUT_FUNCTION,
} from '@tesselo-kit/shopify';
import {
  type CartLimitSettings,
  collectionQueryLimit,
  DEFAULT_COLLECTION_QUERY_LIMIT,
  isOn,
  listOf,
  valueLimitOn,
} from './cartLimitSettings';
import type { LegacyCart } from './cartMeasures';
import {
  type CheckoutInput,
  type LimitDependencies,
  limitCartValueAndQty,
} from './limitCartValueAndQty';
import { checkCartLimit, checkCollectionLimitForLineItem } from './limitChecks';
import { addTimeCap, type LimitedRequest, limitProductQty } from './limitProductQty';
import { validateLimitsAfterCartUpdate } from './validateLimitsAfterCartUpdate';

const ADD_TIME_CAP_FUNCTION = 'cart-product-qty-limit-handler';
const CHECKOUT_FUNCTION = 'tesselo-limit-cart-checkout-validate';
const AFTER_UPDATE_FUNCTION = 'tesselo-limit-cart-after-update';
const COLLECTION_NAMESPACE = 'tesselo-collection-first-limit';

/** Follow-up passes the pull-back may need while other cart rules answer the same cart. */
const AFTER_RESPONSE_PASSES = 5;

export type CartLimitPiece =
  'add-time cap' | 'stepper cap' | 'checkout check' | 'collection limits';

/** The pieces the settings call for. */
export function piecesFor(settings: CartLimitSettings | null | undefined): Set<CartLimitPiece> {
  const pieces = new Set<CartLimitPiece>();
  if (!settings || typeof settings !== 'object') return pieces;
  const capText = settings.item_quantity_value_limit;
  // A cap given as a number is left to the checkout check.
  if (
    settings.enable_item_quantity_limit === true &&
    typeof capText === 'string' &&
    capText !== ''
  ) {
    pieces.add('add-time cap');
    if (addTimeCap(settings) !== undefined) pieces.add('stepper cap');
  }
  const collections = listOf(settings.collection_based_limits).length > 0;
  if (
    valueLimitOn(settings) ||
    isOn(settings.enable_quantity_limit) ||
    isOn(settings.enable_item_quantity_limit) ||
    collections
  ) {
    pieces.add('checkout check');
  }
  if (collections) pieces.add('collection limits');
  return pieces;
}

const held = createPluginSettingsHolder<CartLimitSettings>();
const installed = new Set<CartLimitPiece>();
// What the held settings call for, worked out at activation: the hooks ask per line and render.
let activePieces = new Set<CartLimitPiece>();
const applies = (piece: CartLimitPiece): boolean => activePieces.has(piece);

// The line filter is handed the stored Storefront cart once per line and render: one view per cart.
const legacyViews = new WeakMap<object, LegacyCart>();
function legacyViewOf(cart: unknown): LegacyCart {
  if (cart && typeof cart === 'object' && 'lineItems' in cart) return cart as LegacyCart;
  if (!cart || typeof cart !== 'object') return shopifyCartToLegacyCart() as LegacyCart;
  let view = legacyViews.get(cart);
  if (!view) {
    view = shopifyCartToLegacyCart(
      cart as Parameters<typeof shopifyCartToLegacyCart>[0],
    ) as LegacyCart;
    legacyViews.set(cart, view);
  }
  return view;
}

/** A message filter that never breaks the cart screen: on a fault the list stays as it came. */
const messageFilter =
  (messages: (context: Record<string, unknown>) => unknown[]) =>
  (list: unknown, context?: Record<string, unknown>) => {
    if (!applies('collection limits')) return list;
    try {
      return messages(context ?? {});
    } catch (error) {
      console.error('[Cart limit] messages', error);
      return list;
    }
  };

type Selection = Record<string, unknown>;
const selectionOf = (value: unknown): Selection =>
  value && typeof value === 'object' ? (value as Selection) : {};

/** The older checkout documents ask for each line product's collections too. */
function withProductCollections(selection: Selection): Selection {
  const variant = selectionOf(selection?.variant);
  return {
    ...selection,
    variant: {
      ...variant,
      product: {
        ...selectionOf(variant.product),
        collections: {
          __args: { first: DEFAULT_COLLECTION_QUERY_LIMIT },
          edges: { node: { id: true, handle: true } },
        },
      },
    },
  };
}

const { registerTesseloFn } = tesseloFunctions;

function bindCartFunction(
  trigger: string,
  functionName: string,
  piece: CartLimitPiece,
  run: (input: never, dependencies: LimitDependencies | undefined) => unknown,
): void {
  // The runner may hand over the still pending answer of the function before this one.
  functionStore.addFunction(
    functionName,
    async (input: unknown, dependencies?: LimitDependencies) => {
      const resolved = await input;
      return applies(piece) ? run(resolved as never, dependencies) : resolved;
    },
  );
  registerTesseloFn({ trigger, functionName });
}

const installers: Record<CartLimitPiece, () => void> = {
  'add-time cap': () =>
    bindCartFunction(
      BEFORE_UPDATE_FUNCTION,
      ADD_TIME_CAP_FUNCTION,
      'add-time cap',
      (input: LimitedRequest) => limitProductQty(input, held.settings),
    ),
  'stepper cap': () =>
    addFilter(MAX_QUANTITY_FILTER, 'max-quantity-cart-limit', (value: unknown) =>
      applies('stepper cap') ? addTimeCap(held.settings) : value,
    ),
  'checkout check': () =>
    bindCartFunction(
      VALIDATE_CHECKOUT_FUNCTION,
      CHECKOUT_FUNCTION,
      'checkout check',
      (input: CheckoutInput, dependencies) =>
        limitCartValueAndQty(input, dependencies, held.settings),
    ),
  'collection limits': () => {
    addFilter(COLLECTIONS_LIMIT_FILTER, COLLECTION_NAMESPACE, (value: unknown) =>
      applies('collection limits') ? collectionQueryLimit(held.settings) : value,
    );
    bindCartFunction(
      AFTER_RESPONSE_FUNCTION,
      AFTER_UPDATE_FUNCTION,
      'collection limits',
      (input: LimitedRequest, dependencies) =>
        validateLimitsAfterCartUpdate(input, dependencies, held.settings),
    );
    addFilter(CHECKOUT_VARIANT_EXTRA_FIELDS, COLLECTION_NAMESPACE, (selection: Selection) =>
      applies('collection limits') ? withProductCollections(selection) : selection,
    );
    addFilter(
      LINE_LIMIT_MESSAGES_FILTER,
      'tesselo-cart-lineitem-limit',
      messageFilter(({ lineItem, currentCart }) =>
        checkCollectionLimitForLineItem({
          lineItem: lineItem as Parameters<typeof checkCollectionLimitForLineItem>[0]['lineItem'],
          currentCart: legacyViewOf(currentCart),
          settings: held.settings,
        }),
      ),
    );
    addFilter(
      CART_LIMIT_MESSAGES_FILTER,
      'tesselo-cart-limit',
      messageFilter(({ currentCart }) =>
        checkCartLimit({ currentCart: legacyViewOf(currentCart), settings: held.settings }),
      ),
    );
  },
};

/**
 * Caps lines as they are added, caps the stepper, checks the cart at checkout and pulls lines back
 * to their collection caps after each change. Each piece is hooked in once; it reads the settings
 * held at the call, so a later activation only replaces them.
 */
export const cartLimitPlugin = {
  id: 'tesselo-shopify-cart-limit',
  name: 'tesselo-shopify-cart-limitt',
  activate(entry: PluginEntry) {
    const settings = (entry?.settings ?? undefined) as CartLimitSettings | undefined;
    held.setSettings(settings ?? {});
    activePieces = piecesFor(held.settings);
    raiseAfterResponsePasses(AFTER_RESPONSE_PASSES);
    for (const piece of activePieces) {
      if (installed.has(piece)) continue;
      installers[piece]();
      installed.add(piece);
    }
  },
};
