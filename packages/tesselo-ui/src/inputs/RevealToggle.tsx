import { FontAwesomeIcon } from '@tesselo-kit/native';
import { Pressable } from 'react-native';
import { useKitTranslation } from '../text/useKitTranslation';

export interface RevealToggleProps {
  revealed: boolean;
  color: string;
  onPress: () => void;
}

/** The eye at the end of a secret entry: shows what the entry hides, or hides it again. */
export function RevealToggle({ revealed, color, onPress }: RevealToggleProps) {
  const t = useKitTranslation();
  const glyph = revealed ? 'eye-slash' : 'eye';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(revealed ? 'Hide' : 'Show')}
      onPress={onPress}
      style={{ position: 'absolute', end: 10, top: 8, padding: 4 }}
    >
      <FontAwesomeIcon name={glyph} size={14} color={color} testID={glyph} />
    </Pressable>
  );
}
