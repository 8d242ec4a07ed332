import { Text, View } from 'react-native';

/** The store's offer strip above every screen, while a page asks for it. */
export function DemoTopBar() {
  return (
    <View testID="demo-top-bar" style={{ backgroundColor: '#1f2430', paddingVertical: 8 }}>
      <Text style={{ color: '#ffffff', fontSize: 13, fontWeight: '600', textAlign: 'center' }}>
        Free delivery on orders over ₹999
      </Text>
    </View>
  );
}
