import { type BlockProps, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { View } from 'react-native';

// On the page's own surface rather than fixed white, so the title still reads in the dark scheme.
const sheet = createStyleSheet((theme) => ({
  block: { paddingVertical: 14, alignItems: 'center', backgroundColor: theme.colors.background },
}));

/** "custom/you-may-also-like-title-block": the title over the related products. */
export function YouMayAlsoLikeTitle(_props: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={styles.block}>
      <ThemeText fontFamily="medium" size="lg" color={theme.colors.text} accessibilityRole="header">
        You may also like
      </ThemeText>
    </View>
  );
}
