import type { PageDefinition } from '@tesselo-kit/core';
import { getPlatformName, type PlatformName } from '@tesselo-kit/native';
import { Dimensions } from 'react-native';

/**
 * The empty band kept below the search screen's suggestions on iOS, where the keyboard covers
 * the screen's lower part and the list would end under it.
 */
export function searchBottomRoom(platform: PlatformName, windowHeight: number): number {
  if (platform !== 'ios') return 0;
  return windowHeight >= 800 ? 320 : 260;
}

const bottomRoom = searchBottomRoom(getPlatformName(), Dimensions.get('window').height);

/** The search screen: the bar above the query and collection suggestions as they are typed. */
export const searchPage: PageDefinition = {
  title: 'Search',
  attributes: {
    type: 'normal',
    headerShown: false,
    rootContainerStyle: { flex: 1, ...(bottomRoom > 0 && { paddingBottom: bottomRoom }) },
    contentContainerStyle: { flex: 1 },
  },
  stickyHeader: {
    blocks: [{ name: 'shopify/search-block', clientId: 'search-bar', attributes: {} }],
  },
  blocks: [
    { name: 'shopify/search-suggest', clientId: 'search-suggest', attributes: {} },
    {
      name: 'shopify/collection-suggest',
      clientId: 'search-collections',
      attributes: {
        __display: '{{!checkIfTrueFalse(plugins.shopify?.settings?.hide_collection_suggest)}}',
      },
    },
  ],
};
