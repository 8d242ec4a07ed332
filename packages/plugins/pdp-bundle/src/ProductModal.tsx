/*
 * Lets a shopper tick products and pick their options in a sheet, then adds the ticked variants to
 * the cart in one call. A single selection state feeds the rows, the total, the button's label and
 * the cart lines, and it is rebuilt when the products or the cart's lines change. After a
 * successful add a message shows and a timer closes the sheet; a refusal or a thrown error shows a
 * message and leaves the sheet open.
 */
import { AppTouchable, type BlockProps, ThemeText } from '@tesselo-kit/app';
import { useAppStorage } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { getCart, useBackHandler, useCartActions } from '@tesselo-kit/shopify';
import { AppModal } from '@tesselo-kit/ui/core';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { sheetButtonLabel } from './amountText';
import { useBundleColours } from './bundleColours';
import {
  anyTicked,
  type BundleProduct,
  bundleLines,
  calculateTotalPrice,
  cartLinesKey,
  initialSelection,
  type OptionValue,
  selectOption,
  toggleProductSelection,
} from './bundleSelection';
import { colourSetting, pdpBundleSettings, textSetting } from './bundleSettings';
import { bundleStyles, ICON_HIT_SLOP } from './bundleStyles';
import type { ImageSize } from './ProductImage';
import { renderProduct } from './renderProduct';

export const ADDED_TO_CART = 'Added to cart';
export const CHOOSE_PRODUCTS_MESSAGE = 'Please choose products to add to cart';
const SOMETHING_WENT_WRONG = 'Something went wrong';
/** How long "Added to cart" shows over the sheet before it closes. */
export const CLOSE_AFTER_ADDING_MS = 2000;

export interface ProductModalProps {
  visible: boolean;
  /**
   * Answers the back button while the sheet is shown.
   */
  toggle: () => void;
  /**
   * Runs for the backdrop, the cross, a product being opened and the timer after adding, so it
   * must do no harm when the sheet is already hidden.
   */
  close: () => void;
  recommendations: readonly BundleProduct[];
  /**
   * While undefined, the sheet lists the recommendations alone.
   */
  product: BundleProduct | undefined;
  imageSize: ImageSize;
  blockProps: BlockProps;
  currencyCode: string | undefined;
}

// The handler given at mount is the one the back button asks, so it reads the latest toggle.
function ToggleOnBack({ toggle }: { toggle: () => void }) {
  const latest = useRef(toggle);
  latest.current = toggle;
  useBackHandler({
    backHandler: () => {
      latest.current();
      // By React Native's convention true marks the back press as handled, so it does not go on to
      // leave the page.
      return true;
    },
  });
  // Draws nothing. Being a component lets the hook mount only while the sheet is visible, which a
  // direct call in ProductModal could not do.
  return null;
}

/**
 * Both fields stay unknown, so buy has to check them before use.
 */
interface CartAnswer {
  status?: unknown;
  message?: unknown;
}

/**
 * Null, undefined or a bare string becomes {}, whose missing status buy then treats as a failure.
 */
const answerOf = (answer: unknown): CartAnswer =>
  answer && typeof answer === 'object' ? (answer as CartAnswer) : {};

/** The chooser sheet: a row per product, and one cart change for the ticked ones. */
export function ProductModal({
  visible,
  toggle,
  close,
  recommendations,
  product,
  imageSize,
  blockProps,
  currencyCode,
}: ProductModalProps) {
  const settings = pdpBundleSettings.getSettings();
  const colours = useBundleColours();
  const { onAction } = blockProps;
  const { manageCart, cartActionLoading } = useCartActions();
  // Unchanged lines must give a key that is equal under ===, or the check below would start the
  // choices over on every render.
  const cartLines = useAppStorage((state) => cartLinesKey(state.shopifyCart));
  // Recommendations come first and the page's product last, which is also the order of the rows.
  // The memo is needed because the check below compares by identity: a new array on each render
  // would make it set state without end.
  const products = useMemo(
    () => [...recommendations.filter((item) => item?.node), ...(product ? [product] : [])],
    [recommendations, product],
  );
  // The initialiser runs on mount only; later changes go through the check below.
  const [selection, setSelection] = useState(() => initialSelection(products, getCart()));
  // New products or other lines in the cart start the choices over; a refused change keeps them.
  const [basis, setBasis] = useState({ products, cartLines });
  // Setting state during render makes React run the component again before anything is painted, so
  // no row shows choices that belong to the old products. The basis must be updated along with the
  // selection, or the condition would stay true and loop.
  if (basis.products !== products || basis.cartLines !== cartLines) {
    setBasis({ products, cartLines });
    setSelection(initialSelection(products, getCart()));
  }

  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting during the delay cancels the pending close.
  useEffect(() => () => clearTimeout(closing.current), []);

  const ticked = anyTicked(products, selection);
  const total = calculateTotalPrice(products, selection);
  const label = sheetButtonLabel(settings.modalButtonTitle, ticked, total, currencyCode);

  // Without an onAction this returns undefined, and awaiting that simply goes on.
  const say = (title: string, withCart = false) =>
    onAction?.({
      action: 'SHOW_MESSAGE',
      params: withCart
        ? { title, buttonTitle: 'View Cart', buttonAction: { action: 'OPEN_CART' } }
        : { title },
    });

  // Works on the selection of the render that created it. With no lines to add it asks for a
  // choice and leaves the cart alone.
  const buy = async () => {
    const lines = bundleLines(products, selection);
    if (lines.length === 0) {
      await say(CHOOSE_PRODUCTS_MESSAGE);
      return;
    }
    const answer = answerOf(await manageCart({ lineItemsToAdd: lines }));
    // Anything but the exact text 'success' counts as refused, including an answer that was no
    // object.
    if (answer.status !== 'success') {
      // The store's words; the sheet and its choices stay for another try.
      await say(
        typeof answer.message === 'string' && answer.message
          ? answer.message
          : SOMETHING_WENT_WRONG,
      );
      return;
    }
    await say(ADDED_TO_CART, true);
    // A second add during the delay replaces the first timer, so the sheet closes two seconds
    // after the latest one.
    clearTimeout(closing.current);
    closing.current = setTimeout(close, CLOSE_AFTER_ADDING_MS);
  };
  // The touch handler does not wait for a promise, so a rejection from the cart call or from a
  // message is caught here instead of going unhandled.
  const press = () => {
    buy().catch((error: unknown) => {
      console.error('[pdp-bundle] add to cart failed', error);
      void say(SOMETHING_WENT_WRONG);
    });
  };

  // Builds on the current selection, so quick taps in a row do not overwrite each other, and reads
  // the cart when the update runs, so stock is judged against its lines at that moment.
  const onChoose = (item: BundleProduct, optionName: string, value: OptionValue) =>
    setSelection((current) => selectOption(current, item, optionName, value, getCart()));
  const rowContext = {
    selection,
    settings,
    colours,
    imageSize,
    currencyCode,
    onAction,
    onToggle: (id: string) => setSelection((current) => toggleProductSelection(current, id)),
    onChoose,
    onOpened: close,
  };
  const title = textSetting(settings.modalTitle, 'Frequently Bought Together');

  // While the cart change runs a spinner replaces the button, so the same lines cannot be sent
  // again by a second tap.
  return (
    <AppModal
      isVisible={visible}
      onBackdropPress={close}
      onBackButtonPress={toggle}
      backdropOpacity={0.5}
      accessibilityLabel={title}
      style={bundleStyles.modal}
    >
      {visible ? <ToggleOnBack toggle={toggle} /> : null}
      <View
        testID="pdp-bundle-sheet"
        style={[
          bundleStyles.modalContent,
          { backgroundColor: colours.surface },
          settings.modalContentContainerStyle,
        ]}
      >
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={ICON_HIT_SLOP}
          onPress={close}
          style={[
            bundleStyles.modalCloseIconContainer,
            { backgroundColor: colours.pale },
            settings.modalCloseIconContainerStyle,
          ]}
        >
          <FeatherIcon
            name="x"
            size={14}
            color={colourSetting(settings.modalCloseIconColor, colours.ink)}
          />
        </AppTouchable>
        <ScrollView contentContainerStyle={bundleStyles.modalBody}>
          {settings.hideModalTitle ? null : (
            <ThemeText
              fontFamily="bold"
              color={colours.ink}
              accessibilityRole="header"
              style={[bundleStyles.modalTitle, settings.modalTitleTextStyle]}
            >
              {title}
            </ThemeText>
          )}
          {products.map((item) => renderProduct(item, rowContext))}
          {cartActionLoading ? (
            <ActivityIndicator
              testID="pdp-bundle-adding"
              color={colourSetting(settings.modalButtonLoadingColor, colours.ink)}
              style={bundleStyles.modalButton}
            />
          ) : (
            <AppTouchable
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={press}
              style={[
                bundleStyles.modalButton,
                { backgroundColor: colours.button },
                settings.modalButtonStyle,
              ]}
            >
              <ThemeText
                fontFamily="bold"
                color={colours.buttonText}
                style={[bundleStyles.modalButtonTitle, settings.modalButtonTitleStyle]}
              >
                {label}
              </ThemeText>
            </AppTouchable>
          )}
        </ScrollView>
      </View>
    </AppModal>
  );
}
