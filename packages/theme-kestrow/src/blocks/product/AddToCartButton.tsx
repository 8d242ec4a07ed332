/*
 * Draws the add-to-cart bar and turns each tap into an add, a toast or a message. Taps pass
 * through a queue; when one runs, it gathers the latest product detail, the chosen options and the
 * stored cart, and `tapVerdictOf` decides whether to ask for a size, report the limit or go on to
 * the add. The add's result then leads to the success toast or to a `SHOW_MESSAGE` with the
 * refusal. Stock and loading state from `useProductDetail` set the button's look independently of
 * the toast.
 */
import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  ThemeText,
  useScrollToBlock,
  useStyles,
} from '@tesselo-kit/app';
import { usePageStateApi } from '@tesselo-kit/core';
import {
  getCart,
  SafeAreaInsetsContext,
  useProductDetail,
  useProductOptions,
} from '@tesselo-kit/shopify';
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import {
  ADDED_TOAST,
  type BarToast,
  barLabelOf,
  createTapQueue,
  isAdded,
  MAX_QUANTITY_TOAST,
  refusalMessageOf,
  SELECT_SIZE_TOAST,
  type StoredCartLines,
  tapVerdictOf,
} from './addToCartTap';
import { type ChosenOptions, type PickerOption, sizeOptionOf } from './sizeSelection';

const TOAST_MS = 3000;
// The body row above the size selector: the product header.
const PRODUCT_HEADER_INDEX = 3;
const BAR_BLACK = '#000000';
const BAR_GREY = '#CCCCCC';

/**
 * The toast row is positioned absolutely, so showing or clearing a toast does not move the button.
 */
const sheet = createStyleSheet((theme) => ({
  bar: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: theme.colors.background },
  button: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  toastRow: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center' },
  toast: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 20 },
}));

/** Shows one toast at a time; every toast starts its own timer, which clears whatever is shown. */
function useBarToast() {
  const [toast, setToast] = useState<BarToast | null>(null);
  // Kept in a ref because recording a timer needs no redraw, and the same array must still be
  // there at unmount.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Clears every recorded timer on unmount, so none sets state afterwards; clearing one that has
  // already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const show = (next: BarToast) => {
    setToast(next);
    // Earlier timers keep running: a toast shown 2000 ms after another is gone 1000 ms later.
    timers.current.push(setTimeout(() => setToast(null), TOAST_MS));
  };
  return { toast, show };
}

/**
 * "custom/add-to-cart": the product page's bar. A tap needs a chosen size when the product has
 * sizes and one more unit of stock beside the cart's; it says the outcome in its own toast.
 */
export function AddToCartButton(props: BlockProps) {
  const { styles } = useStyles(sheet);
  const detail = useProductDetail({ ...props, showAddedToCartMessage: false });
  const { variationOptions } = useProductOptions(props);
  const { scrollToIndex } = useScrollToBlock();
  const pageState = usePageStateApi();
  // Becomes a negative bottom margin that extends the bar into the inset; without a provider it is
  // 0 and the bar stays put.
  const insetBottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const { toast, show } = useBarToast();
  // Passed as an initialiser, so React keeps one queue for the component's life. A new queue on
  // each draw would not know of taps still waiting in the old one.
  const [queueTap] = useState(createTapQueue);
  const sizeKey = sizeOptionOf(variationOptions as PickerOption[])?.key;
  // A queued tap runs after later draws: it reads what the latest one saw.
  const latest = useRef({ sizeKey, detail });
  // Refreshed on each draw, because `tap` closes over the draw it was created in and would
  // otherwise see old detail.
  latest.current = { sizeKey, detail };

  const tap = async () => {
    try {
      const { sizeKey: key, detail: now } = latest.current;
      // The chosen options and the cart are also read when the tap runs, not when it was made, so
      // units added by an earlier queued tap count towards the limit.
      const verdict = tapVerdictOf({
        sizeKey: key,
        chosen: (pageState.getState().filter ?? {}) as ChosenOptions,
        variant: now.productVariant,
        cart: getCart() as StoredCartLines | null,
      });
      if (verdict === 'select-size') {
        show(SELECT_SIZE_TOAST);
        // Brings the size selector into view and ends the tap without adding; the shopper has to
        // tap again after choosing.
        scrollToIndex(PRODUCT_HEADER_INDEX);
        return;
      }
      if (verdict === 'max-quantity') {
        show(MAX_QUANTITY_TOAST);
        return;
      }
      const result = await now.addToCart({ buynow: false });
      if (isAdded(result)) {
        show(ADDED_TOAST);
        return;
      }
      // The cart action says nothing itself when asked quietly: its refusal is said here.
      const refusal = refusalMessageOf(result);
      if (refusal) await props.onAction?.({ action: 'SHOW_MESSAGE', params: { title: refusal } });
    } catch (error) {
      // Catching here covers both a failed add and a failed message, so the queued promise still
      // resolves and the error is only logged.
      console.error('Error adding to cart:', error);
    }
  };

  // One flag sets the disabled state, colour, label and spinner, so an unavailable variant cannot
  // show as loading.
  const inStock = detail.currentVariantInStock;
  return (
    <View style={[styles.bar, { marginBottom: -insetBottom }]}>
      {toast ? (
        <View pointerEvents="none" style={styles.toastRow}>
          <View
            accessibilityRole="alert"
            style={[styles.toast, { backgroundColor: toast.color }]}
            testID="add-to-cart-toast"
          >
            <ThemeText fontFamily="medium" size="sm" color="#ffffff">
              {toast.text}
            </ThemeText>
          </View>
        </View>
      ) : null}
      <AppTouchable
        accessibilityRole="button"
        accessibilityState={{ disabled: !inStock }}
        disabled={!inStock}
        onPress={() => void queueTap(tap)}
        style={[styles.button, { backgroundColor: inStock ? BAR_BLACK : BAR_GREY }]}
        clientId="add-to-cart-button"
      >
        {inStock && detail.addtoCartLoading ? (
          <ActivityIndicator size="small" color="#ffffff" />
        ) : null}
        <ThemeText fontFamily="bold" size="base" color="#ffffff">
          {barLabelOf(inStock, detail.addtoCartLoading)}
        </ThemeText>
      </AppTouchable>
    </View>
  );
}
