import { testProps } from '@tesselo-kit/core';
import { AppTouchable, ThemeText } from '@tesselo-kit/ui';
import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import type { BarIconProps } from './FilterIcon';

/** What a page may change of a bar button through its `customStyles`. */
export interface BarButtonStyles {
  activeColor?: string;
  bgColor?: string;
  textColor?: string;
  /** A border colour; the border is 1 wide. */
  outline?: string;
  noIcon?: boolean;
  /** A lower button. */
  small?: boolean;
  wholeContainerStyle?: StyleProp<ViewStyle>;
}

/** The style slots of a button's setting group, under names common to both buttons. */
export interface BarButtonSlots {
  container?: StyleProp<ViewStyle>;
  iconColor?: string;
  icon?: StyleProp<ViewStyle>;
  activeDotColor?: string;
  activeDot?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
}

export interface BarButtonProps {
  label: string;
  testId: string;
  Icon: ComponentType<BarIconProps>;
  /** Shows the dot. */
  selected: boolean;
  onPress: () => void;
  customStyles?: BarButtonStyles;
  slots: BarButtonSlots;
}

/** One half of the filter and sort bar: icon, a dot while something is chosen, and the label. */
export function BarButton({
  label,
  testId,
  Icon,
  selected,
  onPress,
  customStyles = {},
  slots,
}: BarButtonProps) {
  const { activeColor, bgColor, textColor, outline, noIcon, small, wholeContainerStyle } =
    customStyles;
  return (
    <AppTouchable
      {...testProps(testId)}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: bgColor ?? '#000' },
        slots.container,
        small ? styles.small : null,
        outline ? { borderWidth: 1, borderColor: outline } : null,
        wholeContainerStyle,
      ]}
    >
      {noIcon ? null : <Icon color={slots.iconColor ?? textColor} style={slots.icon} />}
      {selected ? (
        <View
          testID={`${testId}-dot`}
          style={[
            styles.dot,
            { backgroundColor: slots.activeDotColor ?? activeColor ?? '#ff0000' },
            slots.activeDot,
          ]}
        />
      ) : null}
      <ThemeText fontFamily="medium" color={textColor ?? '#fff'} style={[styles.label, slots.text]}>
        {label}
      </ThemeText>
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  small: { paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginStart: 6 },
  label: { marginStart: 8 },
});
