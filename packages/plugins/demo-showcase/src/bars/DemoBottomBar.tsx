import { Text, View } from 'react-native';

/** The club strip below every screen, while a page asks for it. */
export function DemoBottomBar() {
  return (
    <View testID="demo-bottom-bar" style={{ backgroundColor: '#ffe3c2', paddingVertical: 12 }}>
      <Text style={{ color: '#1f2430', fontSize: 14, fontWeight: '600', textAlign: 'center' }}>
        Kestrow club members save 10%
      </Text>
    </View>
  );
}
