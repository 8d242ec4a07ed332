import { log } from '@tesselo-kit/core';

/** One extra field of a product page, as the plugin's settings list it. */
export interface ExtraField {
  ui_type?: unknown;
  block_title?: unknown;
  html?: unknown;
  data?: unknown;
  disableNextLineSplitting?: unknown;
}

/** A field's content: a stored backslash and "n" is a line break unless the field says not. */
function contentOf(field: ExtraField): unknown {
  if (field.data === undefined || field.data === null) return undefined;
  if (field.disableNextLineSplitting === true) return field.data;
  return String(field.data).split('\\n').join('\n');
}

const titleOf = (title: unknown): string =>
  typeof title === 'string' || typeof title === 'number' ? String(title) : '';

const isField = (field: unknown): field is ExtraField =>
  field !== null && typeof field === 'object' && !Array.isArray(field);

/** The page blocks that show a product's extra fields, one per field, in order. */
export function extraFieldBlocks(fields: readonly unknown[]) {
  const kept = fields.filter(isField);
  if (kept.length < fields.length) {
    log(`product-extra-fields: ${fields.length - kept.length} field(s) that are no record dropped`);
  }
  return kept.map((field, index) => {
    const content = contentOf(field);
    if (field.ui_type === 'accordion') {
      return {
        name: 'tesselo/accordion',
        clientId: `product-extra-field-${index}`,
        attributes: {
          title: titleOf(field.block_title),
          type: field.html === true ? 'html' : 'text',
          data: content,
        },
      };
    }
    return {
      name: 'tesselo/text-block',
      clientId: `product-extra-field-${index}`,
      attributes: { blockTitle: titleOf(field.block_title), content },
    };
  });
}
