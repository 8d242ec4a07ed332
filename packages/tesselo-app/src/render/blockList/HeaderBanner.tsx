import { tesselo, usePageState } from '@tesselo-kit/core';
import { Image } from 'react-native';
import { LIST_HEADER_IMAGE_FILTER } from '../../constants/filterNames';

/** The collection image above the grid form of a list, when the page's data has one. */
export function HeaderBanner() {
  const collection = usePageState((state) => state.blockData?.collection);
  const uri = tesselo.applyFilters(LIST_HEADER_IMAGE_FILTER, collection?.image?.url, collection);
  if (!uri) return null;
  return <Image source={{ uri }} style={{ width: '100%', height: 200 }} resizeMode="cover" />;
}
