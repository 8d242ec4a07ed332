/*
 * Draws a block's picture inside a touchable and sizes it from the attributes or, where they give
 * no usable ratio, from the loaded picture. The load event puts the natural size into state, and
 * the render that follows computes the height again.
 */
import { useState } from 'react';
import type { ImageLoadEvent } from 'react-native';
import { BANNER_BLOCK } from '../../constants/blockNames';
import type { BlockProps } from '../../render/types';
import { AppTouchable } from '../../ui/touchable/AppTouchable';
import { useOrientation } from '../../ui/utils/useOrientation';
import { TesseloImage } from '../images/TesseloImage';
import type { PictureSize } from '../picture/pictureRatio';
import { pictureUrl } from '../picture/pictureUrl';
import { bannerHeight, bannerWidth } from './bannerSize';
import { bannerTap } from './bannerTap';

export interface BannerProps extends BlockProps {
  /**
   * Used only when the block has no action or no dispatcher was passed; otherwise the block's
   * action replaces it.
   */
  onPress?: () => void;
}

/** One tappable picture as wide as the screen or its parent. */
export function Banner({ attributes, clientId, onAction, onPress }: BannerProps) {
  const { screenWidth } = useOrientation();
  const [loaded, setLoaded] = useState<PictureSize>();
  const width = bannerWidth(attributes, screenWidth);
  // With a ratio of 2, a width of 400 gives a height of 200.
  const height = bannerHeight(attributes, width, loaded);
  const url = pictureUrl(attributes.image);
  const onLoad = (event: ImageLoadEvent) => setLoaded(event.nativeEvent.source);

  return (
    <AppTouchable
      activeOpacity={0.9}
      style={attributes.style}
      clientId={`tesselo_banner-${clientId}`}
      onPress={bannerTap({ attributes, clientId, onAction, onPress })}
    >
      <TesseloImage
        blockName={BANNER_BLOCK}
        source={url ? { uri: url } : {}}
        resizeMode="contain"
        style={{ width, height }}
        onLoad={onLoad}
      />
    </AppTouchable>
  );
}
