import { SkeletonPlaceholder, useStyles } from '@tesselo-kit/app';
import { View } from 'react-native';

const Box = SkeletonPlaceholder.Item;

/** What the navigator shows while its first product is on its way: picture, title and price. */
export function ProductSkeleton() {
  const { theme } = useStyles();
  return (
    <View testID="product-navigator-skeleton" accessibilityLabel="Loading product">
      <SkeletonPlaceholder backgroundColor={theme.colors.loading}>
        <Box width="100%" padding={8}>
          <Box width="100%" height={450} borderRadius={8} />
          <Box width="100%" height={75} borderRadius={8} marginTop={8} />
          <Box width="100%" height={50} borderRadius={8} marginTop={8} />
        </Box>
      </SkeletonPlaceholder>
    </View>
  );
}
