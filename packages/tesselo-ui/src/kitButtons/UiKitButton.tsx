/*
 * Draws a touchable whose look comes from uiKitButtonStyles, fed with the theme tokens and the
 * page's scheme colours. Inside it shows either a spinner or the content with accessories on both
 * sides. The component holds no state; loading and presses are the caller's business.
 */
import { testProps } from '@tesselo-kit/core';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useSchemeColor } from '../palette/useSchemeColor';
import { useKitTranslation } from '../text/useKitTranslation';
import { useTeThemeState } from '../theme-context/TeThemeProvider';
import { type ButtonPage, type UiKitButtonLook, uiKitButtonStyles } from './uiKitButtonStyles';

/**
 * Called with the size worked out for this button; it may ignore it, as ActionButton's icon does.
 */
type Accessory = (props: { size: number }) => ReactNode;

export interface UiKitButtonProps extends UiKitButtonLook {
  /**
   * A string is translated and drawn as the label; anything else is placed in a View as it is.
   */
  children?: ReactNode;
  onPress?: () => void;
  accessoryLeft?: Accessory;
  accessoryRight?: Accessory;
  /**
   * Swaps the content for a spinner but does not disable the touchable, so the caller must ignore
   * presses itself.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  testId?: string;
  clientId?: string;
}

/** The kit's general button, coloured by a status token of the older kit. */
export function UiKitButton({
  children = '',
  onPress = () => {},
  accessoryLeft,
  accessoryRight,
  loading = false,
  style,
  activeOpacity = 0.6,
  testId,
  clientId,
  ...look
}: UiKitButtonProps) {
  const tokens = useTeThemeState();
  const t = useKitTranslation();
  // These hooks run on every render whatever the status, which keeps their order fixed as React
  // requires.
  const page: ButtonPage = {
    ink: useSchemeColor(tokens.color.dark, 'text'),
    surface: useSchemeColor('#FAFAFA', 'pageBackground'),
    paleFills: {
      white: useSchemeColor(tokens.color.white, 'background'),
      light: useSchemeColor(tokens.color.light, 'lightBackground'),
    },
  };
  // Only the look props are left in the rest object, so a new non-look prop must be destructured
  // above or it ends up here.
  const { container, label, spinnerColor, accessorySize } = uiKitButtonStyles(look, tokens, page);
  const content = () => {
    if (loading) return <ActivityIndicator size="small" color={spinnerColor} />;
    return (
      <>
        {accessoryLeft?.({ size: accessorySize })}
        {typeof children === 'string' ? (
          <Text {...testProps(clientId ?? '')} style={label}>
            {accessoryLeft ? ' ' : ''}
            {t(children)}
            {accessoryRight ? ' ' : ''}
          </Text>
        ) : (
          <View {...testProps(clientId ?? '')} style={style}>
            {children}
          </View>
        )}
        {accessoryRight?.({ size: accessorySize })}
      </>
    );
  };
  return (
    <TouchableOpacity
      {...(testId ? testProps(testId) : {})}
      accessibilityRole="button"
      disabled={look.disabled}
      activeOpacity={activeOpacity}
      style={container}
      onPress={onPress}
    >
      {content()}
    </TouchableOpacity>
  );
}
