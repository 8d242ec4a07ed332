/*
 * Lays out one order line from a raw, untyped line object. `useOrderLineItem` turns that object
 * into the title, picture address, variant title, quantity, price and `openProduct` action used
 * here. The picture element is built once and placed either inside its own touchable or bare,
 * depending on `openable`, while `quantityText` forms the price text at the end of the row's foot.
 */
import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  themeTextStyle,
  useStyles,
} from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { ShopifyImage, useOrderLineItem } from '@tesselo-kit/shopify';
import { View } from 'react-native';
import { PlainText } from '../text/PlainText';

/**
 * Shared by the frame and the image so that they cover each other, and doubled for the image's
 * `maxWidth`: 56 gives 112.
 */
const PICTURE_SIZE = 56;

/**
 * The empty `spacer` takes the free width of the foot, which keeps the price at the right edge
 * with or without a chip before it.
 */
const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacings.xl },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: theme.borderRadii.md,
    backgroundColor: theme.colors.loading,
  },
  text: { flex: 1, gap: theme.spacings.sm },
  foot: { flexDirection: 'row', alignItems: 'center', gap: theme.spacings.lg },
  chip: {
    paddingHorizontal: theme.spacings.lg,
    paddingVertical: theme.spacings.xs,
    borderRadius: theme.borderRadii.md,
    backgroundColor: theme.colors.lightBackground,
  },
  spacer: { flex: 1 },
}));

/** "2 x ₹90": how many of a line and what one cost after discounts. */
export const quantityText = (quantity: number | null | undefined, unitPrice: string | undefined) =>
  `${quantity ?? 0} x ${unitPrice ?? ''}`.trim();

/**
 * One line of an order: picture, title, the variant as a chip and quantity times unit price.
 * The picture opens the product when `openable`; the card's own press is the order's.
 */
export function OrderLineRow({
  line,
  onAction,
  openable,
  testId,
}: {
  line: unknown;
  onAction: BlockProps['onAction'];
  /**
   * When false the picture gets no touchable of its own, so a press on it is left to whatever
   * pressable encloses the row.
   */
  openable: boolean;
  /**
   * Prefix for the inner ids too: "order-line" gives "order-line-title", "order-line-variant" and
   * "order-line-price".
   */
  testId: string;
}) {
  const { styles, theme } = useStyles(sheet);
  const { colors } = theme;
  const item = useOrderLineItem({ attributes: { blockItem: line }, onAction });
  // The frame is drawn even without a picture, so its loading colour fills the square and the text
  // keeps its place.
  const picture = (
    <View style={styles.picture}>
      {item.featureImg ? (
        <ShopifyImage
          source={{ uri: item.featureImg }}
          // Twice the drawn size keeps the picture sharp on dense screens.
          maxWidth={PICTURE_SIZE * 2}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : null}
    </View>
  );
  return (
    <View {...testProps(testId)} style={styles.row}>
      {openable ? (
        <AppTouchable
          clientId="order-line-picture"
          accessibilityRole="button"
          accessibilityLabel={item.title ?? ''}
          onPress={() => item.openProduct()}
        >
          {picture}
        </AppTouchable>
      ) : (
        picture
      )}
      <View style={styles.text}>
        <PlainText
          {...testProps(`${testId}-title`)}
          fontFamily="medium"
          size="md"
          color={colors.text}
          numberOfLines={2}
        >
          {item.title}
        </PlainText>
        <View style={styles.foot}>
          {item.variantTitle ? (
            <View style={styles.chip}>
              <PlainText {...testProps(`${testId}-variant`)} size="sm" color={colors.text}>
                {item.variantTitle}
              </PlainText>
            </View>
          ) : null}
          <View style={styles.spacer} />
          <PlainText
            {...testProps(`${testId}-price`)}
            style={themeTextStyle('bold', 'sm', colors.text)}
          >
            {quantityText(item.quantity, item.lineItemPrice)}
          </PlainText>
        </View>
      </View>
    </View>
  );
}
