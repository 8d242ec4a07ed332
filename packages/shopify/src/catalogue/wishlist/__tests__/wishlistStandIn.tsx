import type { BlockProps } from '@tesselo-kit/app';
import { type DataSourceClass, runDataSource, tesselo } from '@tesselo-kit/core';
import { type ComponentProps, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { beforeAll, beforeEach } from 'vitest';
import { loadCatalogue } from '../../../../../../servers/storefront/src/catalogue.ts';
import { registerStoreConfig } from '../../../storefront/__tests__/fakeStorefront';
import { storefrontStandIn } from '../../../storefront/__tests__/storefrontStandIn';
import { ShopifyDataSource } from '../../../storefront/dataSource/ShopifyDataSource';
import type { ListingContext, ListingParams } from '../../../storefront/listing/listingTypes';

/** Every products request the wishlist made of the store data source. */
export const productRequests: (ListingParams | undefined)[] = [];

class RecordingStore extends ShopifyDataSource {
  products(params?: ListingParams, context?: ListingContext) {
    productRequests.push(params);
    return super.products(params, context);
  }
}

/** The storefront stand-in as the `shopify` data source, with its requests noted per test. */
export function wishlistStore() {
  const standIn = storefrontStandIn();
  beforeAll(() => {
    tesselo.dataStore.registerDataSourceClass(
      'shopify',
      RecordingStore as unknown as DataSourceClass,
    );
  });
  beforeEach(() => {
    registerStoreConfig(standIn.store.url, standIn.store.accessToken);
    productRequests.length = 0;
  });
  return standIn;
}

/** Three products of the stand-in's catalogue, by id and title. */
export function catalogueProducts(count = 3) {
  return loadCatalogue()
    .products.slice(0, count)
    .map(({ id, title }) => ({ id, title }));
}

/** A product edge as the stand-in's products answer lists it. */
interface SavedProductEdge {
  node: { id: string; title: string };
}

/**
 * Stands in for the page's block list: runs the block's repeatable data source and draws each
 * item as a card with its title and a heart that dispatches the removal, or "No items".
 */
export function StandInBlockList({
  block,
  onAction,
}: ComponentProps<BlockProps['BlockItemRender']>) {
  const dataSource = block.attributes?.dataSource;
  const [items, setItems] = useState<SavedProductEdge[] | undefined>();
  const request = JSON.stringify(dataSource);
  // A list runs again when its request changes.
  useEffect(() => {
    let current = true;
    runDataSource(
      { dataSource },
      { methodName: dataSource.attributes.methodName, params: dataSource.attributes.params },
    ).then(([data]) => {
      if (current) setItems(Array.isArray(data) ? data : []);
    });
    return () => {
      current = false;
    };
  }, [request]);

  if (!items) return <Text>Loading</Text>;
  if (items.length === 0) return <Text>No items</Text>;
  return (
    <View testID={block.clientId}>
      {items.map((item) => (
        <View key={item.node.id} testID="wishlist-card">
          <Text>{item.node.title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${item.node.title}`}
            onPress={() =>
              onAction?.({ action: 'REMOVE_WISHLIST', params: { id: item.node.id, item } })
            }
          />
        </View>
      ))}
    </View>
  );
}
