import { SkeletonLayoutRow, SkeletonPlaceholder, useStyles } from '@tesselo-kit/app';
import { Text } from 'react-native';

export { getSkeletonLayout as getItem } from '@tesselo-kit/app';

/** The commerce loading placeholder: the "Loading..." text over the skeleton of `type`. */
export function SkeletonActivityIndicator({ type = 'normal' }: { type?: string }) {
  const { theme } = useStyles();
  return (
    <SkeletonPlaceholder backgroundColor={theme.colors.loading}>
      <Text style={{ color: theme.colors.text }}>Loading...</Text>
      <SkeletonLayoutRow type={type} />
    </SkeletonPlaceholder>
  );
}
