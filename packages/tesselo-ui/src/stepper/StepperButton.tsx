/*
 * Draws a quantity control in one of two faces: a single ADD button in grocery mode while the
 * quantity is below min, else minus, quantity and plus. It keeps no state: presses call back with
 * a step of 1, and the display changes only when the caller passes a new quantity. While isLoading
 * is set, the buttons of either face are disabled and a spinner replaces the text.
 */
import { testProps } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { ActivityIndicator, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { useKitPalette } from '../palette/useKitPalette';
import { ThemeText } from '../text/ThemeText';
import { useKitTranslation } from '../text/useKitTranslation';
import { stepperTestIds } from './stepperTestIds';

export interface StepperButtonProps {
  quantity?: number;
  /** In grocery mode "ADD" shows while the quantity is below it. */
  min?: number;
  /** The caller's upper bound; the stepper neither clamps nor disables at it, the caller does. */
  max?: number;
  /**
   * Gets the size of the change, which is 1 per press, not the new quantity; the caller adds it.
   */
  increaseQuantity?: (step: number) => void;
  decreaseQuantity?: (step: number) => void;
  isLoading?: boolean;
  groceryMode?: boolean;
  onAddToCart?: () => void;
  size?: string;
  fullWidth?: boolean;
  textColor?: string;
  /** Callers mark the stock limit; the plus button stays pressable and they answer the press. */
  maxReached?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  extensionStyles?: {
    stepper_container?: StyleProp<ViewStyle>;
    /**
     * Styles the minus and plus buttons; its color is also read separately to tint the icons.
     */
    iconButton?: ViewStyle & { color?: string };
  };
  testId?: string;
}

/**
 * Lets a press without a handler pass quietly.
 */
const noop = () => {};

/** The quantity stepper: minus, the quantity, plus; in grocery mode an "ADD" button first. */
export function StepperButton({
  quantity = 1,
  min = 1,
  increaseQuantity = noop,
  decreaseQuantity = noop,
  isLoading = false,
  groceryMode = false,
  onAddToCart,
  size,
  fullWidth = false,
  textColor,
  containerStyle,
  extensionStyles = {},
  testId,
}: StepperButtonProps) {
  const { stepper_container, iconButton } = extensionStyles;
  const palette = useKitPalette();
  const ink = textColor ?? palette.text;
  const t = useKitTranslation();
  // Later entries override earlier ones, so extension styles win over containerStyle, and both win
  // over the base border and layout. Both faces share this frame.
  const rowStyle = [
    {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: palette.text,
      borderRadius: 6,
    } as const,
    containerStyle,
    stepper_container,
  ];
  const spinner = <ActivityIndicator size={12} color={ink} />;

  // With the default min of 1, a quantity of 0 shows ADD and a quantity of 1 shows the stepper.
  // The hooks must stay above this early return, since a change of quantity can switch the branch
  // between draws and hooks have to run in the same order each time.
  if (groceryMode && quantity < min) {
    return (
      <View style={rowStyle}>
        {/* A second press while the add is on its way would add twice. */}
        <Pressable
          accessibilityRole="button"
          disabled={isLoading}
          onPress={onAddToCart}
          style={{ flexGrow: 1, alignItems: 'center', padding: 6 }}
        >
          {isLoading ? (
            spinner
          ) : (
            <ThemeText size="sm" color={ink} style={{ textAlign: 'center' }}>
              ADD
            </ThemeText>
          )}
        </Pressable>
      </View>
    );
  }

  // Keeps several steppers on one screen apart: the testId 'line-1' gives
  // 'line-1-quantity-increment', and without one the id is plain 'quantity-increment'. The ADD
  // face carries none of these ids.
  const ids = stepperTestIds(testId);
  // Only 'lg' changes the padding, from 6 to 8; iconButton comes last and can override it.
  const buttonStyle = [{ padding: size === 'lg' ? 8 : 6 }, iconButton];
  // The icon colour falls back in three steps: the extension's color, then textColor, then the
  // palette's text colour. The quantity skips the first step.
  const iconColor = iconButton?.color ?? ink;
  return (
    <View style={rowStyle}>
      <Pressable
        {...testProps(ids.decrement)}
        accessibilityRole="button"
        accessibilityLabel={t('Decrease quantity')}
        disabled={isLoading}
        onPress={() => decreaseQuantity(1)}
        style={buttonStyle}
      >
        <FeatherIcon name="minus" size={14} color={iconColor} />
      </Pressable>
      <View
        {...testProps(ids.quantity)}
        style={
          fullWidth
            ? { flexGrow: 1, alignItems: 'center' }
            : { width: 26, minWidth: 26, maxWidth: 26, alignItems: 'center' }
        }
      >
        {isLoading ? (
          spinner
        ) : (
          <ThemeText size="sm" fontFamily="bold" color={ink} style={{ textAlign: 'center' }}>
            {quantity}
          </ThemeText>
        )}
      </View>
      <Pressable
        {...testProps(ids.increment)}
        accessibilityRole="button"
        accessibilityLabel={t('Increase quantity')}
        disabled={isLoading}
        onPress={() => increaseQuantity(1)}
        style={buttonStyle}
      >
        <FeatherIcon name="plus" size={14} color={iconColor} />
      </Pressable>
    </View>
  );
}
