import { usePluginStore } from '@tesselo-kit/core';
import { ProductScroller, type ScrollerBlockProps, type ScrollerInput } from '@tesselo-kit/shopify';
import { useCallback } from 'react';
import { View } from 'react-native';
import {
  RECENTLY_VIEWED_PLUGIN_ID,
  type RecentlyViewedSettings,
} from '../settings/recentlyViewedSettings';
import { useRecentlyViewedStore } from '../store/recentlyViewedStore';
import { recentlyViewedLayout } from './recentlyViewedLayout';

const NO_SETTINGS: RecentlyViewedSettings = {};

/** "tesselo/shopify-recently-viewed-products": the products viewed last, newest first; nothing while none are. */
export function ShopifyRecentlyViewedProducts(props: ScrollerBlockProps) {
  const items = useRecentlyViewedStore((state) => state.items);
  const settings = usePluginStore(
    (state) =>
      (state.plugins[RECENTLY_VIEWED_PLUGIN_ID]?.settings as RecentlyViewedSettings | undefined) ??
      NO_SETTINGS,
  );
  const layoutOf = useCallback(
    (input: ScrollerInput) => recentlyViewedLayout({ ...input, items, settings }),
    [items, settings],
  );
  if (items.length === 0) return null;
  return (
    <View testID="recently-viewed-products">
      <ProductScroller blockProps={props} layoutOf={layoutOf} />
    </View>
  );
}
