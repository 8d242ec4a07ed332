import { StyleSheet, View } from 'react-native';
import type { KitBlockProps } from '../blocks/kitTypes';
import { useSchemeColor } from '../palette/useSchemeColor';
import { ThemeText } from '../text/ThemeText';

export interface TextBlockAttributes {
  blockTitle?: string;
  /** The body as HTML. */
  content?: unknown;
}

/** A text body without its outer blanks, unless nothing but blanks is there. */
export const textBody = (content: unknown): unknown =>
  typeof content === 'string' ? content.trim() || content : content;

/** "tesselo/text-block": a titled section of HTML text, drawn in full. */
export function TextBlock({ attributes = {} }: KitBlockProps<TextBlockAttributes>) {
  const { blockTitle, content } = attributes;
  const surface = useSchemeColor('#ffffff', 'background');
  if (content === undefined || content === null || content === '') return null;
  return (
    <View style={[styles.block, { backgroundColor: surface }]}>
      <View style={styles.title}>
        <ThemeText size="md" fontFamily="medium">
          {blockTitle}
        </ThemeText>
      </View>
      <View style={styles.body}>
        <ThemeText html>{textBody(content) as string}</ThemeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 1 },
  title: { paddingHorizontal: 12, marginTop: 12, marginBottom: 6 },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
});
