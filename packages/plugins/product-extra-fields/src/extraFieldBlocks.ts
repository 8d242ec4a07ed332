/** One extra field of a product page, as the plugin's settings list it. */
export interface ExtraField {
  ui_type?: string;
  block_title?: string;
  html?: boolean;
  data?: unknown;
}

/** The page blocks that show a product's extra fields. */
export function extraFieldBlocks(fields: ExtraField[], disableNextLineSplitting = false) {
  return fields.map((field, index) => {
    const text = String(field.data ?? '');
    const data = disableNextLineSplitting ? text : text.split('\\n').join('\n');
    if (field.ui_type === 'accordion') {
      return {
        name: 'tesselo/accordion',
        clientId: `product-extra-field-${index}`,
        attributes: { title: field.block_title ?? '', type: field.html ? 'html' : 'text', data },
      };
    }
    return {
      name: 'tesselo/text-block',
      clientId: `product-extra-field-${index}`,
      attributes: { blockTitle: field.block_title, content: data },
    };
  });
}
