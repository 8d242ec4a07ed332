import { StyleSheet, Text, View } from 'react-native';

/** The pill over an icon's top right corner; the count is shown as it is, 0 included. */
export function CountBadge({
  count,
  color,
  testID,
}: {
  count: number;
  color: string;
  testID: string;
}) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID={testID} pointerEvents="none">
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    minWidth: 18,
    minHeight: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 10, lineHeight: 12 },
});
