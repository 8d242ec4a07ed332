import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TopLayer } from '../topLayer/TopLayer';
import { type SnackbarQueue, snackbarQueue } from './snackbar';
import { type SnackbarAnchors, snackbarAnchors } from './snackbarAnchors';

/** The gap between the bar and the window's edges, or the bar below it. */
const EDGE_GAP = 8;

/**
 * Draws the snackbar of the web implementation, above the bars along the bottom of the screen and
 * the space its caller keeps free; mounted once at the root of the app.
 */
export function SnackbarHost({
  queue = snackbarQueue,
  anchors = snackbarAnchors,
}: {
  queue?: SnackbarQueue;
  anchors?: SnackbarAnchors;
}) {
  const bar = useSyncExternalStore(queue.subscribe, queue.getShown, queue.getShown);
  useSyncExternalStore(anchors.subscribe, anchors.getVersion, anchors.getVersion);
  const { height } = useWindowDimensions();
  if (!bar) return null;
  const { action } = bar;
  const bottom = EDGE_GAP + Math.max(anchors.clearance(height), bar.marginBottom ?? 0);
  return (
    <TopLayer>
      <View
        accessibilityRole="alert"
        testID="snackbar"
        style={[styles.bar, bar.rtl && styles.rtl, { bottom }]}
      >
        <Text style={styles.text}>{bar.text}</Text>
        {action ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              queue.service.dismiss();
              action.onPress?.();
            }}
          >
            <Text style={[styles.action, { color: action.textColor }]}>{action.text}</Text>
          </Pressable>
        ) : null}
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: EDGE_GAP,
    right: EDGE_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: '#323232',
  },
  rtl: { flexDirection: 'row-reverse' },
  text: { flex: 1, color: '#FFFFFF', fontSize: 14 },
  action: { marginHorizontal: 8, fontSize: 14, fontWeight: '600', textTransform: 'uppercase' },
});
