import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TopLayer } from '../topLayer/TopLayer';
import { type SnackbarQueue, snackbarQueue } from './snackbar';

/** Draws the snackbar of the web implementation; mounted once at the root of the app. */
export function SnackbarHost({ queue = snackbarQueue }: { queue?: SnackbarQueue }) {
  const bar = useSyncExternalStore(queue.subscribe, queue.getShown, queue.getShown);
  if (!bar) return null;
  const { action } = bar;
  return (
    <TopLayer>
      <View
        accessibilityRole="alert"
        testID="snackbar"
        style={[
          styles.bar,
          bar.rtl && styles.rtl,
          bar.marginBottom !== undefined && { marginBottom: bar.marginBottom },
        ]}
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
    left: 8,
    right: 8,
    bottom: 8,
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
