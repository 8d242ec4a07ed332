/*
 * Draws a product's description followed by two collapsible sections, one for its facts and one
 * for its care advice. The product comes from the page through useProductDetail, the extract
 * helpers turn its node into rows, and SpecificationSection draws them. Open state lives here, one
 * flag for each section, so toggling one leaves the other as it was.
 */
import { type BlockProps, createStyleSheet, themeTextStyle, useStyles } from '@tesselo-kit/app';
import { useProductDetail } from '@tesselo-kit/shopify';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { SpecificationSection } from './SpecificationSection';
import {
  extractCareEntries,
  extractSpecifications,
  type SpecificationNode,
} from './specifications';

const sheet = createStyleSheet((theme) => ({
  block: { paddingHorizontal: 16, paddingBottom: 12, backgroundColor: theme.colors.background },
  divider: { height: 1, backgroundColor: theme.colors.muted },
  description: { paddingVertical: 12 },
}));

/** "custom/product-description": the description, the fact rows and the care list. */
export function ProductDetails(props: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const { description, product } = useProductDetail(props);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [careOpen, setCareOpen] = useState(false);
  // The cast adds the custom fields to the node's type without checking them at run time. With no
  // product or a null node the helpers receive nothing to read, so they have to accept that.
  const node = (product as { node?: SpecificationNode | null } | undefined)?.node;
  const specifications = extractSpecifications(node);
  // Undefined and an empty list mean different things: undefined leaves the care section out,
  // while an empty list still draws it, with its empty message once opened.
  const care = extractCareEntries(node);
  const ink = theme.colors.text;
  const rule = theme.colors.muted;

  return (
    <View style={styles.block} testID="product-description">
      <View style={styles.divider} />
      {description ? (
        // Plain text only: the store's description is never drawn as markup.
        <Text style={[themeTextStyle('medium', 'sm', ink), styles.description]}>{description}</Text>
      ) : null}
      <SpecificationSection
        title="Product Details"
        rows={specifications}
        open={detailsOpen}
        onToggle={() => setDetailsOpen((open) => !open)}
        ink={ink}
        rule={rule}
      />
      {care === undefined ? null : (
        <SpecificationSection
          title="Product Care"
          rows={care.map((entry) => ({ label: entry, value: entry }))}
          open={careOpen}
          onToggle={() => setCareOpen((open) => !open)}
          ink={ink}
          rule={rule}
        />
      )}
    </View>
  );
}
