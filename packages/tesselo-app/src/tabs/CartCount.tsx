import { appSettings } from '@tesselo-kit/core';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { ThemeText } from '../ui/text/ThemeText';

export interface CartCountProps {
  countStyle?: StyleProp<ViewStyle>;
  countTextStyle?: StyleProp<TextStyle>;
  /** The tab's count, read once by the tab that also speaks it. */
  count: number;
}

/** The tab's count badge: the wishlist count or the cart's items, shown even when 0. */
export function CartCount({ countStyle, countTextStyle, count }: CartCountProps) {
  return (
    <View
      testID="tab-count"
      style={[
        styles.badge,
        { backgroundColor: appSettings.getOption('primary_button_color') },
        countStyle,
      ]}
    >
      <ThemeText
        size="10"
        color={appSettings.getOption('primary_button_text_color')}
        style={countTextStyle}
      >
        {count}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: 20,
    zIndex: 1,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
