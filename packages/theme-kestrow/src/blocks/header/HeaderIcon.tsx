import { FeatherIcon } from '@tesselo-kit/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

interface HeaderIconProps {
  glyph: string;
  label: string;
  color: string;
  /** None where the icon would open the page that is already showing. */
  onPress?: () => void;
  children?: ReactNode;
}

/** One of the header's 22-point icons, with its badge when it has one. */
export function HeaderIcon({ glyph, label, color, onPress, children }: HeaderIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={styles.icon}
    >
      <FeatherIcon name={glyph} size={22} color={color} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { padding: 4, marginLeft: 8 } });
