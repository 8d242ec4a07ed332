import { IMAGE_SCROLLER_ITEM_BLOCK } from '../../constants/blockNames';
import type { BlockProps } from '../../render/types';
import { AppTouchable } from '../../ui/touchable/AppTouchable';
import { bannerTap } from '../banner/bannerTap';
import { TesseloImage } from '../images/TesseloImage';
import { pictureUrl } from '../picture/pictureUrl';
import { scrollerItemSize } from './scrollerLayout';

export interface ScrollerImageProps extends BlockProps {
  onPress?: () => void;
}

const FILL = { width: '100%', height: '100%' } as const;

/** One tappable picture of an image strip; its tap is reported as a banner tap. */
export function ScrollerImage({ attributes, clientId, onAction, onPress }: ScrollerImageProps) {
  const url = pictureUrl(attributes.image);
  return (
    <AppTouchable
      activeOpacity={0.98}
      clientId={`tesselo_imagescroller-item-${clientId}`}
      style={scrollerItemSize(attributes)}
      onPress={bannerTap({ attributes, clientId, onAction, onPress })}
    >
      <TesseloImage
        blockName={IMAGE_SCROLLER_ITEM_BLOCK}
        source={url ? { uri: url } : {}}
        style={FILL}
      />
    </AppTouchable>
  );
}
