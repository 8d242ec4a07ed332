/*
 * Draws a deal offer for one product and lets the shopper claim it. Each render reads the plugin
 * settings, runs the hooks, then hides the card unless time is left, the product has the deal's
 * tag and a price can be worked out. A press adds the product first and applies the coupon second,
 * and it counts as claimed only when the returned cart holds the code. The claimed state has two
 * sources: that answer, and an effect that derives it from the stored checkout.
 */
import { AppTouchable, type BlockProps, ThemeText, useSchemeColor } from '@tesselo-kit/app';
import { useAppStorage } from '@tesselo-kit/core';
import { currencyHelper, shopifyCartToLegacyCart, useProductDetail } from '@tesselo-kit/shopify';
import { useCountdown } from '@tesselo-kit/ui';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { carriesDealTag, countdownText, dealDeadline, dealPrice, isDealClaimed } from './dealRules';
import { dealSettings } from './dealSettings';

/**
 * Sent once the returned cart is seen to hold the code, not merely once the coupon call has ended.
 */
export const CLAIMED_MESSAGE = 'Successfully offer claimed';

/**
 * Settings arrive as loose JSON, so a number, null or an empty string gives the fallback. A text
 * of blanks alone is kept as it is.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * Taken from the converter's own parameter, so the type follows the converter if its input
 * changes.
 */
type StoredCart = Parameters<typeof shopifyCartToLegacyCart>[0];

// `APPLY_COUPON` answers `{ cart }` when the store took the code, `{ error }` otherwise.
function cartOf(answer: unknown): StoredCart | undefined {
  // The object test must come before the `in` test, which throws on a primitive such as a string.
  if (!answer || typeof answer !== 'object' || !('cart' in answer)) return undefined;
  // A `cart` that is present but null also ends up as undefined, so callers have one empty case to
  // test.
  return (answer as { cart?: StoredCart }).cart ?? undefined;
}

/**
 * "extension-countdown-timer/countdown-timer": a time-limited price for the products of one tag,
 * counting down to its end, whose Claim adds the product and puts the deal's code on the cart.
 */
export function DealCard(props: BlockProps) {
  const settings = dealSettings.getSettings();
  const { onAction } = props;
  const { salePriceValue, tags, addToCart } = useProductDetail(props);
  // The deadline goes through dealDeadline first, so a text of digits reaches the countdown as a
  // number, while a date text passes unchanged.
  const [days, hours, minutes, seconds] = useCountdown(dealDeadline(settings.countdownTimer));
  const checkout = useAppStorage((state) => state.checkout);
  const code = settings.appCoupon;
  const [claimed, setClaimed] = useState(false);
  // True from the press until the whole claim has settled; it disables the button, so a second
  // press cannot add the product again.
  const [claiming, setClaiming] = useState(false);
  // Besides filling the card, this colour is the text colour on the badge and on the claimed
  // button, both of which are filled with `saving`.
  const surface = useSchemeColor('#ffffff', 'background');
  const edge = useSchemeColor('#E9ECF3', 'lightBackground');
  const ink = useSchemeColor('#000000', 'text');
  const saving = useSchemeColor('#1B7A55', 'success');
  const button = useSchemeColor('#000000', 'primaryButtonBackground');
  const buttonText = useSchemeColor('#ffffff', 'primaryButtonText');

  // The button follows the cart, however the code came onto it or left it.
  useEffect(() => setClaimed(isDealClaimed(checkout, code)), [checkout, code]);

  // The early returns stay below the last hook, because React needs the same hooks in the same
  // order on each render. 0, 0, 0, 1 sums to 1 and still shows the card; four zeros hide it.
  if (days + hours + minutes + seconds <= 0) return null;
  if (!carriesDealTag(tags, settings.productTag)) return null;
  const price = dealPrice(salePriceValue, settings.offerPercentage);
  // Compared with undefined rather than tested for truth, so a computed price of 0 still shows the
  // card.
  if (price === undefined) return null;

  // The steps run strictly in turn: add, apply the code, check the answer, tell the shopper, mark
  // as claimed.
  const claim = async () => {
    setClaiming(true);
    try {
      // A failed add is said by the product page and does not stop the code.
      await addToCart();
      // Without an `onAction` the answer is undefined, cartOf then finds no cart, and the claim
      // ends with no message and no change to `claimed`.
      const answer = await onAction?.({
        action: 'APPLY_COUPON',
        params: { coupon: code, updateCartPageStateRequired: false },
      });
      const cart = cartOf(answer);
      // The returned cart is converted to the shape isDealClaimed reads, so the answer and the
      // stored checkout are judged by the same rule. A cart that came back without the code is not
      // a claim.
      if (cart && isDealClaimed(shopifyCartToLegacyCart(cart), code)) {
        await onAction?.({ action: 'SHOW_MESSAGE', params: { title: CLAIMED_MESSAGE } });
        // Turns the button without waiting for the stored checkout to change; the effect above
        // decides again when the checkout or the code does.
        setClaimed(true);
      }
    } finally {
      // Runs on failure as well, so a rejected call does not leave the button disabled behind its
      // spinner.
      setClaiming(false);
    }
  };
  // The `finally` in claim lets a rejection through, so it is caught and logged here instead of
  // going unhandled.
  const press = () => {
    void claim().catch((error: unknown) => console.error('[countdown-timer] claim failed', error));
  };

  const iconUrl = settings.dealThumbnailIcon?.url;
  const description = textOr(settings.descriptionText, '');
  // Also the accessibility label, so the button keeps a name while the spinner stands in for its
  // text.
  const label = claimed ? 'Claimed' : 'Claim';

  // In the style arrays the store's own styles come last and so win over the defaults and the
  // scheme colours.
  return (
    <View
      testID="countdown-timer-deal"
      style={[
        styles.card,
        { backgroundColor: surface, borderColor: edge },
        settings.contentContainerStyle,
      ]}
    >
      <View style={styles.details}>
        <View style={styles.row}>
          {typeof iconUrl === 'string' && iconUrl !== '' ? (
            <Image
              source={{ uri: iconUrl }}
              resizeMode="contain"
              style={[styles.icon, settings.dealThumbnailIconStyle]}
            />
          ) : null}
          <ThemeText
            size="md"
            fontFamily="medium"
            color={ink}
            style={settings.dealTitleStyle}
            accessibilityRole="header"
          >
            {textOr(settings.dealTitle, 'Deal price')}
          </ThemeText>
        </View>
        <View style={[styles.row, styles.gap]}>
          <View
            style={[styles.badge, { backgroundColor: saving }, settings.percentageContainerStyle]}
          >
            <ThemeText
              size="sm"
              fontFamily="medium"
              color={surface}
              style={settings.percentageTextStyle}
            >
              {`Save ${String(settings.offerPercentage)}%`}
            </ThemeText>
          </View>
          <ThemeText
            size="lg"
            fontFamily="bold"
            color={ink}
            style={settings.priceTextStyle}
            testID="countdown-timer-price"
          >
            {currencyHelper(price)}
          </ThemeText>
        </View>
        <View style={[styles.row, styles.gap, settings.timerContainerStyle]}>
          <ThemeText
            size="sm"
            color={ink}
            style={settings.timerMessageStyle}
            testID="countdown-timer-time"
          >
            {`${textOr(settings.timerMessage, 'Deal Ends in')} `}
            <ThemeText size="sm" fontFamily="bold" color={ink} style={settings.timerStyle}>
              {countdownText(days, hours, minutes, seconds)}
            </ThemeText>
          </ThemeText>
        </View>
        {description ? (
          <ThemeText size="sm" color={ink} style={[styles.gap, settings.descriptionTextStyle]}>
            {description}
          </ThemeText>
        ) : null}
      </View>
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: claimed || claiming, busy: claiming }}
        disabled={claimed || claiming}
        onPress={press}
        style={[
          styles.button,
          claimed
            ? [{ backgroundColor: saving }, settings.claimedButtonContainerStyle]
            : [{ backgroundColor: button }, settings.claimButtonContainerStyle],
        ]}
      >
        {claiming ? (
          <ActivityIndicator size="small" color="#ffffff" />
        ) : (
          <ThemeText
            size="md"
            fontFamily="medium"
            color={claimed ? surface : buttonText}
            style={claimed ? settings.claimedButtonTextStyle : settings.claimButtonTextStyle}
          >
            {label}
          </ThemeText>
        )}
      </AppTouchable>
    </View>
  );
}

/**
 * `flex: 1` gives the details the width the button leaves, and the button's minimum sizes keep it
 * from collapsing when the small spinner replaces the label.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  details: { flex: 1, marginRight: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap: { marginTop: 6 },
  icon: { width: 20, height: 20, marginRight: 6 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginRight: 8 },
  button: {
    minWidth: 92,
    minHeight: 40,
    borderRadius: 6,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
