import { StyleSheet, View } from 'react-native';
import { LayoutIcon } from '../layoutIcon/LayoutIcon';

/** "tesselo/social-link-bar": a fixed bar of two social icons; it reads no attributes. */
export function SocialLinkBar() {
  return (
    <View style={styles.bar}>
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
    backgroundColor: '#ffffff',
    padding: 6,
  },
});
