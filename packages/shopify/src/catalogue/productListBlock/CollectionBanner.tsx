import { BANNER_BLOCK, BlockItemV2 } from '@tesselo-kit/app';
import { getExtensionConfig } from '@tesselo-kit/core';
import { useCollection } from '../productListHooks/useCollection';

/** The shopify setting `show_collection_banner` is on as the text "1" or as true. */
function bannerSettingOn(): boolean {
  const setting = getExtensionConfig('shopify', 'show_collection_banner', false);
  return setting === '1' || setting === true;
}

/** "tesselo/collection-banner": the picture of the page's collection above its products. */
export function CollectionBanner() {
  const collection = useCollection();
  const image = collection?.image;
  const url = image?.url;
  if (!bannerSettingOn() || !url) return null;
  return (
    <BlockItemV2
      block={{
        name: BANNER_BLOCK,
        attributes: { image: { url }, uri: url, thumbnail_meta: image, viewSingle: true },
      }}
    />
  );
}
