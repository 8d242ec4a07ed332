import { createStyleSheet, useStyles } from '@tesselo-kit/app';
import { ShopifyImage } from '@tesselo-kit/shopify';
import { View } from 'react-native';

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacings.lg },
  picture: { borderRadius: theme.borderRadii.md, backgroundColor: theme.colors.loading },
}));

/** Square thumbnails of the items of an order, in order; nothing without a picture. */
export function PictureRow({
  urls,
  size,
  testId,
}: {
  urls: string[];
  size: number;
  testId: string;
}) {
  const { styles } = useStyles(sheet);
  if (urls.length === 0) return null;
  return (
    <View style={styles.row}>
      {urls.map((url, index) => (
        <ShopifyImage
          key={`${index}-${url}`}
          testID={testId}
          source={{ uri: url }}
          // Twice the drawn size keeps the picture sharp on dense screens.
          maxWidth={size * 2}
          resizeMode="cover"
          style={[styles.picture, { width: size, height: size }]}
        />
      ))}
    </View>
  );
}
