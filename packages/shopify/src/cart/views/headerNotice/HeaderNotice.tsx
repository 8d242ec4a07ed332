import { useStyles } from '@tesselo-kit/app';
import { layoutDirectionPort } from '@tesselo-kit/native';
import { ThemeText } from '@tesselo-kit/ui';
import { contrastingWith, tintOver } from '@tesselo-kit/ui/foundations';
import { StyleSheet, View } from 'react-native';

export interface HeaderNoticeAttributes {
  color?: string;
  text?: string;
  totalSaved?: string;
  [attribute: string]: unknown;
}

export interface HeaderNoticeProps {
  attributes?: HeaderNoticeAttributes;
  testId?: string;
}

/** A centred pill in a light tint of its colour: one sentence, or three words in right-to-left. */
export function HeaderNotice({ attributes = {}, testId = '' }: HeaderNoticeProps) {
  const { theme } = useStyles();
  const color = attributes.color || theme.colors.accent;
  const band = theme.colors.background;
  const pill = tintOver(color, 0.15, band);
  // The sentence is written in the colour itself, as deep as the tint under it lets it read.
  const ink = contrastingWith(color, pill);
  const word = (text: unknown) => (
    <ThemeText fontFamily="medium" color={ink} testId={testId} style={styles.centred}>
      {text === undefined || text === null ? '' : String(text)}
    </ThemeText>
  );
  // Right-to-left reorders the sentence, so the amount sits where the language expects it.
  const rtl = layoutDirectionPort.current.isRTL();
  return (
    <View style={[styles.band, { backgroundColor: band }]}>
      <View style={[styles.pill, { backgroundColor: pill }]}>
        {rtl ? (
          <View style={styles.words}>
            {word('You saved')}
            {word(attributes.totalSaved)}
            {word('on this order.')}
          </View>
        ) : (
          word(attributes.text)
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 8 },
  pill: {
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  words: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
  centred: { textAlign: 'center' },
});
