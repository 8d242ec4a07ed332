import { AppTouchable, ThemeText, useStyles } from '@tesselo-kit/app';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Images } from '../../images';
import { chipLook, swatchColour } from './chipLooks';

/** One value of an option group, as the option hook gives it. */
export interface OptionValue {
  value: string;
  label?: string;
  type?: string;
  colorCode?: string;
  imageUrl?: string;
}

export interface OptionChipProps {
  entry: OptionValue;
  chosen: boolean;
  available: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

const SWATCH = 36;

/** The value's swatch: its picture, else a circle of its colour. */
function Swatch({ imageUrl, colorCode }: OptionValue) {
  if (imageUrl) {
    return <Image source={{ uri: imageUrl }} resizeMode="cover" style={styles.swatch} />;
  }
  return (
    <View
      style={[styles.swatch, colorCode ? { backgroundColor: swatchColour(colorCode) } : null]}
    />
  );
}

/** One option value; a value no variant for sale offers is crossed out and cannot be pressed. */
export function OptionChip({ entry, chosen, available, onPress, style }: OptionChipProps) {
  const { theme } = useStyles();
  const state = chosen ? 'chosen' : available ? 'available' : 'unavailable';
  const look = chipLook(state, theme.colors.background);
  const swatch = entry.type === 'color-swatch';
  // A chosen value reads as a pressed button: a button has no selected state to speak.
  const pressed = { 'aria-pressed': chosen };
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={entry.value}
      accessibilityState={{ disabled: !available }}
      {...pressed}
      disabled={!available}
      onPress={onPress}
      style={[
        styles.chip,
        swatch ? styles.swatchChip : styles.textChip,
        { borderColor: look.border },
        swatch ? null : { backgroundColor: look.fill },
        style,
      ]}
    >
      {swatch ? (
        <Swatch {...entry} />
      ) : (
        <ThemeText color={look.text}>{entry.label ?? entry.value}</ThemeText>
      )}
      {available ? null : (
        <Image
          testID="option-cross-line"
          source={Images.cross_line}
          resizeMode="stretch"
          pointerEvents="none"
          style={styles.crossLine}
        />
      )}
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 2, overflow: 'hidden', marginEnd: 8 },
  textChip: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 16 },
  swatchChip: { borderRadius: SWATCH, padding: 2 },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2 },
  crossLine: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
