import { AppTouchable, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { View } from 'react-native';

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: theme.spacings.sm,
    marginTop: theme.spacings['3xl'],
    paddingVertical: theme.spacings.lg,
  },
}));

/** A question and the page that answers it, in the link colour: one press for the whole row. */
export function LinkRow({
  question,
  link,
  onPress,
}: {
  question: string;
  link: string;
  onPress: () => void;
}) {
  const { styles, theme } = useStyles(sheet);
  return (
    <AppTouchable accessibilityRole="link" onPress={onPress}>
      <View style={styles.row}>
        <ThemeText color={theme.colors.text}>{question}</ThemeText>
        <ThemeText fontFamily="medium" color={theme.colors.link}>
          {link}
        </ThemeText>
      </View>
    </AppTouchable>
  );
}
