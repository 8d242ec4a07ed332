// The peer of the store's collection block: the store's own card for each product of one
// listing answer, in a two-column FlashList and nothing else (no paging, header or filter bar).
import { FlashList } from '@shopify/flash-list';
import { PRODUCT_CARD_BLOCK } from '@tesselo-kit/app';
import { blockStore, getCustomStyle } from '@tesselo-kit/core';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type GridRequest, listingEdges, type ProductEdge } from './gridRequest';

declare global {
  interface Window {
    /** The listing request the store's block sent, handed over by the bench before the load. */
    __gridRequest?: GridRequest;
  }
}

// The attributes the store's collection block gives each of its cards (as the page's block
// renderer hands them on), with the heart the bench turns on there too.
const cardAttributes = {
  __experimentalDisableListItemParser: true,
  gridViewListing: true,
  numColumns: 2,
  dynamicColumn: true,
  layoutConfig: {},
  span: 1,
  wishList: true,
  __tesseloCustomStyles: getCustomStyle(undefined),
};

const keyOf = (edge: ProductEdge, index: number) => edge.node?.id ?? String(index);

function renderCard({ item, index }: { item: ProductEdge; index: number }) {
  const Card = blockStore[PRODUCT_CARD_BLOCK]?.View;
  return Card ? (
    <Card attributes={cardAttributes} blockData={item} blocksViewItemIndex={index} />
  ) : null;
}

/** "bench/flash-grid": the products of the handed-over listing request as a plain grid. */
export function FlashGrid() {
  const [edges, setEdges] = useState<ProductEdge[]>();
  const [failure, setFailure] = useState<string>();
  useEffect(() => {
    const request = window.__gridRequest;
    if (!request) {
      setFailure('No listing request was handed over');
      return;
    }
    let live = true;
    fetch(request.url, { method: 'POST', headers: request.headers, body: request.body })
      .then((reply) => reply.json())
      .then((answer) => live && setEdges(listingEdges(answer)))
      .catch((error) => live && setFailure(String(error)));
    return () => {
      live = false;
    };
  }, []);
  if (failure) return <Text>{failure}</Text>;
  if (!edges) return null;
  // The list takes the page's height from its frame, as the store block's list does from its own.
  return (
    <View style={styles.fill}>
      <FlashList
        data={edges}
        renderItem={renderCard}
        keyExtractor={keyOf}
        numColumns={2}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
