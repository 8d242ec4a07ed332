import { emitEvent } from '@tesselo-kit/core';
import type { BlockProps } from '../../render/types';
import { AppTouchable } from '../../ui/touchable/AppTouchable';
import { TesseloImage } from '../images/TesseloImage';
import { hasResourceId, pictureUrl } from '../picture/pictureUrl';
import { trackBlockTap } from '../tapReport/trackBlockTap';
import { scrollerItemSize } from './scrollerLayout';

export interface ScrollerImageProps extends BlockProps {
  onPress?: () => void;
}

const FILL = { width: '100%', height: '100%' } as const;

/** One tappable picture of an image strip; its tap is reported as a banner tap. */
export function ScrollerImage({ attributes, clientId, onAction, onPress }: ScrollerImageProps) {
  const url = pictureUrl(attributes.image);
  const action = attributes.tesseloAction;
  const onTap = () => {
    emitEvent('bannerClick', { action, bannerName: action.title, item_id: clientId });
    trackBlockTap('tesselo_banner', {
      attributes,
      clientId,
      resourceUrl: url,
      withResourceId: hasResourceId(attributes.image),
    });
    onAction?.(action);
  };
  return (
    <AppTouchable
      activeOpacity={0.98}
      clientId={`tesselo_imagescroller-item-${clientId}`}
      style={scrollerItemSize(attributes)}
      onPress={action && onAction ? onTap : onPress}
    >
      <TesseloImage
        blockName="tesselo/imagescroller-item"
        source={url ? { uri: url } : {}}
        style={FILL}
      />
    </AppTouchable>
  );
}
