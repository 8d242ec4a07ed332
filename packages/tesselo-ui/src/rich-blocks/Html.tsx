/*
 * Draws the content attribute as HTML through ThemeText inside a padded box; with no attributes
 * the box is still drawn, just without content.
 */
import { StyleSheet } from 'react-native';
import type { KitBlockProps } from '../blocks/kitTypes';
import { Layout } from '../layout/Layout';
import { ThemeText } from '../text/ThemeText';

/** "tesselo/html": an HTML fragment of the page data. */
export function Html({ attributes }: KitBlockProps<{ content?: string }>) {
  return (
    <Layout style={styles.box}>
      <ThemeText html>{attributes?.content}</ThemeText>
    </Layout>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: 15, paddingVertical: 5 } });
