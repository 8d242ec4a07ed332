import { FeatherIcon } from '@tesselo-kit/native';
import { Pressable } from 'react-native';

// The set's eye glyphs stand in for "eye" and "eye-slash"; the name stays the toggle's id.
const GLYPHS = { eye: 'eye', 'eye-slash': 'eye-off' } as const;

export interface RevealToggleProps {
  revealed: boolean;
  color: string;
  onPress: () => void;
}

/** The eye at the end of a secret entry: shows what the entry hides, or hides it again. */
export function RevealToggle({ revealed, color, onPress }: RevealToggleProps) {
  const glyph = revealed ? 'eye-slash' : 'eye';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{ position: 'absolute', end: 10, top: 8, padding: 4 }}
    >
      <FeatherIcon name={GLYPHS[glyph]} size={14} color={color} testID={glyph} />
    </Pressable>
  );
}
