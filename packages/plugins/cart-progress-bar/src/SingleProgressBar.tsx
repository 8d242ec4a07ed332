/*
 * Draws the one-goal form of the cart progress bar. singleBarFigures decides whether the goal is
 * reached, how full the track is and which texts to show; the component turns that into a card,
 * and draws nothing when there is no readable goal. Reaching the goal changes the fill's styles,
 * narrows the track and adds the check mark beside it.
 */
import { useSchemeColor } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { Layout, ThemeText } from '@tesselo-kit/ui';
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { barStyles, colourOf } from './barStyles';
import { ProgressTrack } from './ProgressTrack';
import {
  type CartMeasure,
  type MoneyText,
  type ProgressBarSettings,
  singleBarFigures,
} from './progressFigures';

const DEFAULT_FILL = '#007AFF';

/**
 * A cast for the type checker only: the merchant's value reaches the style list as it is,
 * unchecked.
 */
const styleOf = (value: unknown) => value as StyleProp<ViewStyle>;

interface SingleProgressBarProps {
  settings: ProgressBarSettings;
  cart: CartMeasure;
  money: MoneyText;
}

/** The goal's card: message and goal above the track, a check mark once the goal is reached. */
export function SingleProgressBar({ settings, cart, money }: SingleProgressBarProps) {
  const { width } = useWindowDimensions();
  const surface = useSchemeColor('#ffffff', 'background');
  const track = useSchemeColor('#E9ECF3', 'lightBackground');
  const figures = singleBarFigures(settings, cart, money);
  if (!figures) return null;
  const { reached, fill, message, goalText } = figures;
  // Later entries win, so the order matters: default colour, merchant fill, success colour,
  // success style, then the computed width. While the goal is open the two success entries are
  // false, which React Native skips.
  const fillStyle = [
    { backgroundColor: DEFAULT_FILL },
    styleOf(settings.progressBarFillStyle),
    reached && { backgroundColor: colourOf(settings.progressSuccessFill, DEFAULT_FILL) },
    reached && styleOf(settings.progressBarFillSuccessStyle),
    { width: `${fill}%` as const },
  ];
  // The track's width is a sum over other styles: 28 is the card's padding of 14 on both sides,
  // and 34 is the check's 20 plus the row's gap of 14. A window 375 wide gives 347, or 313 once
  // reached. Changing one of those styles means changing the sum.
  return (
    <Layout
      testID="cart-progress-bar"
      style={[barStyles.card, { backgroundColor: surface }, styleOf(settings.ContainerStyle)]}
    >
      <View style={styles.top}>
        <View style={styles.message}>
          <ThemeText html>{message}</ThemeText>
        </View>
        <ThemeText fontFamily="bold">{goalText}</ThemeText>
      </View>
      <View style={styles.bottom}>
        <ProgressTrack
          fill={fill}
          trackStyle={[
            { width: width - 28 - (reached ? 34 : 0), backgroundColor: track },
            styleOf(settings.progressBarBackgroundStyle),
          ]}
          fillStyle={fillStyle}
        />
        {reached ? (
          <View
            testID="cart-progress-bar-check"
            style={[
              styles.check,
              { backgroundColor: DEFAULT_FILL },
              styleOf(settings.checkIconBackgroundStyle),
            ]}
          >
            <FeatherIcon name="check" size={10} color={colourOf(settings.iconColor, '#fff')} />
          </View>
        ) : null}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  message: { flexShrink: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
