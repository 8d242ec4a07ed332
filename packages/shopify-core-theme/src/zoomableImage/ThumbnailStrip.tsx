import { AppTouchable } from '@tesselo-kit/app';
import { ShopifyImage } from '@tesselo-kit/shopify';
import { useEffect, useRef } from 'react';
import {
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ViewerImage } from './viewerImages';

const THUMBNAIL_WIDTH = 50;
const THUMBNAIL_HEIGHT = 70;
const GAP = 6;
const MARK_COLOR = '#212121';

interface ThumbnailStripProps {
  images: ViewerImage[];
  current: number;
  clientId: string;
  onChoose: (at: number) => void;
}

/**
 * One row of the pictures' thumbnails, the current one marked along its top; a tap moves there.
 * Spoken as tabs, the pickers of a carousel's slides.
 */
export function ThumbnailStrip({ images, current, clientId, onChoose }: ThumbnailStripProps) {
  const strip = useRef<ScrollViewInstance>(null);
  const { width } = useWindowDimensions();

  // A row wider than the screen keeps the current thumbnail near its middle.
  useEffect(() => {
    const x = GAP + current * (THUMBNAIL_WIDTH + GAP) - (width - THUMBNAIL_WIDTH) / 2;
    strip.current?.scrollTo({ x: Math.max(0, x), animated: true });
  }, [current, width]);

  return (
    <View style={styles.strip} accessibilityRole="tablist" accessibilityLabel="Pictures">
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {images.map((image, at) => (
          <AppTouchable
            key={`${image.thumbnail}-${at}`}
            clientId={`${clientId}-${at}`}
            accessibilityRole="tab"
            accessibilityLabel={`Picture ${at + 1} of ${images.length}`}
            accessibilityState={{ selected: at === current }}
            onPress={() => onChoose(at)}
            style={[styles.thumbnail, at === current ? null : styles.other]}
          >
            <ShopifyImage
              source={{ uri: image.thumbnail }}
              resizeMode="cover"
              style={styles.picture}
            />
            {at === current ? <View style={styles.mark} /> : null}
          </AppTouchable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', bottom: 20, left: 0, right: 0 },
  // Growing to the strip's width centres a row that fits; a longer one scrolls from its start.
  row: { flexGrow: 1, justifyContent: 'center', gap: GAP, paddingHorizontal: GAP },
  thumbnail: { overflow: 'hidden', backgroundColor: '#ffffff' },
  // The bar alone hardly shows against a dark ground: the others step back a little.
  other: { opacity: 0.6 },
  picture: { width: THUMBNAIL_WIDTH, height: THUMBNAIL_HEIGHT },
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: MARK_COLOR,
  },
});
