import { tesselo, usePageState } from '@tesselo-kit/core';
import { Image } from 'react-native';

/** The collection image above the grid form of a list, when the page's data has one. */
export function HeaderBanner() {
  const collection = usePageState((state) => state.blockData?.collection);
  const uri = tesselo.applyFilters(
    'shopify-flashlist-header-image',
    collection?.image?.url,
    collection,
  );
  if (!uri) return null;
  return <Image source={{ uri }} style={{ width: '100%', height: 200 }} resizeMode="cover" />;
}
