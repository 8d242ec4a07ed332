import { usePluginStore } from '@tesselo-kit/core';
import { currencyHelper } from '@tesselo-kit/shopify';
import { Text, View } from 'react-native';

/**
 * The store's offer strip above every screen, while a page asks for it: the free-delivery
 * threshold of the store's settings, so the strip promises what the cart charges. A store without
 * a threshold shows no strip.
 */
export function DemoTopBar() {
  const threshold = usePluginStore((state) => {
    const shipping = state.plugins.shopify?.settings?.free_shipping_settings as
      | { minimum_order_amount?: unknown }
      | undefined;
    return shipping?.minimum_order_amount;
  });
  const amount = currencyHelper(threshold);
  if (!amount) return null;
  return (
    <View testID="demo-top-bar" style={{ backgroundColor: '#1f2430', paddingVertical: 8 }}>
      <Text style={{ color: '#ffffff', fontSize: 13, fontWeight: '600', textAlign: 'center' }}>
        Free delivery on orders over {amount}
      </Text>
    </View>
  );
}
