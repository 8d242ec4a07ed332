import { createStyleSheet, useStyles } from '@tesselo-kit/app';
import { View } from 'react-native';

const sheet = createStyleSheet((theme) => ({
  divider: {
    width: '90%',
    height: 1,
    alignSelf: 'center',
    backgroundColor: theme.colors.muted,
  },
}));

/** The thin grey rule of the cart screens, 90% as wide as the screen. */
export function CartDivider({ testID }: { testID?: string }) {
  const { styles } = useStyles(sheet);
  return <View style={styles.divider} testID={testID} />;
}
