/*
 * Draws one cart line: picture, broken title, optional size and colour rows, stepper and price.
 * useCartProduct turns the block's props into the model that supplies the texts and the quantity
 * actions, while useCart is read just for the number of lines. Presses on the stepper come back to
 * two handlers here, which choose between changing the quantity, removing the line and raising a
 * page state flag.
 */
import { type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { usePageState } from '@tesselo-kit/core';
import { useCart, useCartProduct } from '@tesselo-kit/shopify';
import { AppImage, AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { View } from 'react-native';

import { CartDivider } from './CartDivider';
import { breakTitle, linePriceText, parseVariantTitle } from './cartLineText';
import { QuantityStepper } from './QuantityStepper';

/**
 * The automatic top margin pushes the stepper and price to the bottom of the details column, which
 * stretches to at least the picture's height of 100.
 */
const sheet = createStyleSheet((theme) => ({
  line: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    backgroundColor: theme.colors.background,
  },
  image: { width: 90, height: 100, borderRadius: 4, backgroundColor: theme.colors.loading },
  details: { flex: 1, gap: 4 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
  },
}));

/** "shopify/cart-line-item": one cart line with its size, colour, stepper and price. */
export function ProductDetail(props: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const model = useCartProduct(props);
  const { lineItems } = useCart({ onAction: props.onAction });
  const setPageStateVar = usePageState((state) => state.setPageStateVar);
  // Every test id in the line starts with this id, and the stepper receives it too.
  const id = props.clientId ?? 'cart-line';
  const { size, colour } = parseVariantTitle(model.variationText);
  // Either pending request, a quantity change or a removal, puts the stepper into its loading
  // state.
  const loading = model.quantityLoading || model.removeLoading;
  const price = linePriceText(model.variantLineItemSalePriceWithCurrency);
  // Decides whether a divider follows. With two lines, index 1 gives 2 === 2 and draws none. A
  // missing index counts as 0 and a missing list as length 0, so without a list the divider stays.
  const isLast = (props.blocksViewItemIndex ?? 0) + 1 === (lineItems?.length ?? 0);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not there is data.
  if (!props.blockData) return null;

  // Taking one from a quantity of 1 would leave an empty line, so that press goes to the removal
  // instead.
  const handleDecrement = () =>
    model.quantity > 1 ? model.decreaseQuantity(1) : model.onRemoveItem();
  // A variant the store does not count (no figure) never stops here.
  const handleIncrement = () => {
    const available = model.variant?.quantityAvailable;
    // With 5 in stock and 5 in the cart the press sends no update and only raises the flag; with 4
    // in the cart it goes on to add one.
    if (typeof available === 'number' && available === model.quantity) {
      // The key must keep this exact spelling, since the checkout summary shows its "Maximum
      // Quantity Reached" message from the same page state variable.
      setPageStateVar('maxQuanityReached', true);
      return;
    }
    return model.increaseQuantity(1);
  };

  return (
    <View testID={id}>
      <View style={styles.line}>
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel={model.title}
          onPress={() => model.openProduct()}
        >
          <AppImage
            uri={model.imageUri}
            resizeMode="contain"
            style={styles.image}
            testID={`${id}-image`}
          />
        </AppTouchable>
        <View style={styles.details}>
          <ThemeText
            size="base"
            fontFamily="medium"
            color={theme.colors.text}
            testId={`${id}-title`}
          >
            {breakTitle(model.title)}
          </ThemeText>
          {size ? (
            <ThemeText size="sm" color={theme.colors.lightText} testId={`${id}-size`}>
              {`Size: ${size}`}
            </ThemeText>
          ) : null}
          {colour ? (
            <ThemeText size="sm" color={theme.colors.lightText} testId={`${id}-colour`}>
              {`Colour: ${colour}`}
            </ThemeText>
          ) : null}
          <View style={styles.bottomRow}>
            <QuantityStepper
              id={id}
              quantity={model.quantity}
              loading={loading}
              atMaximum={model.isMaxQuantityReached}
              onDecrement={handleDecrement}
              onIncrement={handleIncrement}
            />
            {price === undefined ? null : (
              <ThemeText
                size="base"
                fontFamily="bold"
                color={theme.colors.text}
                testId={`${id}-price`}
              >
                {price}
              </ThemeText>
            )}
          </View>
        </View>
      </View>
      {isLast ? null : <CartDivider testID={`${id}-divider`} />}
    </View>
  );
}
