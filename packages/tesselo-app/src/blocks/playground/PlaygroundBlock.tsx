import { useInfiniteDataSource, usePageState } from '@tesselo-kit/core';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { BlockProps } from '../../render/types';
import { productListOf } from './listEntries';
import { LIST_LAYOUTS } from './listLayouts';
import { ProductList } from './ProductList';
import { RangeSlider } from './RangeSlider';

const FILTER_BAR = {
  name: 'shopify/collection-filter',
  clientId: 'playground-collection-filter',
  attributes: { show_filter: true, show_sort: true },
};

/** "tesselo/sal-play": the store's products in five switchable list layouts. */
export function PlaygroundBlock({ BlockItemRender, onAction }: BlockProps) {
  const filter = usePageState((state) => state.filter);
  const params = usePageState((state) => state.currentAction?.params);
  const [layout, setLayout] = useState(LIST_LAYOUTS[0]!);
  const [query] = useInfiniteDataSource({
    dataSource: { source: 'shopify', methodName: 'products', params },
    enabled: true,
    filterParams: { filter },
  });
  const { products, filters } = productListOf(query.data?.pages);

  return (
    <View style={{ flex: 1 }}>
      <View style={{ alignItems: 'center' }}>
        <RangeSlider
          minimumValue={1}
          maximumValue={LIST_LAYOUTS.length}
          step={1}
          activeColor="#C78B9E"
          onSlidingComplete={(value) => {
            const chosen = LIST_LAYOUTS[(value[0] ?? 0) - 1];
            if (chosen) setLayout(chosen);
          }}
        />
      </View>
      {query.isLoading ? (
        <View style={styles.centred}>
          <ActivityIndicator size="small" color="#000000" />
          <Text>Loading...</Text>
        </View>
      ) : null}
      {query.isError ? (
        <View style={styles.centred}>
          <Text>An error occurred while fetching data</Text>
        </View>
      ) : null}
      <ProductList
        products={products}
        layout={layout}
        loading={query.isLoading}
        onEndReached={() => {
          if (query.hasNextPage) void query.fetchNextPage();
        }}
        onAction={onAction}
        BlockItemRender={BlockItemRender}
      />
      <BlockItemRender block={FILTER_BAR} blockData={filters} onAction={onAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
