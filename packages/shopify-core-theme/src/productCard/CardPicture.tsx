import { AppTouchable, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { ShopifyImage } from '@tesselo-kit/shopify';
import type { ReactNode } from 'react';
import type { ImageProps, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

const sheet = createStyleSheet((theme) => ({
  frame: { width: '100%', backgroundColor: theme.colors.loading, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
}));

export interface CardPictureProps {
  clientId?: string;
  /** Everything the card says, as a screen reader reads it. */
  label: string;
  onPress: () => void;
  imageUrl?: string | null;
  /** The width the picture is drawn at, which sizes what the CDN is asked for. */
  drawnWidth: number;
  /** The frame's size and any style the store gives it. */
  frameStyle: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageProps['resizeMode'];
  /** Marks drawn inside the frame, over the picture. */
  children?: ReactNode;
}

/** The card's picture: the one button that opens the product, named with all the card says. */
export function CardPicture(props: CardPictureProps) {
  const { clientId, label, onPress, imageUrl, drawnWidth, frameStyle, pictureStyle } = props;
  const { styles } = useStyles(sheet);
  return (
    <AppTouchable
      clientId={clientId}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <View style={[styles.frame, frameStyle]}>
        {imageUrl ? (
          <ShopifyImage
            source={{ uri: imageUrl }}
            // Twice the drawn width keeps the picture sharp on dense screens.
            maxWidth={Math.round(drawnWidth * 2)}
            resizeMode={props.resizeMode}
            style={[styles.picture, pictureStyle]}
          />
        ) : null}
        {props.children}
      </View>
    </AppTouchable>
  );
}
