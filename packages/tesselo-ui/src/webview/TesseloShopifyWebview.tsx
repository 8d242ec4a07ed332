/*
 * Fills its parent with the web frame, which is mounted with an empty source when the block has
 * none.
 */
import { type WebFrameSource, webFramePort } from '@tesselo-kit/native';
import { StyleSheet, View } from 'react-native';
import type { KitBlockProps } from '../blocks/kitTypes';

/** "tesselo/shopify-webview": a bare full-size web view of its source. */
export function TesseloShopifyWebview({ attributes }: KitBlockProps<{ source?: WebFrameSource }>) {
  // Read on each draw, so a change of the port shows at the next one.
  const { WebFrame } = webFramePort.current;
  return (
    <View style={styles.fill}>
      <WebFrame source={attributes?.source ?? {}} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
