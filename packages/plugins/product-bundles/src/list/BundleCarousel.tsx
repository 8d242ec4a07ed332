/*
 * Shows one picture at a time and moves on by a timer, with the dots marking the current position.
 * A single index drives both, and it is wrapped by the picture count wherever it is read.
 */
import { useSchemeColor } from '@tesselo-kit/app';
import { AppImage } from '@tesselo-kit/ui';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export const CAROUSEL_DELAY_MS = 3000;

/** The bundle's pictures, one after the other every 3 s and round again, with page dots. */
export function BundleCarousel({ images }: { images: string[] }) {
  const [shown, setShown] = useState(0);
  const dot = useSchemeColor('#C0C0C0', 'muted');
  const activeDot = useSchemeColor('#000000', 'text');
  const count = images.length;

  useEffect(() => {
    // With no picture or only one there is nothing to turn to, so no timer starts.
    if (count < 2) return undefined;
    // The updater form reads the latest index, so one interval serves many turns: of 3 pictures, 2
    // goes to 0.
    const timer = setInterval(() => setShown((at) => (at + 1) % count), CAROUSEL_DELAY_MS);
    return () => clearInterval(timer);
  }, [count]);

  // The index may outlast a longer list: 4 with 3 pictures left reads picture 1. An empty list
  // gives undefined, and no image is drawn.
  const current = images[shown % Math.max(count, 1)];
  return (
    <View testID="product-bundle-carousel">
      {current ? (
        <AppImage
          uri={current}
          resizeMode="cover"
          style={styles.image}
          accessibilityLabel={`Picture ${(shown % count) + 1} of ${count}`}
        />
      ) : null}
      <View style={styles.dots}>
        {images.map((url, at) => (
          <View
            key={`${url}-${String(at)}`}
            style={[styles.dot, { backgroundColor: at === shown % count ? activeDot : dot }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: 300, borderRadius: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
