import type { BlockProps } from '@tesselo-kit/app';
import { StyleSheet, View } from 'react-native';
import { SezzleWidget } from './SezzleWidget';
import { SEZZLE_CARD } from './sezzleColors';

/** "tesselo/sezzle-in-widget": the pay-later line for the price and merchant page JSON gives. */
export function SezzleBlock({ attributes }: BlockProps) {
  return (
    <View style={styles.card}>
      <SezzleWidget totalPrice={attributes?.totalPrice} merchant_uuid={attributes?.merchant_uuid} />
    </View>
  );
}

const styles = StyleSheet.create({ card: { backgroundColor: SEZZLE_CARD } });
