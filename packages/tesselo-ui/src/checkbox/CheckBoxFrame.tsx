/*
 * Draws a pressable row of a square and a label column, with no state of its own: `checked` comes
 * in, and a press goes out through `onPress`. `CheckBox` passes its own state here and
 * `ControlledCheckBox` its caller's value, so a change of look reaches both. Colours are taken
 * from the scheme first, then layered onto the square in an order that decides which state shows.
 */
import { testProps } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { useSchemeColor } from '../palette/useSchemeColor';
import { ThemeText } from '../text/ThemeText';

export interface CheckBoxLookProps {
  /** A text, or a view drawn in its place. */
  label?: ReactNode;
  /**
   * Gives a square of 18 with a tick of 14, in place of 20 and 16.
   */
  small?: boolean;
  /**
   * Fills and borders the checked square. It also fixes the tick to white, since the scheme's tick
   * colour is paired with the scheme's own fill.
   */
  activeColor?: string;
  /**
   * Blocks presses and turns the border grey; a checked square keeps its fill and tick.
   */
  disable?: boolean;
  /**
   * Drawn under the label, in the same column; an empty text draws nothing.
   */
  error?: string;
  noMargin?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches only a label that is a text or a number; a view passed as the label is drawn as it is.
   */
  labelStyles?: StyleProp<TextStyle>;
  testId?: string;
}

export interface CheckBoxFrameProps extends CheckBoxLookProps {
  checked: boolean;
  onPress: () => void;
  /**
   * Sits between the base look and the state styles, so it can change the size or the resting
   * border, but not the fill of a checked square or the border of a disabled one.
   */
  boxStyle?: StyleProp<ViewStyle>;
  /** The label column takes the width left beside the box. */
  labelFills?: boolean;
}

/** The pressable box and label that both check boxes draw. */
export function CheckBoxFrame({
  checked,
  onPress,
  label,
  small = false,
  activeColor,
  disable = false,
  error,
  noMargin,
  containerStyle,
  boxStyle,
  labelStyles,
  labelFills = false,
  testId,
}: CheckBoxFrameProps) {
  const side = small ? 18 : 20;
  const ink = useSchemeColor('#000000', 'text');
  const schemeActive = useSchemeColor('#212121', 'text');
  const active = activeColor ?? schemeActive;
  const tick = useSchemeColor('#ffffff', 'background');
  const errorInk = useSchemeColor('#E03131', 'error');
  return (
    <Pressable
      {...testProps(testId ?? '')}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: disable }}
      disabled={disable}
      onPress={onPress}
      style={containerStyle}
    >
      <View
        style={{ flexDirection: 'row', alignItems: 'flex-start', marginBottom: noMargin ? 0 : 12 }}
      >
        <View
          style={[
            {
              width: side,
              height: side,
              borderWidth: 1,
              borderColor: ink,
              borderRadius: 4,
              marginTop: 1,
              marginRight: 10,
              alignItems: 'center',
              justifyContent: 'center',
            },
            boxStyle,
            checked && { backgroundColor: active, borderColor: active },
            disable && { borderColor: '#A1A1AA' },
          ]}
        >
          {/* Only a ticked box carries the tick: an empty one on a dark page shows none. */}
          {checked ? (
            <FeatherIcon
              name="check"
              size={small ? 14 : 16}
              color={activeColor ? '#ffffff' : tick}
            />
          ) : null}
        </View>
        <View style={labelFills ? { flex: 1 } : undefined}>
          {typeof label === 'string' || typeof label === 'number' ? (
            <ThemeText
              fontFamily="medium"
              style={[{ flexShrink: 1, flexWrap: 'wrap' }, labelStyles]}
            >
              {label}
            </ThemeText>
          ) : (
            label
          )}
          {error ? (
            <ThemeText size="sm" color={errorInk}>
              {error}
            </ThemeText>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
