/*
 * Shows a product's price breakdown in a sheet at the bottom of the screen. The parent owns the
 * open state: the backdrop, the back button and the close button all just call `onClose`, and the
 * sheet goes once `visible` turns false. Prices arrive as ready strings and are not calculated
 * here; which lines appear depends on `regularPrice` and `onSale`.
 */
import { AppTouchable, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { CloseOnBack } from '@tesselo-kit/shopify';
import { ThemeText as HtmlCapableText } from '@tesselo-kit/ui';
import { AppModal } from '@tesselo-kit/ui/core';
import { ScrollView, View } from 'react-native';
import { ThemeIcon } from '../../icons/ThemeIcon';
import { PlainText } from '../../text/PlainText';
import {
  OFFER_GREEN,
  type ProductDataParts,
  readableColour,
  savingsHtml,
} from './productDataReadings';

export interface PriceDetailsSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Drawn only while `onSale` is true.
   */
  salePrice: string;
  /**
   * An empty string drops both the retail price line and the savings line. With `onSale` false as
   * well, the header stands over an empty content area.
   */
  regularPrice: string;
  onSale: boolean;
  /**
   * Null or undefined becomes an empty string before the savings text is built, whereas
   * `savedAmount` is handed on as it is.
   */
  salePercentage?: string | null;
  savedAmount?: string | null;
  parts: ProductDataParts;
}

/**
 * `flex-end` without a margin sets the sheet against the bottom edge. The height limit of 80%
 * leaves some backdrop free to press, and longer content scrolls under the fixed header.
 */
const sheet = createStyleSheet((theme) => ({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    maxHeight: '80%',
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: theme.spacings['3xl'],
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: theme.spacings['2xl'],
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.separator,
  },
  content: { padding: theme.spacings['2xl'], gap: theme.spacings.xl },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  savings: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
}));

/** The bottom sheet that breaks the price down: the MRP, the selling price and the saving. */
export function PriceDetailsSheet({
  visible,
  onClose,
  salePrice,
  regularPrice,
  onSale,
  salePercentage,
  savedAmount,
  parts,
}: PriceDetailsSheetProps) {
  const { styles, theme } = useStyles(sheet);
  const { colors } = theme;
  // One colour serves both the label and the amount, which are separate text elements but read as
  // one sentence. `offer_percent` may be missing, in which case no colour of its own is passed.
  const savingsColour = readableColour(colors.background, OFFER_GREEN, parts.offer_percent?.color);
  // The content is mounted only while `visible` is true, so `CloseOnBack` exists just as long as
  // the sheet is open and does not take part in back handling while it is closed.
  return (
    <AppModal
      accessibilityLabel="Price details"
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      {visible ? (
        <View style={styles.sheet}>
          <CloseOnBack onBack={onClose} />
          <View style={styles.header}>
            <ThemeText accessibilityRole="header" fontFamily="bold" size="md" color={colors.text}>
              Price details
            </ThemeText>
            <AppTouchable
              clientId="price-detail-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={onClose}
            >
              <ThemeIcon name="x" size={22} color={colors.text} />
            </AppTouchable>
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            {regularPrice ? (
              <View style={styles.line}>
                <View>
                  <ThemeText fontFamily="medium" color={colors.text}>
                    Maximum Retail Price
                  </ThemeText>
                  <ThemeText size="sm" color={colors.lightText}>
                    Including all Taxes
                  </ThemeText>
                </View>
                <PlainText fontFamily="medium" color={colors.text}>
                  {regularPrice}
                </PlainText>
              </View>
            ) : null}
            {onSale ? (
              <View style={styles.line}>
                <ThemeText fontFamily="medium" color={colors.text}>
                  Selling Price
                </ThemeText>
                <PlainText fontFamily="bold" color={colors.text}>
                  {salePrice}
                </PlainText>
              </View>
            ) : null}
            {regularPrice ? (
              <View {...testProps('price-detail-savings')} style={styles.savings}>
                <ThemeText fontFamily="medium" color={savingsColour}>
                  Total savings for this product is
                </ThemeText>
                <HtmlCapableText html color={savingsColour}>
                  {savingsHtml(savedAmount, salePercentage ?? '')}
                </HtmlCapableText>
              </View>
            ) : null}
          </ScrollView>
        </View>
      ) : null}
    </AppModal>
  );
}
