/*
 * Draws the several-step form of the cart progress bar from the merchant's settings and the cart's
 * figures. The stored coupons are narrowed to object entries, progressBarModel turns those into
 * checkpoints, a header message and a percentage, and the render adds colours and layout. Nothing
 * is kept between renders, so the card follows whatever figures the parent passes next.
 */
import { useSchemeColor } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { Layout, ThemeText } from '@tesselo-kit/ui';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { barStyles, colourOf } from './barStyles';
import { ProgressTrack } from './ProgressTrack';
import {
  type CartMeasure,
  type MoneyText,
  type ProgressBarSettings,
  type ProgressStep,
  progressBarModel,
} from './progressFigures';

interface MultiPointBarProps {
  settings: ProgressBarSettings;
  cart: CartMeasure;
  money: MoneyText;
}

/** The checkpoints: the next step's message, the track, then one mark per step. */
export function MultiPointBar({ settings, cart, money }: MultiPointBarProps) {
  // The four colour hooks run before the early return below, because React needs the same hooks in
  // the same order on each render, whether or not coupons is an array.
  const surface = useSchemeColor('#ffffff', 'background');
  const track = useSchemeColor('#E9ECF3', 'lightBackground');
  const doneInk = useSchemeColor('green', 'success');
  const openInk = useSchemeColor('#696969', 'placeholder');
  if (!Array.isArray(settings.coupons)) return null;
  // Coupons come from untyped settings, and progressBarModel reads fields of each step, so a null
  // entry would throw there. A dropped entry also lowers the step count the percentage is divided
  // by.
  const steps = settings.coupons.filter(
    (step): step is ProgressStep => typeof step === 'object' && step !== null,
  );
  // The view model's number, so a payable 1,299.50 counts as 1299.5.
  const measure = { amount: cart.cartSubTotalAmount, count: cart.totalQuantity ?? 0 };
  const { checkpoints, headerMessage, completedPercentage } = progressBarModel(
    steps,
    measure,
    settings,
    money,
  );
  // The model's percentage can pass 100: one step, done, without a fill condition gives 100 / 1 +
  // 10 = 110. It is cut here because ProgressTrack expects 0 to 100.
  const fill = Math.max(0, Math.min(completedPercentage, 100));
  // Without the merchant's colours the marks take the scheme's, so they read on either surface.
  const done = colourOf(settings.checkIconColor, doneInk);
  const open = colourOf(settings.checkIconColorDefault, openInk);
  // The computed width stands last in the fill's style list, so a width in the merchant's fill
  // style cannot replace it.
  return (
    <Layout
      testID="cart-progress-bar"
      style={[
        barStyles.card,
        { backgroundColor: surface },
        settings.ContainerStyle as StyleProp<ViewStyle>,
      ]}
    >
      <ThemeText html>{headerMessage}</ThemeText>
      <ProgressTrack
        fill={fill}
        trackStyle={[
          { backgroundColor: track },
          settings.progressBarBackgroundStyle as StyleProp<ViewStyle>,
        ]}
        fillStyle={[
          { backgroundColor: 'red' },
          settings.progressBarFillStyle as StyleProp<ViewStyle>,
          { width: `${fill}%` },
        ]}
      />
      <View style={styles.checkpoints}>
        <View />
        {checkpoints.map((checkpoint, index) => {
          const completed = checkpoint.status === 'completed';
          return (
            <View
              // Steps have no id of their own; their order is fixed by the settings.
              key={index}
              testID={`cart-progress-checkpoint-${index}`}
              accessibilityState={{ checked: completed }}
              style={styles.checkpoint}
            >
              <FeatherIcon
                name={completed ? 'check-circle' : 'circle'}
                size={20}
                color={completed ? done : open}
              />
              <ThemeText
                size="sm"
                style={[
                  styles.label,
                  (completed
                    ? settings.checkpointTextCompletedStyle
                    : settings.checkpointTextStyle) as StyleProp<TextStyle>,
                ]}
              >
                {checkpoint.title}
              </ThemeText>
            </View>
          );
        })}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  checkpoints: { flexDirection: 'row', justifyContent: 'space-between' },
  // Spread from an empty first slot, the last mark ends where the track does.
  checkpoint: { width: 75, alignItems: 'center', gap: 4 },
  label: { textAlign: 'center' },
});
