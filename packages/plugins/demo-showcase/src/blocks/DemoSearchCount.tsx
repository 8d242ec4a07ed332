import { useSchemeColor } from '@tesselo-kit/app';
import { usePageState } from '@tesselo-kit/core';
import { StyleSheet, Text } from 'react-native';

/** How many products a search found, above its results; nothing on other lists. */
export function DemoSearchCount() {
  const total = usePageState((state) => state.blockData?.products?.totalCount);
  // A search opens the list with its text in the page data.
  const text = usePageState((state) => {
    const params = state.currentAction?.params;
    return params?.pageData?.searchQuery ?? params?.searchQuery;
  });
  const color = useSchemeColor('#212121', 'text');
  if (typeof text !== 'string' || text === '' || typeof total !== 'number') return null;
  const found = total === 1 ? '1 result' : `${total} results`;
  return (
    <Text accessibilityRole="header" style={[styles.count, { color }]}>
      {`${found} for “${text}”`}
    </Text>
  );
}

const styles = StyleSheet.create({
  count: {
    fontSize: 15,
    fontWeight: '600',
    paddingHorizontal: 8,
    paddingTop: 12,
    paddingBottom: 4,
  },
});
