/*
 * Draws a pressable that holds either a spinner or a row of icon, title and icon. The outline flag
 * decides which caller colours apply, and the style list is layered so that later entries win:
 * size first, then the caller's style, then the computed parts.
 */
import { testProps } from '@tesselo-kit/core';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { ThemeText } from '../text/ThemeText';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  /** "sm", "lg", "xl" or another size token. */
  size?: string;
  isOutline?: boolean;
  /**
   * Fills a filled button; on an outline button it colours the border and the title instead.
   */
  color?: string;
  /**
   * Counts for a filled button only, as an outline title takes its colour from color.
   */
  textColor?: string;
  fontType?: 'regular' | 'medium' | 'bold';
  isLoading?: boolean;
  /**
   * Falls back to the title colour, so the spinner stands out as the title would.
   */
  activityIndicatorColor?: string;
  /**
   * Blocks presses and dims the button to 0.7; isLoading blocks them without dimming.
   */
  disabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Can replace the size's padding and radius, but not the background.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testId?: string;
}

/**
 * A size missing here falls back to BASE_SIZE, yet its name still reaches the text: "2xl" gives
 * the base padding around a title of size "2xl".
 */
const SIZES: Record<string, ViewStyle> = {
  sm: { paddingVertical: 5, paddingHorizontal: 10, borderRadius: 5 },
  lg: { paddingVertical: 15, paddingHorizontal: 20, borderRadius: 8 },
  xl: { paddingVertical: 20, paddingHorizontal: 25, borderRadius: 10 },
};
const BASE_SIZE: ViewStyle = { paddingVertical: 10, paddingHorizontal: 15, borderRadius: 6 };

/** The kit's plain button: four sizes, filled or outline, a spinner while loading, side icons. */
export function Button({
  title,
  onPress,
  size,
  isOutline = false,
  color,
  textColor,
  fontType,
  isLoading = false,
  activityIndicatorColor,
  disabled = false,
  leftIcon,
  rightIcon,
  buttonStyle,
  textStyle,
  testId,
}: ButtonProps) {
  // With color "#0055AA", an outline button gets a title in that colour, while a filled one gets
  // it as background under a white title.
  const titleColor = isOutline ? (color ?? '#000000') : (textColor ?? '#FFFFFF');
  // The computed colours come after the caller's style, so they always win.
  const style: StyleProp<ViewStyle> = [
    { alignItems: 'center' },
    isOutline ? { borderWidth: 1 } : { borderWidth: 0 },
    (size !== undefined && SIZES[size]) || BASE_SIZE,
    buttonStyle,
    { backgroundColor: isOutline ? 'transparent' : (color ?? '#000000') },
    isOutline && { borderColor: color ?? 'transparent' },
    disabled && { opacity: 0.7 },
  ];
  return (
    <Pressable
      {...(testId ? testProps(testId) : {})}
      accessibilityRole="button"
      disabled={isLoading || disabled}
      onPress={onPress}
      style={style}
    >
      {isLoading ? (
        <ActivityIndicator color={activityIndicatorColor ?? titleColor} />
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
          {leftIcon ? <View style={{ marginEnd: 5 }}>{leftIcon}</View> : null}
          <ThemeText
            size={size ?? 'base'}
            color={titleColor}
            fontFamily={fontType ?? 'medium'}
            style={textStyle}
          >
            {title}
          </ThemeText>
          {rightIcon ? <View style={{ marginStart: 5 }}>{rightIcon}</View> : null}
        </View>
      )}
    </Pressable>
  );
}
