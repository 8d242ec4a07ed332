/*
 * Draws a line of text with an instalment amount and a tappable logo, and mounts an explanatory
 * sheet while it is open. The merchant id goes to `useSezzleTerms`, and `payLaterOffer` joins the
 * terms with the price. The resulting offer supplies the amount, an optional promotion line and
 * the interval handed to the sheet. Without an offer the component renders null, so a page can
 * place it without checking the price first.
 */
import { AppTouchable, TesseloText } from '@tesselo-kit/app';
import { useState } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { payLaterOffer } from '../configuration/payLaterOffer';
import { useSezzleTerms } from '../configuration/useSezzleTerms';
import { sezzleImages } from '../images';
import { SezzleSheet } from './SezzleSheet';
import { SEZZLE_INK, SEZZLE_MUTED } from './sezzleColors';

export interface SezzleWidgetProps {
  /** The amount to split, in rupees: a number or a number text. */
  totalPrice: unknown;
  merchant_uuid: unknown;
  /** "dark" for the logo drawn for dark backgrounds; the colour logo otherwise. */
  logoTheme?: 'color' | 'dark';
  /**
   * Merged after the widget's own padding, so a value given here wins over it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the sentence and, by nesting, the amount, which keeps its own bold weight; the
   * promotion line does not take it.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** "or 4 interest-free payments of ₹249.75 with" and the logo, which opens the plan's sheet. */
export function SezzleWidget({
  totalPrice,
  merchant_uuid,
  logoTheme = 'color',
  containerStyle,
  textStyle,
}: SezzleWidgetProps) {
  // Both hooks stand above the early return because React needs the same hook order on each
  // render, and an offer can be missing on one render and there on the next.
  const terms = useSezzleTerms(merchant_uuid);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Worked out on each render, so a new price or newly arrived terms show without an effect. A
  // price of 999 split in four gives the 249.75 of the example above.
  const offer = payLaterOffer(terms, totalPrice);
  // Nothing before the answer, after a failure, for a price that is no amount or above the maximum.
  if (!offer) return null;
  return (
    <View style={[styles.container, containerStyle]} testID="sezzle-widget">
      <View style={styles.line}>
        <TesseloText fontColor={SEZZLE_INK} style={[styles.text, textStyle]} clientId="sezzle-line">
          or 4 interest-free payments of
          <Text style={styles.amount}> ₹{offer.amountText} </Text>
          with
        </TesseloText>
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel="Sezzle, about paying in 4"
          clientId="sezzle-logo"
          onPress={() => setSheetVisible(true)}
          style={styles.logoButton}
        >
          <Image
            source={logoTheme === 'dark' ? sezzleImages.logoDark : sezzleImages.logoColor}
            style={styles.logo}
            resizeMode="contain"
          />
          <Image source={sezzleImages.info} style={styles.info} resizeMode="contain" />
        </AppTouchable>
      </View>
      {offer.promotionText !== '' ? (
        <TesseloText fontColor={SEZZLE_MUTED} style={styles.promotion}>
          {offer.promotionText}
        </TesseloText>
      ) : null}
      {sheetVisible ? (
        <SezzleSheet intervalDays={offer.intervalDays} onClose={() => setSheetVisible(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 10 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { fontSize: 14, lineHeight: 20 },
  amount: { fontWeight: 'bold' },
  logoButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 6, minHeight: 24 },
  logo: { width: 60, height: 18 },
  info: { width: 14, height: 14, marginLeft: 4 },
  promotion: { fontSize: 12, lineHeight: 18, fontStyle: 'italic', marginTop: 2 },
});
