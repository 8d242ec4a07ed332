/*
 * Draws a loaded delivery check as a row, with the truck beside up to three lines of text. It
 * keeps no state: the result decides which lines appear, and the colours are worked out on each
 * render from the theme's text and background, so they follow a change of scheme. The caller's box
 * style comes last in its list and so overrides the built-in one.
 */
import { ThemeText, useStyles } from '@tesselo-kit/app';
import { contrastingWith, inkOn, tintOver } from '@tesselo-kit/ui/foundations';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { ThemeIcon } from '../icons/ThemeIcon';
import type { DeliveryCheckResult } from './deliveryCheckService';

const UNDELIVERABLE_RED = '#CB4141';
const DARK_INK = '#1B1B1B';
const COD_GREEN = '#2FA478';

/** The result box's named style parts. */
export interface DeliveryResultStyles {
  success_container?: StyleProp<ViewStyle>;
  success_icon?: StyleProp<ViewStyle>;
  /**
   * Applied to both the delivery type and the date line.
   */
  success_text?: StyleProp<TextStyle>;
  /**
   * Applied whether cash on delivery is available or not.
   */
  success_cod_text?: StyleProp<TextStyle>;
}

/** The shaded box of a loaded delivery check: truck, delivery type, date and cash on delivery. */
export function DeliveryResult({
  result,
  parts = {},
}: {
  result: DeliveryCheckResult;
  parts?: DeliveryResultStyles;
}) {
  const { theme } = useStyles();
  // A light shade of the card's ground; the fixed inks are moved until they read on it.
  const ground = tintOver(theme.colors.text, 0.06, theme.colors.background);
  const dark = inkOn(ground, '#FFFFFF', DARK_INK);
  // The text shown is also the switch, so it must match the service's wording exactly. It turns
  // the type and truck red and drops the cash-on-delivery line, even when the result carries
  // cod_available as true.
  const undeliverable = result.deliveryType === 'Undeliverable';
  // The red is fitted to the ground separately for the text and for the truck, so the two may
  // differ slightly in shade.
  const typeInk = undeliverable ? contrastingWith(UNDELIVERABLE_RED, ground) : dark;
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          gap: 12,
          marginHorizontal: 12,
          marginBottom: 12,
          padding: 12,
          borderRadius: 8,
          backgroundColor: ground,
        },
        parts.success_container,
      ]}
    >
      <ThemeIcon
        name="truck"
        size={24}
        color={undeliverable ? contrastingWith(UNDELIVERABLE_RED, ground, 3) : dark}
        style={parts.success_icon}
        testID="pin-check-truck"
      />
      <View style={{ flex: 1, gap: 4 }}>
        {result.deliveryType ? (
          <ThemeText fontFamily="bold" size="lg" color={typeInk} style={parts.success_text}>
            {result.deliveryType}
          </ThemeText>
        ) : null}
        {result.deliverybyDate ? (
          <ThemeText color={dark} style={parts.success_text}>
            {`Delivery by ${result.deliverybyDate}`}
          </ThemeText>
        ) : null}
        {undeliverable ? null : (
          <ThemeText
            fontFamily="bold"
            color={result.cod_available ? contrastingWith(COD_GREEN, ground) : dark}
            style={parts.success_cod_text}
          >
            {result.cod_available ? 'COD Available' : 'COD Not Available'}
          </ThemeText>
        )}
      </View>
    </View>
  );
}
