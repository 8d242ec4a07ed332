/*
 * Shows a size chart picture in a card above a dimmed page. The parent owns the visible flag, and
 * each way of closing only calls onClose, so the card stays until the parent passes visible as
 * false. The sizes follow the window, and a chart taller than the card scrolls inside it.
 */
import { AppTouchable, ThemeText } from '@tesselo-kit/app';
import { CloseOnBack } from '@tesselo-kit/shopify';
import { AppModal } from '@tesselo-kit/ui/core';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

export interface SizeChartModalProps {
  visible: boolean;
  /**
   * Undefined is a normal value here: the modal still opens and can be closed, just without a
   * picture.
   */
  imageUrl: string | undefined;
  /**
   * Called from the close control and from the back handlers, so it should set the state to closed
   * and not toggle it.
   */
  onClose: () => void;
}

/**
 * Width divided by height. In a window 400 wide the picture is 320 wide and about 356 high.
 */
const CHART_RATIO = 0.9;

/** The size chart over the page; without a picture the card holds only its close control. */
export function SizeChartModal({ visible, imageUrl, onClose }: SizeChartModalProps) {
  const { width, height } = useWindowDimensions();
  // CloseOnBack sits inside the visible branch, so it is mounted only while the card is shown;
  // once closed, it no longer takes the back press from the page.
  return (
    <AppModal
      isVisible={visible}
      onBackButtonPress={onClose}
      backdropOpacity={0.5}
      accessibilityLabel="Size chart"
      style={styles.frame}
    >
      {/* The card goes at once on closing; only the backdrop fades. */}
      {visible ? (
        <>
          <CloseOnBack onBack={onClose} />
          <View style={[styles.card, { width: width * 0.9, maxHeight: height * 0.9 }]}>
            <AppTouchable
              accessibilityRole="button"
              accessibilityLabel="Close size chart"
              clientId="size-chart-close"
              hitSlop={8}
              style={styles.close}
              onPress={onClose}
            >
              <ThemeText size="lg" color="#000000">
                ✕
              </ThemeText>
            </AppTouchable>
            <ScrollView contentContainerStyle={styles.scroll}>
              {imageUrl ? (
                <Image
                  source={{ uri: imageUrl }}
                  resizeMode="contain"
                  accessibilityLabel="Size chart"
                  testID="size-chart-image"
                  style={{ width: width * 0.8, aspectRatio: CHART_RATIO }}
                />
              ) : null}
            </ScrollView>
          </View>
        </>
      ) : null}
    </AppModal>
  );
}

/**
 * The frame drops the margin and centres the card, whose own width and height limits come from the
 * window at render time.
 */
const styles = StyleSheet.create({
  frame: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 8, paddingBottom: 12 },
  close: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { alignItems: 'center' },
});
