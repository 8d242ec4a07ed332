import { AppTouchable, type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { useThemeSettings } from '@tesselo-kit/core';
import { ShopifyImage } from '@tesselo-kit/shopify';
import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { type ListingBanner, listingBannersOf } from './listingBanners';

// The strips are 1500 by 200 artwork.
const STRIP_RATIO = 7.5;

const sheet = createStyleSheet(() => ({
  strip: { backgroundColor: '#FFFFFF' },
}));

interface BannerStripProps {
  banner: ListingBanner;
  index: number;
  width: number;
  onOpen: (collectionId: string) => void;
}

/** One strip; a picture that fails leaves its strip empty. */
function BannerStrip({ banner, index, width, onOpen }: BannerStripProps) {
  const [failed, setFailed] = useState(false);
  const size = { width, height: width / STRIP_RATIO };
  const onError = () => {
    // The picture is dropped on its first failure, so this is written once per picture.
    console.warn('Image load error', banner.imageUrl);
    setFailed(true);
  };
  const picture = (
    <View style={size} testID={`listing-banner-${index}`}>
      {failed ? null : (
        <ShopifyImage
          source={{ uri: banner.imageUrl }}
          maxWidth={width}
          resizeMode="contain"
          style={size}
          onError={onError}
        />
      )}
    </View>
  );
  const { collectionId } = banner;
  if (!collectionId) return picture;
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel="Open the banner's collection"
      onPress={() => onOpen(collectionId)}
    >
      {picture}
    </AppTouchable>
  );
}

/** The listing's promotional strips from the theme settings; a strip with a collection opens it. */
export function BannerImages({ onAction }: BlockProps) {
  const { styles } = useStyles(sheet);
  const { width } = useWindowDimensions();
  const settings = useThemeSettings();
  const banners = useMemo(() => listingBannersOf(settings), [settings]);
  const open = (collectionId: string) =>
    void onAction?.({ action: 'OPEN_COLLECTION', collectionId });
  return (
    <View style={styles.strip} testID="listing-banners">
      {banners.map((banner, index) => (
        <BannerStrip
          key={`${index}-${banner.imageUrl}`}
          banner={banner}
          index={index}
          width={width}
          onOpen={open}
        />
      ))}
    </View>
  );
}
