import { AppTouchable, ThemeText } from '@tesselo-kit/app';
import { AppImage } from '@tesselo-kit/ui';
import { StyleSheet, View } from 'react-native';
import { remainingText } from './bundleCard';

/** The tile for the products the card has no room for, over the bundle's first picture. */
export function RemainingItemsCount({
  count,
  image,
  onPress,
}: {
  count: number;
  image?: string;
  onPress: () => void;
}) {
  const text = remainingText(count);
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.tile}
    >
      {image ? <AppImage uri={image} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      {/* The veil stays dark in either scheme, so its text stays white. */}
      <ThemeText size="md" fontFamily="bold" color="#ffffff">
        {text}
      </ThemeText>
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '48%',
    aspectRatio: 0.62,
    marginBottom: 8,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#333333',
  },
  veil: { backgroundColor: 'rgba(0,0,0,0.65)' },
});
