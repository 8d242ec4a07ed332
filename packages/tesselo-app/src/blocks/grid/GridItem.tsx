/*
 * Draws a picture in a cell sized by gridItemLayout and, on a tap, reports it before passing the
 * block's action on. The column count and gap arrive in the attributes, where a surrounding grid
 * puts them unless the item has its own.
 */
import { Image, StyleSheet } from 'react-native';
import type { BlockProps } from '../../render/types';
import { useSchemeColor } from '../../theme/useSchemeColor';
import { ThemeText } from '../../ui/text/ThemeText';
import { AppTouchable } from '../../ui/touchable/AppTouchable';
import { useOrientation } from '../../ui/utils/useOrientation';
import { hasResourceId, pictureUrl } from '../picture/pictureUrl';
import { trackBlockTap } from '../tapReport/trackBlockTap';
import { gridItemLayout } from './gridItemLayout';

export interface GridItemProps extends BlockProps {
  onPress?: () => void;
}

/** One tappable picture cell of a grid, with an optional caption. */
export function GridItem({ attributes, clientId, onAction, onPress }: GridItemProps) {
  const { screenWidth } = useOrientation();
  const { uri, image, text, tesseloAction: action } = attributes;
  // An explicit uri wins; an empty one falls back to the image attribute.
  const url = uri || pictureUrl(image);
  // The caption sits under the cell, on the page, so it takes the page's ink.
  const ink = useSchemeColor('#000000', 'text');
  const layout = gridItemLayout({
    screenWidth,
    numColumns: attributes.numColumns,
    enableGap: attributes.enableGap,
    hasCaption: !!text,
    thumbnailMeta: attributes.thumbnail_meta,
    imageContainerStyle: attributes.imageContainerStyle,
  });

  // In use only when the item has an action and there is an onAction to take it; otherwise the
  // plain onPress applies and this report isn't sent.
  const onTap = () => {
    trackBlockTap('tesselo_grid', {
      attributes,
      clientId,
      resourceUrl: url,
      withResourceId: hasResourceId(image),
    });
    onAction?.(action);
  };

  // Without a url the image gets an empty source, and the cell keeps its place.
  return (
    <AppTouchable
      clientId={clientId}
      style={[styles.cell, layout]}
      onPress={action && onAction ? onTap : onPress}
    >
      <Image source={url ? { uri: url } : {}} style={styles.picture} />
      {text ? (
        <ThemeText size="sm" numberOfLines={2} color={ink} style={styles.caption}>
          {text}
        </ThemeText>
      ) : null}
    </AppTouchable>
  );
}

/**
 * The picture takes the cell's full height, which pushes the caption out below it.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: '#FFFFFF', borderRadius: 4 },
  picture: { width: '100%', height: '100%' },
  caption: { textAlign: 'center' },
});
