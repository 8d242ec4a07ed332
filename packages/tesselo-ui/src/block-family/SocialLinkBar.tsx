/*
 * Lays two fixed layout icons out in an evenly spaced row. Each icon gets its own clientId and
 * icon name but no action handler, so a press has nothing to report to.
 */
import { StyleSheet, View } from 'react-native';
import { LayoutIcon } from '../layoutIcon/LayoutIcon';
import { useSchemeColor } from '../palette/useSchemeColor';

/** "tesselo/social-link-bar": a fixed bar of two social icons; it reads no attributes. */
export function SocialLinkBar() {
  // This colour comes from a hook, so it can't live in the static styles below.
  const surface = useSchemeColor('#ffffff', 'background');
  return (
    <View style={[styles.bar, { backgroundColor: surface }]}>
      <LayoutIcon clientId="instagram" attributes={{ iconName: 'instagram' }} />
      <LayoutIcon clientId="facebook" attributes={{ iconName: 'facebook' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 6,
  },
});
