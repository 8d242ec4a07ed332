/*
 * Maps the attributes of a text block onto a BlockCard, which draws the title and handles opening
 * and closing, and puts the HTML content inside it. The flags arrive untyped from page data and
 * are settled here by isFlagOn before the card sees them.
 */
import { StyleSheet } from 'react-native';
import type { KitBlockProps } from '../blocks/kitTypes';
import { BlockCard } from '../cards/BlockCard';
import { isFlagOn } from '../flags/isFlagOn';
import { Layout } from '../layout/Layout';
import { useKitPalette } from '../palette/useKitPalette';
import { ThemeText } from '../text/ThemeText';

export interface ExpandableTextAttributes {
  blockTitle?: string;
  content?: string;
  accessButton?: string;
  /**
   * Typed unknown because page data may carry a flag as true, 1 or '1'; the text 'true' does not
   * count as on.
   */
  expandable?: unknown;
  expanded?: unknown;
  hiddenText?: string;
  expandedText?: string;
  accessButtonColor?: string;
}

/** "tesselo/expandable-text-block": an HTML text in a titled section that may open and close. */
export function ExpandableTextBlock({
  attributes = {},
  clientId,
}: KitBlockProps<ExpandableTextAttributes>) {
  // Settled first because expanded depends on it: with expandable off, even an explicit expanded:
  // false still yields an open section.
  const expandable = isFlagOn(attributes.expandable);
  const { text } = useKitPalette();
  return (
    <BlockCard
      clientId={clientId}
      attributes={{
        title: attributes.blockTitle,
        accessButton: attributes.accessButton,
        hiddenText: attributes.hiddenText,
        expandedText: attributes.expandedText,
        accessButtonColor: attributes.accessButtonColor,
        expandable,
        // A section that cannot be opened must not hide its text.
        expanded: expandable ? isFlagOn(attributes.expanded) : true,
      }}
    >
      <Layout style={styles.content}>
        <ThemeText html color={text}>
          {attributes.content}
        </ThemeText>
      </Layout>
    </BlockCard>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 12, paddingBottom: 12 } });
