import { AppTouchable, createStyleSheet, useStyles } from '@tesselo-kit/app';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

const sheet = createStyleSheet(() => ({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  },
}));

export interface RoundButtonProps {
  /** Names the button apart from the other cards' and the product page's own. */
  label: string;
  onPress: () => void;
  children: ReactNode;
  busy?: boolean;
  pressed?: boolean;
  style?: StyleProp<ViewStyle>;
  clientId?: string;
}

/** A white disc with a shadow over a card's picture, holding one glyph. */
export function RoundButton({
  label,
  onPress,
  children,
  busy,
  pressed,
  style,
  clientId,
}: RoundButtonProps) {
  const { styles } = useStyles(sheet);
  return (
    <AppTouchable
      clientId={clientId}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{
        ...(busy === undefined ? {} : { busy }),
        ...(pressed === undefined ? {} : { selected: pressed }),
      }}
      hitSlop={4}
      onPress={onPress}
      style={[styles.circle, style]}
    >
      {children}
    </AppTouchable>
  );
}
