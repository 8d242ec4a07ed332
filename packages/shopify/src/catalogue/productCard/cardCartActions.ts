import { type ActionObject, handleAction } from '@tesselo-kit/app';
import { getExtensionAsBoolean } from '@tesselo-kit/core';
import { getCartVariantLineItem } from '../../cart/hooks/getCartVariantLineItem';
import { getCart } from '../../cart/store/storedCart';
import {
  SOMETHING_WENT_WRONG,
  showMessage,
  showMessageWithCartShortcut,
} from '../../commerce/actions/cartActionResult';
import { stockCheck } from '../counter/stockCheck';
import { variantQuantityInCart } from '../counter/variantQuantityInCart';
import {
  addedToCart,
  asPurchaseResult,
  notEnoughItems,
  thrownFailure,
} from '../productDetail/purchaseMessages';
import { choiceOf } from '../productPage/firstChoice';
import type { OptionChoice } from '../productPage/productPageTypes';
import { cardChoiceOf, chooseOptionsMessage } from './cardChoice';
import { CART_UPDATED, refusal, SELECT_VARIANT, show } from './cardMessages';
import type { OpenProductOptions } from './openCardProduct';
import type { CardAttributes, CardProductEdge, CardVariantEdge } from './productCardTypes';

/** What the cart operations of one card work with. */
export interface CardCart {
  edge: CardProductEdge | null | undefined;
  /** The card's own variant; none when nothing is for sale. */
  variant: CardVariantEdge | undefined;
  attributes: CardAttributes;
  isBuyNowOnly: boolean;
  isVariable: boolean;
  showAddedToCartMessage: boolean;
  openProduct: (options?: OpenProductOptions) => Promise<unknown>;
  setAddingToCart: (adding: boolean) => void;
  setBusy: (busy: boolean) => void;
}

const fromCartPage = (attributes: CardAttributes) => attributes.isInsideCartPage === true;

/** Opens the product in place of an add; a failure to open is logged, never thrown. */
async function openInstead(card: CardCart): Promise<unknown> {
  try {
    return await card.openProduct();
  } catch (error) {
    console.error(error);
    return undefined;
  }
}

/**
 * Opens the product on a choice of options: through the card's own action for that when it names
 * one, which gets the choice among its params.
 */
function openOnChoice(card: CardCart, selectedOptions: OptionChoice | undefined): Promise<unknown> {
  const { tesseloAction } = card.attributes;
  // An empty choice would keep the page from choosing its own first variant.
  if (!selectedOptions || Object.keys(selectedOptions).length === 0)
    return tesseloAction ? handleAction(tesseloAction) : card.openProduct();
  if (!tesseloAction) return card.openProduct({ extraData: { selectedOptions } });
  return handleAction({ ...tesseloAction, params: { ...tesseloAction.params, selectedOptions } });
}

/**
 * Adds `quantity` of a variant (else the one the card shows) from the list. A product the card
 * cannot add as it stands opens instead: a buy-now-only one, one with nothing for sale, and one
 * whose shown variants differ in options the shopper must choose, which the message names.
 */
export async function quickAdd(
  card: CardCart,
  quantity: unknown = 1,
  variant?: CardVariantEdge,
): Promise<unknown> {
  try {
    if (card.isBuyNowOnly) return await card.openProduct();
    let adding = variant ?? card.variant;
    if (card.isVariable && !variant) {
      const choice = cardChoiceOf(card.edge?.node, card.variant);
      if (choice?.kind !== 'add') {
        const message = chooseOptionsMessage(choice?.optionNames ?? []) ?? SELECT_VARIANT;
        await show(showMessage(message));
        return await openOnChoice(card, choice?.selectedOptions);
      }
      // The one variant shown is sold out: its page says so, and offers the others.
      if (choice.variant.node.availableForSale !== true)
        return await openOnChoice(card, choiceOf(choice.variant.node.selectedOptions ?? undefined));
      adding = choice.variant;
    }
    // Nothing for sale: an add could only fail, so the product page shows why instead.
    if (!adding) return await card.openProduct();
    const fromCart = fromCartPage(card.attributes);
    const cartActionParams = card.attributes.cartActionParams ?? { fromCart };
    card.setAddingToCart(true);
    const result = asPurchaseResult(
      await handleAction({
        action: 'ADD_TO_CART_V2',
        params: {
          product: card.edge,
          quantity: typeof quantity === 'number' ? quantity : 1,
          fromList: true,
          fromCart,
          ...cartActionParams,
          variant: adding,
        },
      }),
    );
    if (result?.status === 'fail') {
      const message = refusal(result);
      if (message) await show(message);
    } else if (card.showAddedToCartMessage && cartActionParams.fromCart !== true) {
      await show(addedToCart());
    }
    return result;
  } catch (error) {
    console.error(error);
    return undefined;
  } finally {
    card.setAddingToCart(false);
  }
}

/** The quick add with the card busy around it; a buy-now-only product opens instead. */
export async function changeQuantity(
  card: CardCart,
  quantity: unknown = 1,
  variant?: CardVariantEdge,
): Promise<unknown> {
  if (card.isBuyNowOnly) return openInstead(card);
  card.setBusy(true);
  try {
    return await quickAdd(card, quantity, variant);
  } finally {
    card.setBusy(false);
  }
}

/**
 * Adds one of the card's variant once its stock covers one more beside what the cart holds, or
 * runs the given action instead; a failure is the caller's to show.
 */
export async function addWithStockCheck(
  card: CardCart,
  tesseloAction?: ActionObject,
): Promise<unknown> {
  if (card.isBuyNowOnly) return openInstead(card);
  card.setBusy(true);
  try {
    const node = card.variant?.node;
    const stock = stockCheck({
      enabled:
        getExtensionAsBoolean('shopify', 'enable_variant_level_quantity_check', false) === true,
      quantityAvailable: node?.quantityAvailable,
      quantityInCart: variantQuantityInCart(getCart(), node?.id),
      count: 1,
    });
    if (!stock.success) {
      await show(notEnoughItems(stock.availableQuantity));
      return undefined;
    }
    if (!tesseloAction && !card.variant) return await card.openProduct();
    const result = await handleAction(
      tesseloAction ?? {
        action: 'ADD_TO_CART_V2',
        params: {
          fromCart: fromCartPage(card.attributes),
          product: card.edge,
          variant: card.variant,
        },
      },
    );
    if (asPurchaseResult(result)?.status !== 'fail' && card.showAddedToCartMessage) {
      await show(addedToCart());
    }
    return result;
  } catch (error) {
    console.error(error);
    await show(thrownFailure(error));
    return undefined;
  } finally {
    card.setBusy(false);
  }
}

export interface CartLineUpdate {
  quantity?: number;
  variant?: CardVariantEdge;
  cartLineItemId?: string;
}

/** Sets the quantity of a variant's cart line (else of the card variant's line). */
export async function updateCartLine(
  card: CardCart,
  { quantity = 1, variant, cartLineItemId }: CartLineUpdate = {},
): Promise<void> {
  card.setBusy(true);
  try {
    const line = variant ?? card.variant;
    const variantId = line?.node?.id;
    const result = asPurchaseResult(
      await handleAction({
        action: 'UPDATE_CART_V2',
        params: {
          updateCartPageStateRequired: fromCartPage(card.attributes),
          product: card.edge,
          variant: line,
          quantity,
          lineItemId:
            cartLineItemId ?? (variantId ? getCartVariantLineItem(variantId)?.id : undefined),
        },
      }),
    );
    // A refused change is never reported as done.
    if (result?.status === 'fail') {
      const message = refusal(result);
      if (message) await show(message);
    } else if (card.showAddedToCartMessage) {
      await show(showMessageWithCartShortcut(CART_UPDATED));
    }
  } catch (error) {
    console.error(error);
    await show(showMessage(SOMETHING_WENT_WRONG));
  } finally {
    card.setBusy(false);
  }
}
